// The bank-account routines, started once with the new-transfer routines.
import { all, call } from 'redux-saga/effects';

import { createDirectDebitAccountSaga, linkPlaidSaga } from './bankAccountSagas';
import { directDebitTermsWatcher } from './terms/sagas';

export function* directDebitSagas() {
  yield all([call(createDirectDebitAccountSaga), call(linkPlaidSaga), call(directDebitTermsWatcher)]);
}
