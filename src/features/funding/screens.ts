// The funding screens, loaded with their navigators so none of their code is on the first screen.
export { DDLandingContainer } from './directDebit/DDLandingContainer';
export { AddBankAccountManualContainer } from './manualForm/AddBankAccountManualContainer';
export { DirectDebitTermsContainer } from './terms/DirectDebitTermsContainer';
