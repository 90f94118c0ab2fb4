// Identity verification and the account details it reviews.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const ReviewKycDetailsContainer = placeholderScreen('ReviewKycDetailsContainer');
export const UpdateAccountDetailsContainer = placeholderScreen('UpdateAccountDetailsContainer');
