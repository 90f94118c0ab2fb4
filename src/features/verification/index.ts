// The identity-verification feature's face: its modals (loaded with the modal navigator), routines and slices.
import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

import { startVerificationConsentReducer } from './consent/reducer';
import { verificationConsentSaga } from './consent/sagas';
import { socialSecurityNumberSaga } from './ssn/sagas';

export { actionTypes as VerificationConsentActionTypes, verificationConsentActions } from './consent/actions';
export { selectIsCallbackFromCompletedOnfidoFlow } from './consent/selectors';
export { buildIdentityPayload } from './ssn/payload';
export { FORM_NAME as SOCIAL_SECURITY_NUMBER_FORM } from './ssn/constants';

export { SocialSecurityNumberContainer, StartVerificationConsentContainer } from './lazyScreens';
export { StartVerificationConsentContainer as Container } from './lazyScreens';

export const Sagas = {
  verifyDocumentsSaga: placeholderSaga('verifyDocumentsSaga'),
  socialSecurityNumberSaga,
  reviewDetailsSaga: placeholderSaga('reviewDetailsSaga'),
  updateAccountDetailsSaga: placeholderSaga('updateAccountDetailsSaga'),
  verificationConsentSaga,
};

export const reducers = {
  onlineKyc: placeholderReducer,
  verifyDocs: placeholderReducer,
  startVerificationConsent: startVerificationConsentReducer,
};
