// The transfers list and an open transfer's screens.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const TransfersListContainer = placeholderScreen('TransfersListContainer');
export const TransferDetailsStep1 = placeholderScreen('TransferDetailsStep1');
export const TransferDetailsStep2 = placeholderScreen('TransferDetailsStep2');
export const TransferDetailsStep3 = placeholderScreen('TransferDetailsStep3');
