// The funding screens, loaded with their navigators so none of their code is on the first screen.
// The feature's slices and routines join the store with its screens.
import './store';
export { DDLandingContainer } from './directDebit/DDLandingContainer';
export { AddBankAccountManualContainer } from './manualForm/AddBankAccountManualContainer';
export { DirectDebitTermsContainer } from './terms/DirectDebitTermsContainer';
export { AddBankAccountPlaidContainer } from './plaid/AddBankAccountPlaid';
export { DirectDebitSuccess } from './plaid/DirectDebitSuccess';
export { VerifyYourBankAccountContainer } from './pct/VerifyYourBankAccount';
export { VerifyYourBankAccountFailed } from './pct/VerifyYourBankAccountFailed';
export { AddBankAccountOptionsContainer } from './options/AddBankAccountOptions';
