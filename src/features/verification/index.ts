import { placeholderReducer, placeholderSaga } from '@/utils/placeholder';

// Until this feature's screens and routines are built, its entries keep the registries in shape.
export const Container = () => null;

export const Sagas = {
  verifyDocumentsSaga: placeholderSaga('verifyDocumentsSaga'),
  socialSecurityNumberSaga: placeholderSaga('socialSecurityNumberSaga'),
  reviewDetailsSaga: placeholderSaga('reviewDetailsSaga'),
  updateAccountDetailsSaga: placeholderSaga('updateAccountDetailsSaga'),
  verificationConsentSaga: placeholderSaga('verificationConsentSaga'),
};

export const reducers = {
  onlineKyc: placeholderReducer,
  verifyDocs: placeholderReducer,
  startVerificationConsent: placeholderReducer,
};
