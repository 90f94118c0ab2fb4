// Where every granted login goes on, whichever road and with or without a two-step code: the customer's data
// is loaded in a fixed order, customers the app cannot serve are turned away, an expired password or owed
// registration data comes first, and everyone else is saved on the device and lands on the dashboard.
import { all, call, delay, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import { analytics, eventKeys, eventValues, reportError } from '@/analytics';
import { showAlertAndWait } from '@/app/alert/showAlertAndWait';
import { intentActions, navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { FEATURE_FLAG_KEYS } from '@/app/shell/featureFlags/flags';
import { joinSignedInFeatures } from '@/app/store/signedIn';
import {
  AppNavActions,
  DealsActions,
  FeatureFlagActions,
  RealmActions,
  SettingsActions,
  VerificationActions,
} from '@/app/state/common';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { FLOW, MODAL } from '@/constants';
import { lookupText } from '@/i18n';
import { CrashReporter } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { MarketingContact } from '@/platform/marketingContact';
import { fulfilled, type AppAction } from '@/utils/redux';
import { OKTA } from './errorCodes';
import { mapStateToProps, type LastLoggedUser, type LoginStateSnapshot } from './loginState';
import { signOutTurnedAway } from './logoutSagas';
import type { OktaTokenObject } from './okta/types';
import { BUSINESS_USER_REDIRECT_URL, SECURE_URL, text, urlprefixMapping } from './texts';
import { actions as UserActions, actionTypes as UserActionTypes } from './user/actions';
import { UserService } from '@/storage/services/UserService';

/** The granted logins of the older road (password grant, two-step grant). */
export const OLDER_ROAD_GRANTED = [
  fulfilled(UserActionTypes.LOGIN),
  fulfilled(UserActionTypes.LOGIN_WITH_MFA_CODE),
] as const;

/** The granted logins of the identity-provider road (session exchange, two-step verification). */
export const IDENTITY_PROVIDER_GRANTED = [
  fulfilled(UserActionTypes.OKTA_LOGIN),
  fulfilled(UserActionTypes.OKTA_LOGIN_WITH_MFA_CODE),
] as const;

/** Alerts come up this long after the overlay goes, so the two do not cross. */
export const ALERT_DELAY = 100;
/** The dashboard settles this long before the next screen opens over it. */
export const FOLLOW_UP_DELAY = 1000;

const TEST_DEPOSIT_IN_HAND = ['PendingConfirmation', 'MaxAttemptsViolated'];

const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });

const genericError = () => showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR });

const snapshot = (state: any): LoginStateSnapshot => mapStateToProps(state);

const str = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);
const bool = (value: unknown): boolean | undefined => (value === undefined ? undefined : value === true);

