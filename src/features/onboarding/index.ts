// Start-up routing, the tour and the landing screen. The navigators take the screens from here; the tour
// and the landing load with their own piece of code the first time one of them is shown.
import { InitScreen } from './InitScreen';
import { LandingScreen, TourScreen } from './lazyScreens';
import preLandingSaga from './sagas';

/** The start screen, connected to the store. */
export const Container = InitScreen;

export const Screens = { InitScreen, TourScreen, LandingScreen };

export const Sagas = { preLandingSaga };

export const reducers = {};
