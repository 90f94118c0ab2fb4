// What follows a password change: the kept password replaced, the marketing event, and the next screen by
// the mode the modal was opened in.
import { all, call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import {
  AppNavActions,
  EmailMarketingActions,
  LoginActionTypes,
  RealmActions,
  SettingsActions,
} from '@/app/state/common';
import type { RootState } from '@/app/store/rootReducer';
import { selectLastLoggedUser, selectLastUser } from '@/app/state/common/realm/selectors';
import { selectHasTouchId } from '@/app/state/common/device/selectors';
import { MODAL } from '@/constants';
import { UserService } from '@/storage/services/UserService';
import { classifyRejection, isServiceRefusal, mayHaveTakenEffect, serviceErrorCode } from '@/sdk';
import { fulfilled, rejected, type AppAction } from '@/utils/redux';
import { CHANGE_PASSWORD_ERROR } from '../errorCodes';
import { selectIsOktaEnabled } from '../loginState';
import { logoutUser, oktaLogoutUser } from '../logoutSagas';
import { actionTypes as UserActionTypes } from '../user/actions';
import { selectUserField } from '../user/selectors';
import { FEATURE_NAMESPACE, text } from './texts';
import { forgetUnconfirmedChange, rememberUnconfirmedChange, selectLoginName } from './unconfirmedChange';

/** Every granted login, on either road. */
const LOGIN_GRANTED = [
  fulfilled(UserActionTypes.LOGIN),
  fulfilled(UserActionTypes.LOGIN_WITH_MFA_CODE),
  fulfilled(UserActionTypes.OKTA_LOGIN),
  fulfilled(UserActionTypes.OKTA_LOGIN_WITH_MFA_CODE),
];

const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });

/** What the change entry puts beside the request: the mode the modal was opened in. */
export interface ChangePasswordMeta {
  isCompulsory?: boolean;
  /** The new password, kept only in memory for the local record; never in the action's payload. */
  newPassword?: () => string;
  /** The current password sent, in memory only: a refusal after a lost answer is judged by it. */
  currentPassword?: () => string;
}

const plain = (value: unknown): any =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function' ? (value as any).toJS() : (value ?? {});

const snapshot = (state: RootState) => {
  const user = (key: Parameters<typeof selectUserField>[0]) => selectUserField(key)(state);
  return {
    lastUser: plain(selectLastUser(state)),
    deviceHasTouchId: selectHasTouchId(state),
    missingRegistrationData: user('missingRegistrationData'),
    customerRef: user('customerRef'),
    userId: user('userId'),
    systemShortName: user('systemShortName'),
    firstName: user('firstName'),
    email: user('email'),
  };
};

const owesRegistrationData = (missing: unknown) =>
  Array.isArray(missing) ? missing.length > 0 : Boolean(missing);

export function* changePasswordFulfilled(action: AppAction<unknown, ChangePasswordMeta>) {
  try {
    yield put(overlay(true, text.LOADING));
    const s: ReturnType<typeof snapshot> = yield select(snapshot);
    const sent: unknown = yield put(
      EmailMarketingActions.sendEmailForUserUpdateEvent(
        {},
        {},
        {
          UserID: String(s.customerRef ?? ''),
          UserFirstName: String(s.firstName ?? ''),
          LegalEntity: String(s.systemShortName ?? ''),
          ID: (s.userId as string) ?? '',
          ContactKey: String(s.email ?? ''),
        },
        true,
      ),
    );
    (sent as Promise<unknown> | undefined)?.catch?.(() => undefined);
    yield put(overlay(false));
    const newPassword = action.meta?.newPassword?.() ?? '';
    // The new password is this session's login from now on, whatever biometric login does with it.
    yield call(() => UserService.sessionPasswordChanged(newPassword));
    if (s.lastUser.username) {
      // Biometric login carries on only where it was on before; as at login, the password is kept only for it.
      const useTouchId = Boolean(s.lastUser.useTouchId && s.deviceHasTouchId);
      yield put(
        RealmActions.saveUser(
          s.lastUser.username,
          useTouchId ? newPassword : '',
          useTouchId,
          Boolean(s.lastUser.docsUploaded),
          s.lastUser.legalEntity ?? undefined,
          Boolean(s.lastUser.isMobileNumberConfirmed),
        ),
      );
    }
    if (action.meta?.isCompulsory) {
      if (owesRegistrationData(s.missingRegistrationData))
        yield put(navigateTo(MODAL.NEW_TERMS_AND_CONDITIONS));
      else yield put(AppNavActions.resetToDashboard());
    } else {
      yield put(navigateTo(MODAL.$CLOSE()));
    }
    yield delay(500);
    yield put(showNotification({ message: text.PASSWORD_UPDATE_MSG, type: NotificationType.SUCCESS }));
  } catch (error) {
    reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  }
}

