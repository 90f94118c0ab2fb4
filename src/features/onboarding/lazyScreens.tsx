// The tour and the landing load as one piece of code, the first time either is shown.
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants';

type ScreensModule = typeof import('./screens');

let loading: Promise<ScreensModule> | undefined;

/** Starts loading the screens' code, once; later calls share the first load. */
export const loadOnboardingScreens = (): Promise<ScreensModule> => {
  if (!loading) {
    const attempt = import('./screens');
    loading = attempt;
    // A failed load is tried again on the next call.
    attempt.catch(() => {
      if (loading === attempt) loading = undefined;
    });
  }
  return loading;
};

export const preloadOnboardingScreens = (): void => {
  loadOnboardingScreens().catch(() => undefined);
};

function Loading() {
  return <View style={styles.loading} />;
}

function lazyScreen<K extends keyof ScreensModule>(name: K, displayName: string) {
  const Screen = lazy(async () => ({
    default: (await loadOnboardingScreens())[name] as ComponentType<Record<string, unknown>>,
  }));
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = displayName;
  return LazyScreen;
}

export const TourScreen = lazyScreen('TourScreen', 'Tour');
export const LandingScreen = lazyScreen('LandingScreen', 'LandingScreen');

// The start screen's colour, so that the wait looks like the page before it.
const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.orange_1 } });
