// The two logout routines: whoever ends a session, the customer's state on this device is cleared in a fixed
// order, the app returns to the landing navigator and the customer is told why (nothing, the inactivity
// notice, or the locked-account call-us alert).
//
// Everything local happens first: the state, the access token and the navigation. Only then is the identity
// provider asked to revoke its tokens, in the background, so a logout while offline still logs out at once.
import { call, delay, put, race, spawn, take, takeEvery } from 'redux-saga/effects';
import { resetNavigationTo } from '@/app/navigation';
import { clearAllNotifications, NotificationType, showNotification } from '@/app/notifications/actions';
import { PushNotificationActions } from '@/app/shell/pushNotification/actions';
import {
  DeviceActions,
  InfoBannerActions,
  LoginActionTypes,
  SettingsActions,
  type LogoutPayload,
} from '@/app/state/common';
import { actionTypes as alertTypes } from '@/components/alert/actions';
import { alertViewType } from '@/components/alert/constants';
import { NAVIGATOR } from '@/constants';
import { initCallAlert, text as needHelpText } from '@/constants/needHelp';
import { lookupText } from '@/i18n';
import { BankLinking } from '@/platform/bankLinking';
import { CrashReporter } from '@/platform/crashReports';
import { apiClients } from '@/sdk';
import type { AppAction } from '@/utils/redux';
import { okta } from './okta/oktaService';
import { actions as UserActions } from './user/actions';
import { UserService } from '@/storage/services/UserService';

/** The locked-account alert follows the clean-up by this long. */
export const LOCKED_ALERT_DELAY = 500;

type LogoutAction = Pick<AppAction<LogoutPayload | unknown>, 'payload'> | undefined;

interface LockedPayload {
  isAccountLocked: true;
  callAlertMessage?: string;
  username?: string;
}

const isLockedPayload = (payload: unknown): payload is LockedPayload =>
  typeof payload === 'object' && payload !== null && (payload as LockedPayload).isAccountLocked === true;

const noop = () => undefined;

// The identity provider's sign-out still under way. A new login starts after it: otherwise the sign-out's
// late end would clear the provider's new tokens and mark the new session logged out.
let signOutInFlight: Promise<unknown> | null = null;

/** Waits for an identity-provider sign-out that a logout left running; never fails. */
export function* waitForIdentityProviderSignOut() {
  const pending = signOutInFlight;
  if (pending) yield call(() => pending.then(noop, noop));
}

/** Whether the identity provider holds a session on this phone, whichever road started it. */
async function identityProviderHoldsSession(): Promise<boolean> {
  try {
    return await okta.isAuthenticated();
  } catch {
    // A provider that was never set up holds nothing.
    return false;
  }
}

/**
 * Revokes and forgets the identity provider's tokens when that road was used: always on its own road, on
 * the older road (the flag changed since the login, a lockout's direct call) when it still holds a session.
 */
function* signOutOfIdentityProvider(onItsRoad: boolean) {
  const holdsSession: boolean = onItsRoad || (yield call(identityProviderHoldsSession));
  if (!holdsSession) return;
  const pending: unknown = yield put(UserActions.oktaLogout());
  if (pending && typeof (pending as Promise<unknown>).then === 'function') {
    const tracked = (pending as Promise<unknown>).then(noop, noop);
    signOutInFlight = tracked;
    yield call(() => tracked);
    if (signOutInFlight === tracked) signOutInFlight = null;
  }
}

/** Everything of the signed-in customer on this device, in the fixed order; navigation lands on the landing. */
function* clearLocalSession() {
  yield call(() => UserService.forgetSessionLogin());
  yield put(UserActions.logout());
  // Secure requests started from here on have no token to send.
  yield call(() => apiClients.AuthenticationClient.clearAccessToken());
  yield put(DeviceActions.logoutTouchId());
  yield put(SettingsActions.alertView.hideAlertView());
  yield put(clearAllNotifications({ withKept: true }));
  yield put(InfoBannerActions.resetAllInfoBanners());
  yield put(PushNotificationActions.togglePushNotificationContext({ show: false }));
  // Every screen of the session goes, with its history.
  yield put(resetNavigationTo(NAVIGATOR.LANDING));
  yield call(() => BankLinking.dismissLink());
}

/**
 * Ends the session of a customer the app turned away (business platform, organisational, recipient only):
 * the customer's state and tokens go, the screen they were sent to stays.
 */
export function* signOutTurnedAway(onIdentityProviderRoad: boolean) {
  yield put(UserActions.logout());
  yield call(() => apiClients.AuthenticationClient.clearAccessToken());
  yield spawn(signOutOfIdentityProvider, onIdentityProviderRoad);
}

/** Tells the customer why: absent, the app ended the session; locked, the call-us alert; else nothing. */
function* closingMessage(payload: unknown) {
  if (payload === undefined) {
    yield put(showNotification({ message: needHelpText.INACTIVITY_MSG, type: NotificationType.INFO }));
    return;
  }
  if (!isLockedPayload(payload)) return;
  yield delay(LOCKED_ALERT_DELAY);
  // The call-us routine picks the numbers by the user name and shows the alert; the run ends with its answer.
  yield put(
    initCallAlert({
      alertViewType: alertViewType.LOCKED,
      title: needHelpText.ACCOUNT_LOCKED_TITLE,
      message: payload.callAlertMessage ?? needHelpText.ACCOUNT_LOCKED_MESSAGE,
      username: payload.username,
    }),
  );
  yield race([take(alertTypes.ON_ACTION_TRIGGERED), take(alertTypes.HIDE_ALERT)]);
}

function* reportFailure(error: unknown) {
  yield call(() => CrashReporter.captureException(error));
  yield put(
    showNotification({
      message: lookupText('notification-backend-general-error'),
      type: NotificationType.ERROR,
    }),
  );
}

/** The older road's logout. */
export function* logoutUser(action?: LogoutAction) {
  try {
    yield call(clearLocalSession);
    yield spawn(signOutOfIdentityProvider, false);
    yield call(closingMessage, action?.payload);
  } catch (error) {
    yield call(reportFailure, error);
  }
}

/** The identity-provider road's logout; the settings screen showed "Logging out..." before it. */
export function* oktaLogoutUser(action?: LogoutAction) {
  try {
    yield call(clearLocalSession);
    yield spawn(signOutOfIdentityProvider, true);
    yield call(closingMessage, action?.payload);
    yield put(SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: false }));
  } catch (error) {
    yield call(reportFailure, error);
  }
}

/** Every "LOGOUT_USER" runs the whole sequence; none cancels another. */
export function* logoutUserSaga() {
  yield takeEvery(LoginActionTypes.LOGOUT_USER, logoutUser);
}

export function* oktaLogoutUserSaga() {
  yield takeEvery(LoginActionTypes.OKTA_LOGOUT_USER, oktaLogoutUser);
}
