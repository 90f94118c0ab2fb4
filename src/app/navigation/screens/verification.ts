// Identity verification and the account details it reviews.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * Makes the document, review and account update screens as placeholders when the module loads,
 * each from a string equal to its export's name.
 */
export const VerificationDocumentsContainer = placeholderScreen('VerificationDocumentsContainer');
export const ReviewKycDetailsContainer = placeholderScreen('ReviewKycDetailsContainer');
export const UpdateAccountDetailsContainer = placeholderScreen('UpdateAccountDetailsContainer');
export const AccountUpdateRequiredContainer = placeholderScreen('AccountUpdateRequiredContainer');
