// The identity-verification screens, loaded with the modal navigator the first time one is shown.
// The feature's slices and routines join the store with its screens.
import './store';
export { StartVerificationConsentContainer } from './consent/StartVerificationConsentContainer';
export { SocialSecurityNumberContainer } from './ssn/SocialSecurityNumberContainer';
export { VerificationDocumentsContainer } from './documents/VerificationDocumentsContainer';
export { ReviewKycDetailsContainer } from './reviewDetails/ReviewKycDetails';
export { UpdateAccountDetailsContainer } from './updateDetails/UpdateAccountDetails';