/** The service's own message when it refused; the connection text when none could be had; else the generic text. */
export function changePasswordFailureText(failure: unknown): string {
  const kind = classifyRejection(failure);
  if (kind.kind === 'transport') return text.NO_INTERNET;
  const message = kind.kind === 'serviceError' ? (kind.body as { Message?: unknown })?.Message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : text.GENERIC_ERROR;
}

/** The customer is signed out to log in again, told which password to use. */
function* logInWithNewPassword(message: string) {
  yield put(overlay(false));
  const onIdentityProviderRoad: boolean = yield select(selectIsOktaEnabled);
  yield call(onIdentityProviderRoad ? oktaLogoutUser : logoutUser, { payload: true });
  yield put(navigateTo(MODAL.LOG_IN));
  yield put(showNotification({ message, type: NotificationType.INFO }));
}

/**
 * What the routines remember of a change whose answer was lost, for this run only: whether one is unknown
 * and, in memory only, the passwords it sent. The device keeps only that a change may have gone through.
 */
export interface ChangePasswordMemory {
  outcomeUnknown: boolean;
  sentCurrent?: () => string;
  sentNew?: () => string;
}

const forget = (memory: ChangePasswordMemory) => {
  memory.outcomeUnknown = false;
  memory.sentCurrent = undefined;
  memory.sentNew = undefined;
};

const selectChangingLogin = (state: RootState): string | undefined =>
  selectLastLoggedUser(state)?.username || undefined;

export function* changePasswordFailed(
  action: AppAction<unknown, ChangePasswordMeta>,
  memory: ChangePasswordMemory = { outcomeUnknown: false },
) {
  const failure = action.payload;
  const username: string | undefined = yield select(selectChangingLogin);
  const current = action.meta?.currentPassword?.() ?? '';
  const next = action.meta?.newPassword?.() ?? '';
  if (memory.outcomeUnknown && isServiceRefusal(failure)) {
    const sameCurrent = memory.sentCurrent?.() === current;
    const currentRefused = serviceErrorCode(failure) === CHANGE_PASSWORD_ERROR.CURRENT_PASSWORD_INCORRECT;
    if (sameCurrent && currentRefused) {
      // The current password the lost change sent no longer counts: that change went through.
      const sameNew = memory.sentNew?.() === next;
      forget(memory);
      yield call(logInWithNewPassword, sameNew ? text.MAY_HAVE_CHANGED : text.MAY_HAVE_CHANGED_EARLIER);
      return;
    }
    if (sameCurrent) {
      // The service took that current password before it turned the new one down: nothing was changed.
      forget(memory);
      yield call(forgetUnconfirmedChange, username);
    }
  } else if (mayHaveTakenEffect(failure)) {
    memory.outcomeUnknown = true;
    memory.sentCurrent = () => current;
    memory.sentNew = () => next;
    yield call(rememberUnconfirmedChange, username);
    yield put(overlay(false));
    yield put(showNotification({ message: text.OUTCOME_UNKNOWN, type: NotificationType.ERROR }));
    return;
  }
  yield put(overlay(false));
  yield put(showNotification({ message: changePasswordFailureText(failure), type: NotificationType.ERROR }));
}

/** A login let in settles a change whose answer was lost, whichever password it took. */
export function* loginGranted() {
  const username: string | undefined = yield select(selectLoginName);
  yield call(forgetUnconfirmedChange, username);
}

export function* changePasswordSaga() {
  // In memory for this run only.
  const memory: ChangePasswordMemory = { outcomeUnknown: false };
  yield all([
    takeEvery(fulfilled(UserActionTypes.CHANGE_PASSWORD), function* changed(action: AppAction) {
      forget(memory);
      const username: string | undefined = yield select(selectChangingLogin);
      yield call(forgetUnconfirmedChange, username);
      yield call(changePasswordFulfilled, action);
    }),
    takeEvery(rejected(UserActionTypes.CHANGE_PASSWORD), function* failed(action: AppAction) {
      yield call(changePasswordFailed, action, memory);
    }),
    // The next login settles what is unknown; the device keeps the mark until then.
    takeEvery([LoginActionTypes.LOGOUT_USER, LoginActionTypes.OKTA_LOGOUT_USER], () => forget(memory)),
    takeEvery(LOGIN_GRANTED, loginGranted),
  ]);
}
