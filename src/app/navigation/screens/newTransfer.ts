// The new-transfer flow.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const SendNowStep1 = placeholderScreen('SendNowStep1');
export const SendNowStep2Container = placeholderScreen('SendNowStep2Container');
export const DDLandingComponent = placeholderScreen('DDLandingComponent');
export const SendNowStep3 = placeholderScreen('SendNowStep3');
export const TransferSuccessContainer = placeholderScreen('TransferSuccessContainer');
