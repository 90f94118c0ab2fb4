// Bank accounts for direct debit.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

/**
 * Makes the bank account screens as placeholders; each call passes the export's own name as a
 * plain string, which renaming the constant alone would leave behind.
 */
export const VerifyYourBankAccountModal = placeholderScreen('VerifyYourBankAccountModal');
export const VerifyYourBankAccountFailedModal = placeholderScreen('VerifyYourBankAccountFailedModal');
export const AddBankAccountOptionsModal = placeholderScreen('AddBankAccountOptionsModal');
export const AddBankAccountPlaidModal = placeholderScreen('AddBankAccountPlaidModal');
export const DirectDebitSuccess = placeholderScreen('DirectDebitSuccess');
