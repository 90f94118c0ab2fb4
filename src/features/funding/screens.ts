// The funding screens, loaded with their navigators so none of their code is on the first screen.
export { DDLandingContainer } from './directDebit/DDLandingContainer';
export { AddBankAccountManualContainer } from './manualForm/AddBankAccountManualContainer';
export { DirectDebitTermsContainer } from './terms/DirectDebitTermsContainer';
export { AddBankAccountPlaidContainer } from './plaid/AddBankAccountPlaid';
export { DirectDebitSuccess } from './plaid/DirectDebitSuccess';
export { VerifyYourBankAccountContainer } from './pct/VerifyYourBankAccount';
export { VerifyYourBankAccountFailed } from './pct/VerifyYourBankAccountFailed';
export { AddBankAccountOptionsContainer } from './options/AddBankAccountOptions';
