// The transfers screen as its navigator registers it: its code loads the first time it shows.
import { lazyScreens } from '@/app/navigation/lazyScreens';

const screens = lazyScreens(() => import('./screens'));

export const TransfersContainer = screens.screen('TransfersContainer');
export const TransferDetailsStep1 = screens.screen('TransferDetailsStep1');
export const TransferDetailsHeaderContainer = screens.screen('TransferDetailsHeaderContainer');
export const TransferDetailsStep2 = screens.screen('TransferDetailsStep2');
export const TransferDetailsStep3 = screens.screen('TransferDetailsStep3');
