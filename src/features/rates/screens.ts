// The rates screens, loaded with their navigators so the chart libraries stay off the first screen.
export { RatesLandingLoggedInContainer } from './landing/RatesLandingLoggedInContainer';
export { RateHistoryContainer } from './history/RateHistoryContainer';
// The rate chart on its own, for the style guide's chart page.
export { ZavoLineChart } from './lineChart/ZavoLineChart';
