// The screens that load on first use, as one piece of code (see lazyScreens).
export { TourScreen } from './tour/TourScreen';
export { LandingScreen } from './landing/LandingScreen';
