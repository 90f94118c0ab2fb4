// Bank accounts for direct debit.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const VerifyYourBankAccountModal = placeholderScreen('VerifyYourBankAccountModal');
export const VerifyYourBankAccountFailedModal = placeholderScreen('VerifyYourBankAccountFailedModal');
export const AddBankAccountOptionsModal = placeholderScreen('AddBankAccountOptionsModal');
export const AddBankAccountManualModal = placeholderScreen('AddBankAccountManualModal');
export const AddBankAccountPlaidModal = placeholderScreen('AddBankAccountPlaidModal');
export const DirectDebitTermsModal = placeholderScreen('DirectDebitTermsModal');
export const DirectDebitSuccess = placeholderScreen('DirectDebitSuccess');
