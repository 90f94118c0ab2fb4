// Biometric login: the system's prompt unlocked the saved login's password in the key store, so it goes in and the login runs as
// the log-in button would run it.
import { call, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { reportError } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import {
  DeviceActionTypes,
  loginAction,
  oktaHandleLoginAction,
  RealmActions,
  SettingsActions,
} from '@/app/state/common';
import { change } from '@/components/form/formState';
import { UserService, type BiometricUnlock } from '@/storage/services/UserService';
import { fulfilled, type AppAction } from '@/utils/redux';
import { mapStateToProps, type LoginStateSnapshot } from './loginState';
import { formName, text } from './texts';

/**
 * Signs in the saved login with its own user name and the password kept for it on the device. A kept
 * password that can never be read again is no fault: the login screen shows the password form with its
 * one line on what to do.
 */
export function* touchIdAuth(action: AppAction<BiometricUnlock>) {
  try {
    if (action.payload === 'lost') {
      // The row's flag is off already: reading it again takes the biometric shortcut away.
      yield putResolve(RealmActions.getLastLoggeduser());
      yield put(showNotification({ message: text.BIOMETRIC_LOGIN_LOST, type: NotificationType.INFO }));
      return;
    }
    const { lastLoggedUser, isOktaEnabled }: LoginStateSnapshot = yield select(mapStateToProps);
    const username = lastLoggedUser.username ?? '';
    if (!username || !lastLoggedUser.useTouchId) throw new Error('No saved login uses biometric login');
    const password: string = yield call(() => UserService.takeUnlockedPassword(username));
    if (!password) throw new Error('No password is saved for biometric login');
    // The form shows the account being signed in, so the post-login routine compares the right name.
    yield put(change(formName, 'username', username));
    yield put(change(formName, 'password', password));
    yield put(
      SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: true, message: text.LOADING_TEXT }),
    );
    yield put(
      isOktaEnabled ? oktaHandleLoginAction({ username, password }) : loginAction({ username, password }),
    );
  } catch (error) {
    reportError(error, { level: 'fatal', feature: 'login' });
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  }
}

export function* touchIdSagas() {
  yield takeEvery(fulfilled(DeviceActionTypes.AUTHENTICATE_USING_TOUCHID), touchIdAuth);
}
