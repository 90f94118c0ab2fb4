// The identity-verification feature's face: its modals (loaded with the modal navigator), routines and slices.

export { actionTypes as VerificationConsentActionTypes, verificationConsentActions } from './consent/actions';
export { selectIsCallbackFromCompletedOnfidoFlow } from './consent/selectors';
export { buildIdentityPayload } from './ssn/payload';
export { FORM_NAME as SOCIAL_SECURITY_NUMBER_FORM } from './ssn/constants';
export {
  actions as VerifyDocumentsActions,
  actionTypes as VerifyDocumentsActionTypes,
} from './documents/actions';
export type { DocumentUploadRequest } from './documents/rules';

export {
  ACTION_TYPE as OnlineKycActionTypes,
  action as onlineKycActions,
  selectStrongAuthentication,
  type StrongAuthentication,
} from './onlineKyc';
export {
  MAPPED_PHONENUMBER_TYPES,
  SUCCESS_NAVIGATION_PROP_KEY,
  salesKycComplete,
} from './reviewDetails/constants';
export {
  actions as reviewDetailsActions,
  actionTypes as reviewDetailsActionTypes,
} from './reviewDetails/actions';

export {
  actions as updateAccountDetailsActions,
  actionTypes as updateAccountDetailsActionTypes,
} from './updateDetails/actions';

export {
  ReviewKycDetailsContainer,
  SocialSecurityNumberContainer,
  UpdateAccountDetailsContainer,
  StartVerificationConsentContainer,
  VerificationDocumentsContainer,
} from './lazyScreens';
export { VerificationDocumentsContainer as Container } from './lazyScreens';
