// Biometric login: the system's prompt unlocked the saved login's password in the key store, so it goes in and the login runs as
// the log-in button would run it. The saved logins the login screen reads follow every change of biometric login.
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, putResolve, select, take, takeEvery } from 'redux-saga/effects';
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
import { UserService, type BiometricChange, type BiometricUnlock } from '@/storage/services/UserService';
import { fulfilled, type AppAction } from '@/utils/redux';
import { mapStateToProps, type LoginStateSnapshot } from './loginState';
import { formName, text } from './texts';

const info = (message: string) => showNotification({ message, type: NotificationType.INFO });

/** Biometric login ended for the saved login: the shortcut goes, and one line says what to do. */
function* biometricLoginEnded() {
  // The row's flag is off already: reading it again takes the biometric shortcut away.
  yield putResolve(RealmActions.getLastLoggeduser());
  yield put(info(text.BIOMETRIC_LOGIN_LOST));
}

/**
 * Signs in the saved login with its own user name and the password kept for it on the device. A kept
 * password that can never be read again, or none kept at all, is no fault: the login screen shows the
 * password form with its one line on what to do. A key store that failed this time says so and leaves
 * biometric login on.
 */
export function* touchIdAuth(action: AppAction<BiometricUnlock>) {
  try {
    if (action.payload === 'unavailable') {
      yield put(info(text.BIOMETRIC_LOGIN_UNAVAILABLE));
      return;
    }
    if (action.payload !== 'unlocked') {
      yield call(biometricLoginEnded);
      return;
    }
    const { lastLoggedUser, isOktaEnabled }: LoginStateSnapshot = yield select(mapStateToProps);
    const username = lastLoggedUser.username ?? '';
    const password: string = username ? yield call(() => UserService.takeUnlockedPassword(username)) : '';
    if (!password) {
      // The prompt unlocked another login than the screen shows: the saved logins changed meanwhile.
      yield call(biometricLoginEnded);
      return;
    }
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

/** Each change of a login's biometric login reads the saved logins again; a write nobody watched is told. */
export function* followBiometricChanges() {
  const changes: EventChannel<BiometricChange> = eventChannel((emit) => UserService.onBiometricChange(emit));
  try {
    for (;;) {
      const changed: BiometricChange = yield take(changes);
      const read: unknown = yield put(RealmActions.getLastLoggeduser());
      (read as Promise<unknown> | undefined)?.catch?.(() => undefined);
      if (changed.notKept) yield put(info(text.BIOMETRIC_LOGIN_NOT_KEPT));
    }
  } finally {
    changes.close();
  }
}

export function* touchIdSagas() {
  yield takeEvery(fulfilled(DeviceActionTypes.AUTHENTICATE_USING_TOUCHID), touchIdAuth);
  yield call(followBiometricChanges);
}
