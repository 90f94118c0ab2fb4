// The rates screens as the navigators register them: their code loads the first time one is shown.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const RatesLandingLoggedInContainer = screens.screen('RatesLandingLoggedInContainer');
export const RateHistoryContainer = screens.screen('RateHistoryContainer');
export const ZavoLineChart = screens.screen('ZavoLineChart');