/** The public site's login page on the country's own host ("uk" for Great Britain, "au" when unmapped). */
export function businessAddress(systemShortName: string | undefined): string {
  const mapped = urlprefixMapping[String(systemShortName ?? '').toUpperCase()] ?? 'au';
  const prefix = mapped === 'gb' ? 'uk' : mapped;
  return BUSINESS_USER_REDIRECT_URL.replace(/^https:\/\//, `https://${prefix}.`);
}

const openInBrowser = (url: string) => {
  // Nothing waits for the browser.
  Linking.openURL(url).catch(() => undefined);
};

function* organisationalExit(systemShortName: string | undefined) {
  yield put(overlay(false));
  yield delay(ALERT_DELAY);
  const address = businessAddress(systemShortName);
  const { btnType } = yield call(showAlertAndWait, {
    type: alertViewType.INFO,
    title: text.BUSINESS_USER_TITLE,
    message: text.BUSINESS_USER_MSG,
    cancel: { title: text.BUSINESS_USER_CANCEL },
    option1: { title: text.BUSINESS_USER_OK },
  });
  const { business_user: values } = eventValues.auth;
  if (btnType === alertViewButtonType.OPTION1) {
    analytics.logEventWithValue(values.not_supported_msg, values.action_web_redirect);
    openInBrowser(address);
  } else {
    analytics.logEventWithValue(values.not_supported_msg, values.action_cancel);
  }
}

function* recipientOnlyExit() {
  yield put(overlay(false));
  yield delay(ALERT_DELAY);
  const { btnType } = yield call(showAlertAndWait, {
    type: alertViewType.INFO,
    title: text.LOGIN_NO_ACCESS_MODAL_TITLE,
    message: text.LOGIN_NO_ACCESS_MODAL_MESSAGE,
    option1: { title: text.LOGIN_NO_ACCESS_MODAL_BUTTON_1 },
    cancel: { title: text.LOGIN_NO_ACCESS_MODAL_BUTTON_2 },
  });
  if (btnType === alertViewButtonType.OPTION1) openInBrowser(SECURE_URL);
}

/** The saved login for this customer; the password is kept only when biometric login is on. */
const saveLogin = (
  username: string,
  password: string | undefined,
  useTouchId: boolean,
  docsUploaded: boolean,
  legalEntity: string | undefined,
  isMobileNumberConfirmed: boolean | undefined,
) =>
  RealmActions.saveUser(
    username,
    useTouchId ? (password ?? '') : '',
    useTouchId,
    docsUploaded,
    legalEntity,
    isMobileNumberConfirmed,
  );

/** Dispatches a promise action, waits for it and hands back what it resolved with. */
function* load<T>(action: AppAction): Generator<any, T | undefined, any> {
  const settled: { value?: T } | undefined = yield putResolve(action);
  return settled?.value;
}

/** Dispatches and goes on without waiting; a rejection is not this routine's concern. */
function* fire(action: AppAction) {
  const result: unknown = yield put(action);
  if (typeof (result as Promise<unknown> | undefined)?.then === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/**
 * The customer's transfers, or undefined when they could not be loaded: the login goes on, and the
 * transfers list says it could not load.
 */
function* loadAllDeals(): Generator<any, readonly unknown[] | undefined, any> {
  try {
    const deals: unknown = yield call(load, DealsActions.fetchAllDeals());
    return Array.isArray(deals) ? deals : undefined;
  } catch (error) {
    reportError(error, { level: 'error', feature: 'login' });
    return undefined;
  }
}

/** The road on from the loads: the exits of an expired password and owed data, else the dashboard. */
function* afterLoads(
  allDeals: readonly unknown[] | undefined,
  systemShortName: string | undefined,
  businessType: string | undefined,
) {
  const first: LoginStateSnapshot = yield select(snapshot);
  const { userId, passwordExpired, missingRegistrationData, email } = first;
  const isoLegalEntity = str(first.isoLegalEntity);
  const { username = '', password = '' } = first.formValues;
  const ssnFlagOn = first.enableUSTrovanConsumerSSNValidation;

  yield putResolve(
    UserActions.getUserVerificationStatus(String(userId ?? ''), { updateSSNRequirement: !ssnFlagOn }),
  );
  if (ssnFlagOn) yield putResolve(UserActions.fetchSSNOrIdentity());

  // Kept sealed in memory, so biometric login switched on in settings later needs no second typing; a
  // password changed at once (an expired one) replaces it.
  yield call(() => UserService.holdSessionLogin(username, password));
  if (passwordExpired) {
    const saved = first.lastLoggedUser;
    yield putResolve(
      RealmActions.saveTempPasswordUser(username, password, saved.useTouchId, saved.docsUploaded),
    );
    yield put(overlay(false));
    yield put(navigateTo({ to: MODAL.CHANGE_PASSWORD, params: { isCompulsory: true } }));
    return;
  }
  if (
    Array.isArray(missingRegistrationData) ? missingRegistrationData.length > 0 : !!missingRegistrationData
  ) {
    yield put(overlay(false));
    yield put(navigateTo(MODAL.NEW_TERMS_AND_CONDITIONS));
    return;
  }

  const now: LoginStateSnapshot = yield select(snapshot);
  const saved: LastLoggedUser = now.lastLoggedUser;
  const form = { username: now.formValues.username ?? '', password: now.formValues.password ?? '' };
  const isNewOnDevice = !saved.username || saved.username !== form.username;
  // The saved login's choice is its own: another customer's never switches biometric login on unasked.
  const useTouchId = saved.useTouchId === true && !isNewOnDevice;
  const docsUploaded = saved.docsUploaded === true;
  const intentQueue = now.intentQueue;
  const askAboutBiometrics = now.deviceHasTouchId && isNewOnDevice;
  if (!askAboutBiometrics) {
    yield call(
      fire,
      saveLogin(
        form.username,
        form.password,
        useTouchId,
        docsUploaded,
        isoLegalEntity,
        saved.isMobileNumberConfirmed,
      ),
    );
  }
  yield putResolve(RealmActions.getLastLoggeduser());
  yield put(overlay(false));
  yield put(AppNavActions.resetToDashboard());

  if (userId) {
    analytics.setUserId(String(userId));
    analytics.setUserProperties({
      legal_entity: systemShortName ?? null,
      account_type: businessType ?? null,
    });
    CrashReporter.setUser({ id: userId, username: form.username });
  }
  MarketingContact.setContactKey(String(email ?? ''));

  if (askAboutBiometrics) {
    yield put(overlay(false));
    const biometricType = String(now.biometricType ?? '');
    const { btnType } = yield call(showAlertAndWait, {
      type: alertViewType.CONFIRM,
      title: text.BIOMETRIC_AUTH_TITLE(biometricType),
      message: text.BIOMETRIC_AUTH_MESSAGE(biometricType),
      cancel: { title: lookupText('generic-cancel') },
      confirm: { title: lookupText('generic-ok') },
      horizontalOptions: true,
    });
    const turnedOn = btnType === alertViewButtonType.CONFIRM;
    const { on, off } = eventValues.settings.biometric_auth;
    analytics.logEventWithValue(eventKeys.settings.biometric_auth.toggle, turnedOn ? on : off);
    yield call(fire, saveLogin(form.username, form.password, turnedOn, docsUploaded, isoLegalEntity, false));
  }

  const penny: { PennyCreditStatus?: string } | undefined = yield call(
    load,
    VerificationActions.getPennyCreditTestStatus(),
  );
  const testDepositStatus = penny?.PennyCreditStatus;
  const { isIndividualUser }: LoginStateSnapshot = yield select(snapshot);
  if (isIndividualUser) {
    yield putResolve(VerificationActions.getOnlineSalesKycStatus());
    yield putResolve(UserActions.getUserOccupation());
  }
  const testDepositInHand = TEST_DEPOSIT_IN_HAND.includes(String(testDepositStatus));
  if (testDepositInHand) {
    // The funding feature's code comes only for the customers who have a test deposit in hand.
    const { DirectDebitActions }: typeof import('@/features/funding') = yield call(
      () => import('@/features/funding'),
    );
    const debits: { Accounts?: unknown[] | null } | undefined = yield call(
      load,
      DirectDebitActions.getDirectDebitAccounts(),
    );
    if ((debits?.Accounts?.length ?? 0) > 0 && testDepositStatus === 'PendingConfirmation') {
      yield delay(FOLLOW_UP_DELAY);
      yield put(navigateTo(MODAL.VERIFY_YOUR_BANK_ACCOUNT));
    }
  }

  yield delay(FOLLOW_UP_DELAY);
  const queue = intentQueue.toArray();
  if (queue.length > 0) {
    const opened = navigateTo(queue[0]);
    if (opened) yield put(opened);
    yield put(intentActions.updateIntentQueue({ queue: queue.slice(1) }));
  } else if (allDeals?.length === 0 && !testDepositInHand) {
    yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_1));
  }
}

/** Re-reads every flag for the now known customer; a failure here stops nothing else. */
function* refreshFlags() {
  try {
    const s: LoginStateSnapshot = yield select(snapshot);
    yield putResolve(
      FeatureFlagActions.identify({
        brand: str(s.brand),
        systemShortName: str(s.systemShortName),
        isIndividualUser: bool(s.isIndividualUser),
        isCorporateUser: bool(s.isCorporateUser),
        userId: str(s.userId),
        email: str(s.email),
        country: str(s.country),
        legalEntityIsoCode: str(s.isoLegalEntity),
        username: str(s.username),
      }),
    );
    yield all(FEATURE_FLAG_KEYS.map((key) => putResolve(FeatureFlagActions.getFeatureFlag(key))));
  } catch (error) {
    reportError(error, { level: 'error', feature: 'login' });
  }
  yield put(overlay(false));
}

/** Both roads: the loads, the exits, the saved login and the dashboard, then the flags again. */
export function* submitSuccess() {
  let turnedAway = false;
  let onIdentityProviderRoad = false;
  try {
    yield put(overlay(true, text.LOADING_TEXT));
    analytics.logEventWithScreen(eventKeys.auth.login_success);
    // The signed-in features take the customer's data, so they join the store first.
    yield call(joinSignedInFeatures);
    yield putResolve(UserActions.getUserObject());
    const account: LoginStateSnapshot = yield select(snapshot);
    onIdentityProviderRoad = account.isOktaEnabled;
    const { isOrganisationalUser, isRecipientOnly } = account;
    const systemShortName = str(account.systemShortName);
    const businessType = str(account.businessType);
    if (isOrganisationalUser) {
      turnedAway = true;
      yield call(organisationalExit, systemShortName);
    } else if (isRecipientOnly) {
      turnedAway = true;
      yield call(recipientOnlyExit);
    } else {
      const deals: readonly unknown[] | undefined = yield call(loadAllDeals);
      yield putResolve(UserActions.getAllowedCurrencies());
      yield putResolve(UserActions.userProfile());
      yield putResolve(RealmActions.getLastLoggeduser());
      yield putResolve(UserActions.getUser());
      yield putResolve(UserActions.getUserContacts());
      yield putResolve(UserActions.getRegoMissingMandatoryData());
      yield call(afterLoads, deals, systemShortName, businessType);
      yield call(fire, UserActions.getUserAddress());
    }
  } catch (error) {
    const okta: LoginStateSnapshot = yield select(snapshot);
    reportError(error, { level: 'fatal', feature: okta.isOktaEnabled ? OKTA.NAME_SPACE : 'login' });
    yield put(genericError());
  }
  yield call(refreshFlags);
  // Customers the app cannot serve do not stay signed in behind the web site's alert.
  if (turnedAway) yield call(signOutTurnedAway, onIdentityProviderRoad);
}

const hasBusinessPlatformClaim = (tokens: OktaTokenObject | undefined): boolean => {
  const claims = (tokens as { idToken?: { claims?: Record<string, unknown> } } | undefined)?.idToken?.claims;
  const guid = claims?.qrvUserGuid;
  return guid !== undefined && guid !== null && guid !== '';
};

/** The identity-provider road: a business-platform customer goes to the business app, the rest on. */
export function* checkQRVUserAndProcced() {
  try {
    yield put(overlay(true));
    const tokens: OktaTokenObject | undefined = yield call(load, UserActions.oktaGetTokenObject());
    if (hasBusinessPlatformClaim(tokens)) {
      yield put(navigateTo(MODAL.REDIRECT_TO_BUSINESS_APP));
      yield put(overlay(false));
      // The business-app screen stays; the session behind it ends.
      yield call(signOutTurnedAway, true);
      return;
    }
    yield call(submitSuccess);
  } catch (error) {
    reportError(error, { level: 'fatal', feature: OKTA.NAME_SPACE });
    yield put(genericError());
    yield put(overlay(false));
  }
}

/** Latest wins, each type watched on its own. */
export function* postLoginSagas() {
  yield all([
    ...OLDER_ROAD_GRANTED.map((type) => takeLatest(type, submitSuccess)),
    ...IDENTITY_PROVIDER_GRANTED.map((type) => takeLatest(type, checkQRVUserAndProcced)),
  ]);
}
