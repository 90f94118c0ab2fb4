// Start-up routing, the tour and the landing screen. The navigators take the screens from here; the tour
// and the landing load with their own piece of code the first time one of them is shown.
import { InitScreen } from './InitScreen';
import { LandingScreen, TourScreen } from './lazyScreens';
import preLandingSaga from './sagas';

/** The start screen, connected to the store. */
export const Container = InitScreen;

// The screens under the names of the stand-ins they replace.
export { InitScreen as PreLanding, TourScreen as Tour, LandingScreen };

export const Sagas = { preLandingSaga };

// The developer crash-report screen takes its frame from the landing's sheet.
export { landingStyles } from './landing/landingStyles';

export const reducers = {};
