// The new-transfer flow's later steps, still to be built (step 1 comes with the new-transfer feature).
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const SendNowStep3 = placeholderScreen('SendNowStep3');
export const TransferSuccessContainer = placeholderScreen('TransferSuccessContainer');
