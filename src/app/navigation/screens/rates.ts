// The rates screens, public and logged in.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const RatesLandingLoggedInContainer = placeholderScreen('RatesLandingLoggedInContainer');
export const RateHistoryContainer = placeholderScreen('RateHistoryContainer');
