// A reset by username that failed without the service judging the name: the customer hears why.
import { put, takeEvery } from 'redux-saga/effects';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { classifyRejection } from '@/sdk';
import { rejected, type AppAction } from '@/utils/redux';
import { actionTypes as UserActionTypes } from '../user/actions';
import { passwordText } from './texts';

export function* resetByUsernameFailed(action: AppAction) {
  // A lost connection has the network notice already; anything else is not about the username.
  if (classifyRejection(action.payload).kind === 'transport') return;
  yield put(showNotification({ message: passwordText.GENERIC_ERROR, type: NotificationType.ERROR }));
}

export function* forgotSaga() {
  yield takeEvery(rejected(UserActionTypes.FORGOT_PASSWORD_FOR_USERNAME), resetByUsernameFailed);
}
