// The rates screens, loaded with their navigators so the chart libraries stay off the first screen.
export { RatesLandingLoggedInContainer } from './landing/RatesLandingLoggedInContainer';
export { RateHistoryContainer } from './history/RateHistoryContainer';
