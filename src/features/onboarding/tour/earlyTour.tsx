// The tour as a fresh browser first draws it, while the app around it loads: the same view, its own chunk
// with little more than the view's code. The app's tour takes its place where the customer is (see
// tourProgress.ts); a press of its button waits for that.
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '@/i18n';
import { keepTourProgress, newTourProgress } from './tourProgress';
import { TourView } from './TourView';

export function EarlyTour() {
  const [progress] = useState(() => keepTourProgress(newTourProgress()));
  // Drawn first in the browser's fallback face: the app's faces are fetched now, not once the app is here.
  useEffect(() => {
    void import('@/app/shell/webFonts')
      .then(({ loadSwappedFonts }) => loadSwappedFonts())
      .catch(() => undefined);
  }, []);
  return (
    <SafeAreaProvider>
      <TourView
        progress={progress}
        navigateToLanding={() => {
          progress.getStartedPressed = true;
        }}
      />
    </SafeAreaProvider>
  );
}
