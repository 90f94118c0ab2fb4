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
import { selectLastUser } from '@/app/state/common/realm/selectors';
import { selectHasTouchId } from '@/app/state/common/device/selectors';
import { MODAL } from '@/constants';
import { UserService } from '@/storage/services/UserService';
import { classifyRejection, isServiceRefusal, mayHaveTakenEffect } from '@/sdk';
import { fulfilled, rejected, type AppAction } from '@/utils/redux';
import { selectIsOktaEnabled } from '../loginState';
import { logoutUser, oktaLogoutUser } from '../logoutSagas';
import { actionTypes as UserActionTypes } from '../user/actions';
import { selectUserField } from '../user/selectors';
import { FEATURE_NAMESPACE, text } from './texts';

const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });

/** What the change entry puts beside the request: the mode the modal was opened in. */
export interface ChangePasswordMeta {
  isCompulsory?: boolean;
  /** The new password, kept only in memory for the local record; never in the action's payload. */
  newPassword?: () => string;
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

/**
 * A change refused after one whose answer was lost: the first most likely went through, so the old password
 * no longer counts. The customer is signed out to log in with the new one.
 */
function* logInWithNewPassword() {
  yield put(overlay(false));
  const onIdentityProviderRoad: boolean = yield select(selectIsOktaEnabled);
  yield call(onIdentityProviderRoad ? oktaLogoutUser : logoutUser, { payload: true });
  yield put(navigateTo(MODAL.LOG_IN));
  yield put(showNotification({ message: text.MAY_HAVE_CHANGED, type: NotificationType.INFO }));
}

/** What the routines remember between two changes: whether the last one's outcome is unknown. */
export interface ChangePasswordMemory {
  outcomeUnknown: boolean;
}

export function* changePasswordFailed(
  action: AppAction,
  memory: ChangePasswordMemory = { outcomeUnknown: false },
) {
  const failure = action.payload;
  if (memory.outcomeUnknown && isServiceRefusal(failure)) {
    memory.outcomeUnknown = false;
    yield call(logInWithNewPassword);
    return;
  }
  if (mayHaveTakenEffect(failure)) memory.outcomeUnknown = true;
  yield put(overlay(false));
  yield put(showNotification({ message: changePasswordFailureText(failure), type: NotificationType.ERROR }));
}

export function* changePasswordSaga() {
  // Kept for this session only: a new login starts with nothing unknown.
  const memory: ChangePasswordMemory = { outcomeUnknown: false };
  yield all([
    takeEvery(fulfilled(UserActionTypes.CHANGE_PASSWORD), function* changed(action: AppAction) {
      memory.outcomeUnknown = false;
      yield call(changePasswordFulfilled, action);
    }),
    takeEvery(rejected(UserActionTypes.CHANGE_PASSWORD), function* failed(action: AppAction) {
      yield call(changePasswordFailed, action, memory);
    }),
    takeEvery([LoginActionTypes.LOGOUT_USER, LoginActionTypes.OKTA_LOGOUT_USER], () => {
      memory.outcomeUnknown = false;
    }),
  ]);
}
