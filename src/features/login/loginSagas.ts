// The login routines: from the screen's dispatch until the customer is logged in or told why not, on both
// roads (the service's own token endpoint, flag "okta-mobile-enable" off; the identity provider, flag on).
import { Keyboard } from 'react-native';
import { all, call, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { change, reset, untouch } from '@/components/form/formState';
import { AccertifyService, analytics, eventKeys, eventValues, reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { DeviceActions, LoginActionTypes, SettingsActions, type LoginCredentials } from '@/app/state/common';
import { alertViewType } from '@/components/alert/constants';
import { MODAL } from '@/constants';
import { selectNotifications } from '@/app/notifications/selectors';
import { classifyRejection } from '@/sdk';
import { initCallAlert } from '@/constants/needHelp';
import { fulfilled, rejected, type AppAction } from '@/utils/redux';
import { actionTypes } from './actions';
import { AUTH_ERROR, OKTA, OKTA_ERROR } from './errorCodes';
import { mapStateToProps, selectLoginFormValues, type LoginStateSnapshot } from './loginState';
import { oktaLogoutUser, waitForIdentityProviderSignOut } from './logoutSagas';
import type { OktaHandleLoginRejection, OktaHandleLoginResult } from './okta/types';
import { postLoginSagas } from './postLoginSagas';
import { stepUpSagas } from './stepUpSagas';
import { touchIdSagas } from './touchIdSagas';
import { formName, loginFailureText, text } from './texts';
import { actions as UserActions, actionTypes as UserActionTypes } from './user/actions';
import { takeLeadingIntent } from '@/utils/oncePerIntent';
import { refusedPasswordText } from './changePassword/unconfirmedChange';

const { CREDENTIALS, ACCOUNT, MFA } = AUTH_ERROR.LOG_IN;
const LOGIN_FEATURE = 'login';

const overlayOff = () => SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: false });
const errorNotice = (message: string) => showNotification({ message, type: NotificationType.ERROR });
const report = (error: unknown, feature: string) => reportError(error, { level: 'fatal', feature });

