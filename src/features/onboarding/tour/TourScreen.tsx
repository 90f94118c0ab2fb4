import { useLayoutEffect, useState } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { HardwareBackHandler } from '@/app/navigation/HardwareBackHandler';
import navigateTo from '@/app/navigation/navigateTo';
import { SCREEN } from '@/constants';
import { keepTourShownHint } from '@/platform/launchHint';
import { SettingsService } from '@/storage';
import { newTourProgress, releaseEarlyTour, keptTourProgress } from './tourProgress';
import { TourView } from './TourView';

export {
  BUTTON_DELAY_MS,
  BUTTON_FADE_MS,
  FIRST_RUN_MS,
  PAGE_RUN_MS,
  TOUR_ANIMATION_POINTS,
  TOUR_PAGE_COUNT,
} from './TourView';

export interface TourProps {
  navigateToLanding: () => void;
}

export function Tour({ navigateToLanding }: TourProps) {
  // Where a tour drawn before the app had loaded stands, or a fresh start.
  const [progress] = useState(() => keptTourProgress() ?? newTourProgress());
  // In the same frame as this tour is drawn, so that the early one is never seen with it or missed.
  useLayoutEffect(releaseEarlyTour, []);
  return (
    <HardwareBackHandler>
      <TourView navigateToLanding={navigateToLanding} progress={progress} />
    </HardwareBackHandler>
  );
}
Tour.displayName = 'Tour';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  navigateToLanding: () => {
    // Read at the next launch; the landing opens without waiting for the write.
    void SettingsService.saveTourShown();
    keepTourShownHint(true);
    dispatch(navigateTo(SCREEN.LANDING));
  },
});

export const TourScreen = connect(null, mapDispatchToProps)(Tour);
