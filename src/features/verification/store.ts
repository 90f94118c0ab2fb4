// The identity-verification slices and routines: they join the store with its screens.
import { joinStore, type StorePart } from '@/app/store/registry';
import { startVerificationConsentReducer } from './consent/reducer';
import { verificationConsentSaga } from './consent/sagas';
import { onlineKycReducer } from './onlineKyc';
import { reviewDetailsSaga } from './reviewDetails/sagas';
import { socialSecurityNumberSaga } from './ssn/sagas';
import { updateAccountDetailsSaga } from './updateDetails/sagas';
import { verifyDocsReducer } from './documents/reducer';
import { verifyDocumentsSaga } from './documents/sagas';

/**
 * `satisfies` checks the object against StorePart but keeps its exact inferred type, so the slice
 * keys and saga names stay precise for importers.
 */
export const verificationStorePart = {
  name: 'verification',
  slices: {
    'dashboard.onlineKyc': onlineKycReducer,
    'dashboard.verifyDocs': verifyDocsReducer,
    'dashboard.startVerificationConsent': startVerificationConsentReducer,
  },
  routines: {
    verifyDocumentsSaga,
    socialSecurityNumberSaga,
    reviewDetailsSaga,
    updateAccountDetailsSaga,
    verificationConsentSaga,
  },
} satisfies StorePart;

// Registration is a side effect of loading this module: importing it is enough, and nothing has to
// call an init function.
joinStore(verificationStorePart);
