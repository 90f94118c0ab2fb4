// The bank-account routines, started once with the new-transfer routines.
import { all, call } from 'redux-saga/effects';

import { directDebitTermsWatcher } from './terms/sagas';

export function* directDebitSagas() {
  yield all([call(directDebitTermsWatcher)]);
}
