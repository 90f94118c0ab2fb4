// An open transfer's screens (the transfers list comes with the transfers feature).
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const TransferDetailsStep2 = placeholderScreen('TransferDetailsStep2');
export const TransferDetailsStep3 = placeholderScreen('TransferDetailsStep3');
