// The tour and the landing load as one piece of code, the first time either is shown.
import { StyleSheet, View } from 'react-native';
import { lazyScreens } from '@/app/navigation/lazyScreens';
import { colors } from '@/constants';

// The start screen's colour, so that the wait looks like the page before it.
const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: colors.orange_1 } });

const screens = lazyScreens(() => import('./screens'), { fallback: <View style={styles.loading} /> });

/** Starts loading the screens' code, once; later calls share the first load, a failed one is tried again. */
export const loadOnboardingScreens = screens.load;

export const preloadOnboardingScreens = (): void => {
  loadOnboardingScreens().catch(() => undefined);
};

export const TourScreen = screens.screen('TourScreen', 'Tour');
export const LandingScreen = screens.screen('LandingScreen');