/** Dispatches and goes on; a rejection reaches its own routine through the "_REJECTED" action. */
function* fire(action: AppAction) {
  const result: unknown = yield put(action);
  if (typeof (result as Promise<unknown> | undefined)?.then === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/** The overlay goes off together with the reaction, both dispatched before the routine goes on. */
function* overlayOffWith(action: AppAction) {
  yield all([put(overlayOff()), put(action)]);
}

const untouchFields = () => untouch(formName, 'username', 'password');

/** A login that got no answer: none came (offline), or it came too late. */
const isLostConnection = (failure: unknown): boolean => {
  if (classifyRejection(failure).kind === 'transport') return true;
  // The identity provider's road keeps the transport's own marks on its rejection.
  const { code, message } = (failure ?? {}) as { code?: unknown; message?: unknown };
  return code === 'ECONNABORTED' || message === 'Network Error';
};

/** The connection notice once: the store's network check may have shown it already. */
function* lostConnectionNotice() {
  const shown: { message?: string }[] = yield select(selectNotifications);
  if (shown.some((item) => item.message === loginFailureText.NO_INTERNET)) {
    yield put(overlayOff());
    return;
  }
  yield call(overlayOffWith, errorNotice(loginFailureText.NO_INTERNET));
}

/** The older road: the password grant, with the fraud-profiling session id of this login. */
export function* loginUser(action: AppAction<LoginCredentials>) {
  try {
    const { username, password } = action.payload as LoginCredentials;
    yield call(waitForIdentityProviderSignOut);
    const sessionId: string = yield call(AccertifyService.sendLogsForTransaction);
    yield call(fire, UserActions.login(username, password, sessionId));
  } catch (error) {
    report(error, LOGIN_FEATURE);
    yield put(overlayOff());
    yield put(errorNotice(loginFailureText.CONTACT_US_GENERIC_ERROR));
  }
}

/** The identity-provider road: the user migration, then the password sign-in. */
export function* oktaHandleLoginUser(action: AppAction<LoginCredentials>) {
  try {
    const { username, password } = action.payload as LoginCredentials;
    yield call(waitForIdentityProviderSignOut);
    yield call(fire, UserActions.oktaHandleLogin(username, password));
  } catch (error) {
    report(error, LOGIN_FEATURE);
    yield put(overlayOff());
    yield put(errorNotice(loginFailureText.CONTACT_US_GENERIC_ERROR));
  }
}

const FAILURE_REASONS: Readonly<Record<string, string>> = {
  [CREDENTIALS.INVALID]: eventValues.auth.login_failed.invalidCreds,
  [ACCOUNT.LOCKED]: eventValues.auth.login_failed.accountLocked,
  [ACCOUNT.INACTIVE]: eventValues.auth.login_failed.accountInactive,
};

const NOTICE_TEXTS: Readonly<Record<string, string>> = {
  [CREDENTIALS.INVALID]: loginFailureText.CREDENTIALS_INVALID,
  [MFA.COOLDOWN_ACTIVE]: loginFailureText.MFA_COOLDOWN_ACTIVE,
  [MFA.LOCKED_FOR_DOS]: loginFailureText.MFA_LOCKED_FOR_DOS,
};

const CALL_US_TEXTS: Readonly<Record<string, { title: string; message: string }>> = {
  [ACCOUNT.LOCKED]: {
    title: loginFailureText.ACCOUNT_LOCKED_TITLE,
    message: loginFailureText.ACCOUNT_LOCKED_MESSAGE,
  },
  [MFA.SERVICE_UNAVAILABLE]: {
    title: loginFailureText.MFA_SERVICE_UNAVAILABLE_TITLE,
    message: loginFailureText.MFA_SERVICE_UNAVAILABLE_MESSAGE,
  },
};

interface TokenEndpointError {
  error_code?: string;
  mfa_key?: string;
  masked_number?: string;
}

/** How the older road answers a refused password grant, by the token endpoint's code. */
function refusalReaction(
  { error_code: errorCode, mfa_key: mfaKey, masked_number: maskedMobileNumber }: TokenEndpointError,
  snapshot: LoginStateSnapshot,
): AppAction {
  if (errorCode && NOTICE_TEXTS[errorCode]) return errorNotice(NOTICE_TEXTS[errorCode]);
  if (errorCode && CALL_US_TEXTS[errorCode]) {
    const { lastLoggedUser, formValues } = snapshot;
    // The saved login's entity decides whose numbers to dial, when it is that customer trying.
    const isSavedUser = Boolean(lastLoggedUser.username) && formValues.username === lastLoggedUser.username;
    return initCallAlert({
      alertViewType: alertViewType.ERROR,
      ...CALL_US_TEXTS[errorCode],
      ...(isSavedUser && lastLoggedUser.legalEntity ? { legalEntity: lastLoggedUser.legalEntity } : {}),
    });
  }
  switch (errorCode) {
    case ACCOUNT.INACTIVE:
      return navigateTo(MODAL.ACCOUNT_UPDATE_REQUIRED);
    case MFA.NO_MOBILE_NUMBER:
    case MFA.INVALID_MOBILE_NUMBER:
      return navigateTo({ to: MODAL.MFA, params: { errorCode } });
    case MFA.REQUIRED:
      return navigateTo({ to: MODAL.MFA, params: { mfaKey, maskedMobileNumber } });
    case MFA.SMS_CONSENT_REQUIRED:
      return navigateTo({ to: MODAL.MFA, params: { errorCode, mfaKey, maskedMobileNumber } });
    default:
      return errorNotice(loginFailureText.GENERIC_ERROR);
  }
}

/** The older road's refused grant: its message, alert or screen, fields untouched, the reason logged. */
export function* submitFailed(action: AppAction<TokenEndpointError | undefined>) {
  try {
    if (isLostConnection(action.payload)) {
      yield call(lostConnectionNotice);
      yield put(untouchFields());
      return;
    }
    const body: TokenEndpointError = action.payload ?? {};
    const snapshot: LoginStateSnapshot = yield select(mapStateToProps);
    const reaction: AppAction =
      body.error_code === CREDENTIALS.INVALID
        ? errorNotice(yield call(refusedPasswordText, snapshot.formValues.username))
        : refusalReaction(body, snapshot);
    yield call(overlayOffWith, reaction);
    yield put(untouchFields());
    const reason = body.error_code ? FAILURE_REASONS[body.error_code] : undefined;
    if (reason) analytics.logEventWithScreenAndValue(eventKeys.auth.login_failed, reason);
  } catch (error) {
    yield call(overlayOffWith, errorNotice(loginFailureText.GENERIC_ERROR));
    report(error, LOGIN_FEATURE);
  }
}

/** The identity-provider road's failed session exchange. */
export function* submitFailedOkta(action: AppAction<{ errorCode?: string } | undefined>) {
  if (isLostConnection(action.payload)) {
    yield call(lostConnectionNotice);
    return;
  }
  yield put(overlayOff());
  if (action.payload?.errorCode === OKTA_ERROR.LOGIN.AUTH_ERROR) {
    const { username }: { username?: string } = yield select(selectLoginFormValues);
    yield call(overlayOffWith, errorNotice(yield call(refusedPasswordText, username)));
    return;
  }
  report(action.payload, OKTA.NAME_SPACE);
  yield put(errorNotice(loginFailureText.GENERIC_ERROR));
}

/** Prepares the form "login" when the screen mounts: empty, with the saved user name and its prompt. */
export function* formLoad() {
  try {
    const { deviceHasTouchId, lastLoggedUser, hasNotifications }: LoginStateSnapshot =
      yield select(mapStateToProps);
    yield put(reset(formName));
    if (lastLoggedUser.username) {
      yield put(change(formName, 'username', lastLoggedUser.username));
      // A passed prompt starts the biometric login.
      if (lastLoggedUser.useTouchId && deviceHasTouchId) {
        yield call(fire, DeviceActions.authenticateUsingTouchId());
      }
    }
    if (hasNotifications) {
      Keyboard.dismiss();
      yield put(untouchFields());
    }
  } catch (error) {
    report(error, LOGIN_FEATURE);
    yield put(errorNotice(text.GENERIC_ERROR));
  }
}

/** The identity provider's login step answered: a code is needed, the sign-in succeeded, or a new password. */
export function* handleLoginFulfilled(action: AppAction<OktaHandleLoginResult | undefined>) {
  try {
    const result = (action.payload ?? {}) as Partial<OktaHandleLoginResult> & Record<string, any>;
    yield putResolve(untouchFields());
    if (result.status === OKTA.STATUS.MFA_REQUIRED) {
      const { maskedMobileNumber, factors, policy, shouldAutoSendSMS } = result.mfaParams ?? {};
      yield call(
        overlayOffWith,
        navigateTo({ to: MODAL.MFA, params: { maskedMobileNumber, factors, policy, shouldAutoSendSMS } }),
      );
    } else if (result.status === OKTA.STATUS.SUCCESS) {
      const { username, password, sessionToken } = result.loginRetry ?? {};
      // The overlay stays up: the post-login routine follows.
      yield putResolve(UserActions.oktaLogin(username ?? '', password ?? '', sessionToken));
    } else if (result.status === OKTA.STATUS_CODES.RESET_PASSWORD) {
      yield call(
        overlayOffWith,
        showNotification({ message: String(result.resendMessage ?? ''), type: NotificationType.INFO }),
      );
    }
  } catch (error) {
    // The session exchange's own rejection has said it; what else fails here is reported.
    if (isLostConnection(error)) return;
    report(error, OKTA.NAME_SPACE);
    yield call(overlayOffWith, errorNotice(loginFailureText.MFA_GENERIC_ERROR));
  }
}

/** The identity provider's login step refused: a lockout logs out with its alert, the rest sign out. */
export function* handleLoginRejected(action: AppAction<OktaHandleLoginRejection | undefined>) {
  try {
    const rejection: OktaHandleLoginRejection = action.payload ?? {};
    const { username }: { username?: string } = yield select(selectLoginFormValues);
    if (rejection.status === OKTA_ERROR.USER_MIGRATOR.OKTA_USER_LOCKED) {
      yield put(overlayOff());
      yield call(oktaLogoutUser, {
        payload: { isAccountLocked: true, callAlertMessage: loginFailureText.MFA_VERIFY_LOCKED, username },
      });
      return;
    }
    if (isLostConnection(rejection)) {
      yield call(lostConnectionNotice);
    } else if (rejection.status === OKTA_ERROR.USER_MIGRATOR.OKTA_UNPROCESSABLE_ENTITY) {
      report(rejection, OKTA.NAME_SPACE);
      yield call(overlayOffWith, errorNotice(rejection.message || loginFailureText.MFA_GENERIC_ERROR));
    } else if (rejection.status === OKTA_ERROR.LOGIN.AUTH_ERROR) {
      yield call(overlayOffWith, errorNotice(yield call(refusedPasswordText, username)));
    } else {
      report(rejection, OKTA.NAME_SPACE);
      yield call(overlayOffWith, errorNotice(loginFailureText.MFA_GENERIC_ERROR));
    }
    yield putResolve(UserActions.oktaLogout());
  } catch (error) {
    report(error, OKTA.NAME_SPACE);
    yield call(overlayOffWith, errorNotice(loginFailureText.MFA_GENERIC_ERROR));
  }
}

/** Starts the watchers of the screen's two dispatches. */
export function* loginUserSaga() {
  yield all([
    takeLeadingIntent(LoginActionTypes.LOGIN_USER, loginUser),
    takeLeadingIntent(LoginActionTypes.OKTA_HANDLE_LOGIN_USER, oktaHandleLoginUser),
  ]);
}

function* failureWatchers() {
  yield all([
    takeEvery(rejected(UserActionTypes.LOGIN), submitFailed),
    takeEvery(rejected(UserActionTypes.OKTA_LOGIN), submitFailedOkta),
  ]);
}

function* formLoadWatcher() {
  yield takeEvery(actionTypes.LOGIN_FORM_INIT, formLoad);
}

function* handleLoginWatchers() {
  yield all([
    takeEvery(fulfilled(UserActionTypes.OKTA_HANDLE_LOGIN), handleLoginFulfilled),
    takeEvery(rejected(UserActionTypes.OKTA_HANDLE_LOGIN), handleLoginRejected),
  ]);
}

/** The login feature's routine groups, in their order. */
export function* loginSaga() {
  yield all([
    call(failureWatchers),
    call(postLoginSagas),
    call(touchIdSagas),
    call(stepUpSagas),
    call(formLoadWatcher),
    call(handleLoginWatchers),
  ]);
}
