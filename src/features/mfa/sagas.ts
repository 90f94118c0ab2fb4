// The two-step routines: the step-up's code request, sending and resending codes by key or within the
// identity provider's sign-in, and checking a code, on both roads.
import { all, call, put, putResolve, select, takeLatest } from 'redux-saga/effects';
import { analytics, eventKeys, reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { SettingsActions } from '@/app/state/common';
import { alertViewType } from '@/components/alert/constants';
import { MODAL } from '@/constants';
import { initCallAlert } from '@/constants/needHelp';
import { AUTH_ERROR, logoutUser, OKTA, OKTA_ERROR, oktaLogoutUser, UserActions } from '@/features/login';
import type { AppAction } from '@/utils/redux';
import { mfaActions, actionTypes, type CodeScreenNavigation, type SmsAnswer } from './actions';
import { mapStateToProps, selectMfaUsername, type MfaStateProps } from './mapState';
import { stopSubmit, touch } from '@/components/form/formState';
import { fields, FORM_NAME, MFA_FEATURE_NAMESPACE, texts } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

// Read when used: the login feature's tables may load after this module.
const codes = () => AUTH_ERROR.LOG_IN.MFA;
/**
 * Compared letter for letter in `isStepUp`, so a status in other capitals would not count as
 * expired.
 */
const ONLINE_KYC_EXPIRED = 'Expired';

/**
 * With no text the `message` key is left out altogether rather than sent as undefined, so the
 * action carries `visible` alone.
 */
const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });
const errorNotice = (message: string) => showNotification({ message, type: NotificationType.ERROR });
const successNotice = (message: string) => showNotification({ message, type: NotificationType.SUCCESS });
/**
 * The feature defaults to this one's name; the sign-in routines for Okta pass their own name space
 * instead, so their reports are filed apart.
 */
const report = (error: unknown, feature: string = MFA_FEATURE_NAMESPACE) =>
  reportError(error, { level: 'fatal', feature });

/**
 * Reads one key from a caught value whose shape is unknown. A rejection with null or undefined
 * gives undefined here, where a plain property read would throw inside the catch block and lose
 * the notice.
 */
const field = (failure: unknown, key: string): unknown =>
  (failure as Record<string, unknown> | null | undefined)?.[key];
/**
 * Serves the routines that work by key. The two that run within the Okta sign-in find their code
 * under `errorCode` and read it with `field` directly.
 */
const errorCodeOf = (failure: unknown) => field(failure, 'error_code');

/** Dispatches a promise action and gives its resolved value; fails with its rejection. */
function* resolved<T>(action: AppAction): Generator<any, T | undefined, any> {
  // `putResolve` holds the routine until the dispatched promise settles and throws its rejection
  // here, so callers can use an ordinary try/catch. A plain `put` would go straight on, with no
  // answer yet to read.
  const settled: { value?: T } | undefined = yield putResolve(action);
  return settled?.value;
}

/**
 * The two roads name the same things differently in their answers: `id` against `mfa_key`, and
 * `maskedNumber` against `masked_number` below. The flag must be the one the request was made
 * with, or the lookup finds nothing.
 */
const keyOf = (answer: SmsAnswer | undefined, isOkta: boolean) => (isOkta ? answer?.id : answer?.mfa_key);
const maskedNumberOf = (answer: SmsAnswer | undefined, isOkta: boolean) =>
  isOkta ? answer?.maskedNumber : answer?.masked_number;

/** The step-up: a code sent to the signed-in customer, then the code modal. */
export function* navigateMfaVerifyCode(action: AppAction) {
  try {
    // The road is read once, before the request, and the same value then picks the field names in
    // the answer. Reading it again afterwards could mix one road's answer with the other's names.
    const { isOktaEnabled }: MfaStateProps = yield select(mapStateToProps);
    const answer: SmsAnswer | undefined = yield call(resolved, mfaActions.getSms(isOktaEnabled));
    yield put(overlay(false));
    // The guarded action travels as a parameter of the modal, to be resumed once the code is
    // verified. An absent answer does not stop this: the modal opens with an undefined key and
    // number.
    yield put(
      navigateTo({
        to: MODAL.MFA,
        params: {
          mfaKey: keyOf(answer, isOktaEnabled),
          maskedMobileNumber: maskedNumberOf(answer, isOktaEnabled),
          nextNavigationAction: action.payload,
        },
      }),
    );
  } catch (failure) {
    // Known refusals get a notice or a call alert of their own; just the unknown ones are reported
    // as errors. The locked account is tested twice, once for analytics and once for its notice,
    // so that the overlay comes down before any message is shown.
    const code = errorCodeOf(failure);
    if (code === codes().LOCKED_FOR_DOS) analytics.logEvent(eventKeys.mfa.authy_account_locked);
    yield put(overlay(false));
    if (code === codes().SERVICE_UNAVAILABLE) {
      yield put(
        initCallAlert({
          alertViewType: alertViewType.ERROR,
          title: texts.MFA_SERVICE_UNAVAILABLE_TITLE,
          message: texts.MFA_SERVICE_UNAVAILABLE_MESSAGE,
        }),
      );
    } else if (code === codes().COOLDOWN_ACTIVE) {
      yield put(errorNotice(texts.MFA_COOLDOWN_ACTIVE));
    } else if (code === codes().LOCKED_FOR_DOS) {
      yield put(errorNotice(texts.AUTHY_USER_ACCOUNT_LOCKED));
    } else if (code === OKTA_ERROR.MFA.OKTA_GENERIC_SMS_COOLDOWN) {
      // This Okta code is looked for under `error_code` too, because the one request serves both
      // roads.
      yield put(errorNotice(texts.OKTA_MFA_COOLDOWN_ACTIVE));
    } else {
      report(failure);
      yield put(errorNotice(texts.GENERIC_ERROR));
    }
  }
}

/**
 * What a check needs. The key and the code go to the service, and `isOktaEnabled` goes with them
 * for a step-up only. The remaining fields are not sent by `handleVerificationResponse`: they just
 * decide, in `isStepUp`, which request is made.
 */
export interface VerificationRecord {
  mfaKey: string;
  mfaCode: string;
  recipientFormValues?: Record<string, unknown>;
  onlineSalesKycStatus?: string;
  nextNavigationAction?: unknown;
  isOktaEnabled: boolean;
  /** A signed-in customer's code is a step-up whatever else holds. */
  isAuthenticated?: boolean;
}

/**
 * The `verified` flag tells the two shapes apart, so TypeScript lets `failure` be read only once
 * the success case is ruled out.
 */
export type VerificationOutcome = { verified: true; result: unknown } | { verified: false; failure: unknown };

/**
 * An empty object counts as no values: `{}` gives false, `{ amount: 5 }` gives true. Without the
 * key count, an untouched set of recipient values would turn a login into a step-up.
 */
const hasValues = (values: Record<string, unknown> | undefined) =>
  Boolean(values && Object.keys(values).length > 0);

/** Whether a verified code resumes a guarded action rather than finishing a login. */
export const isStepUp = (record: Omit<VerificationRecord, 'mfaKey' | 'mfaCode'>) =>
  Boolean(
    record.isAuthenticated ||
    record.nextNavigationAction ||
    hasValues(record.recipientFormValues) ||
    record.onlineSalesKycStatus === ONLINE_KYC_EXPIRED,
  );

/** Checks the code as a step-up or as a login; gives what came back, never fails. */
export function* handleVerificationResponse(record: VerificationRecord) {
  // For example, a record with no session, no next action and recipient values `{}` is a login and
  // goes to `loginWithMFACode`. The same record with the status 'Expired' goes to
  // `authenticateUserEvent`.
  const { mfaKey, mfaCode, isOktaEnabled } = record;
  try {
    const check = isStepUp(record)
      ? UserActions.authenticateUserEvent(mfaKey, mfaCode, isOktaEnabled)
      : UserActions.loginWithMFACode(mfaKey, mfaCode);
    const result: unknown = yield call(resolved, check);
    return { verified: true, result } as VerificationOutcome;
  } catch (failure) {
    // The rejection is handed back as data, so `verifyMFASecurityCode` can sort refusals in its
    // main path and keep its own catch for faults in the routine itself.
    return { verified: false, failure } as VerificationOutcome;
  }
}

/**
 * A refused code: the notice says why, and the field is marked wrong (its line red, with no second copy of
 * the notice's words) until the customer changes it.
 */
function* refuseCode() {
  // Both verifying routines call this after lowering the overlay. The field name comes from
  // `fields`, so the mark lands on the field the form registers; a name typed out here could drift
  // from it.
  yield put(errorNotice(texts.INVALID_CODE));
  yield put(touch(FORM_NAME, fields.securityCode.name));
  yield put(stopSubmit(FORM_NAME, { [fields.securityCode.name]: { title: '' } }));
}

export function* verifyMFASecurityCode(action: AppAction<{ mfaKey: string; mfaCode: string }>) {
  try {
    yield put(overlay(true, texts.VERIFYING_TEXT));
    // One snapshot taken before the request decides between step-up and login; a change in the
    // store while the code is being checked does not alter that choice.
    const state: MfaStateProps = yield select(mapStateToProps);
    const outcome: VerificationOutcome = yield call(handleVerificationResponse, {
      mfaKey: action.payload?.mfaKey ?? '',
      mfaCode: action.payload?.mfaCode ?? '',
      recipientFormValues: state.recipientFormValues,
      onlineSalesKycStatus: state.onlineSalesKycStatus,
      nextNavigationAction: state.nextNavigationAction,
      isOktaEnabled: state.isOktaEnabled,
      isAuthenticated: state.isAuthenticated,
    });
    if (outcome.verified) {
      // The overlay stays for the routine that takes the fulfilled action.
      analytics.logEventWithScreenAndValue(eventKeys.mfa.success, undefined);
      return;
    }
    // The failure can carry a broad `error` and a finer `error_code`. The broad one is tested
    // first, so a failure with an invalid key gets the generic notice even if it also names a
    // code, and the field is left unmarked.
    const { failure } = outcome;
    const error = field(failure, 'error');
    const code = errorCodeOf(failure);
    yield put(overlay(false));
    if (error === codes().INVALID_MFA_KEY || error === codes().INVALID_GRANT_TYPE) {
      yield put(errorNotice(texts.GENERIC_ERROR));
    } else if (code === codes().INVALID_CODE) {
      yield call(refuseCode);
    } else if (code === codes().VERIFY_LOCKED) {
      analytics.logEventWithScreenAndValue(eventKeys.mfa.ZavoLock, undefined);
      // The name is read before the logout begins, because it is handed over in the logout's
      // payload together with the locked flag and the message.
      const username: string | undefined = yield select(selectMfaUsername);
      // The older road's logout, whichever road is on: the lock is the service's.
      yield call(logoutUser, {
        payload: { isAccountLocked: true, callAlertMessage: texts.ACCOUNT_LOCKED_MESSAGE, username },
      } as any);
    }
    // Anything else (a transport failure among them) has its notice from the network middleware.
  } catch (error) {
    // Refusals of the code do not arrive here, since `handleVerificationResponse` returns them.
    // What does is a throw from the steps around it, such as a selector or the logout. That can
    // happen before or after the overlay was lowered above, so it is lowered again.
    report(error);
    yield put(overlay(false));
    yield put(errorNotice(texts.GENERIC_ERROR));
  }
}

export function* verifyOktaMFASecurityCode(
  action: AppAction<{ mfaCode: string; chosenFactor?: string; rememberDevice?: boolean }>,
) {
  // The defaults cover undefined fields and an absent payload, but a field that is null passes
  // through as null.
  const { mfaCode = '', chosenFactor = '', rememberDevice = false } = action.payload ?? {};
  try {
    yield put(overlay(true, texts.VERIFYING_TEXT));
    // No key is sent: the check goes by the code, the chosen factor and the remember flag. It is
    // called without `handleVerificationResponse`, so a rejection lands in the catch below.
    yield call(resolved, UserActions.oktaLoginWithMFACode(mfaCode, chosenFactor, rememberDevice));
    // The post-login routine takes it from here, overlay and all.
  } catch (failure) {
    yield put(overlay(false));
    // Spelt `errorCode` on this road. Using `errorCodeOf` here would give undefined, and a
    // mistyped code would be reported as a fatal error instead of marking the field.
    const code = field(failure, 'errorCode');
    if (code === OKTA_ERROR.MFA.INVALID_CODE) {
      yield call(refuseCode);
    } else if (code === OKTA_ERROR.MFA.VERIFY_LOCKED) {
      const username: string | undefined = yield select(selectMfaUsername);
      // The lock logs the customer out through the Okta road's own routine, while
      // `verifyMFASecurityCode` uses `logoutUser` for its lock.
      yield call(oktaLogoutUser, {
        payload: { isAccountLocked: true, callAlertMessage: texts.ACCOUNT_LOCKED_MESSAGE, username },
      } as any);
    } else {
      report(failure, OKTA.NAME_SPACE);
      yield put(errorNotice(texts.GENERIC_ERROR));
    }
  }
}

export function* sendMfaCode(
  action: AppAction<{ mfaKey: string; isResend: boolean; navigation?: CodeScreenNavigation }>,
) {
  // The cast only satisfies the compiler; at run time this is a plain empty object, from which the
  // defaults are taken. `isResend` chooses the wording of the success notice and does not change
  // the request.
  const { mfaKey = '', isResend = false, navigation } = action.payload ?? ({} as never);
  try {
    const { isOktaEnabled }: MfaStateProps = yield select(mapStateToProps);
    const answer: SmsAnswer | undefined = yield call(
      resolved,
      mfaActions.resendMfaCode(mfaKey, isOktaEnabled),
    );
    // The next check and the next resend go with the new key.
    navigation?.setParams({ mfaKey: keyOf(answer, isOktaEnabled) });
    // Put after the screen has its new key, so by the time the customer reads that a code was
    // sent, a check will use the key belonging to it.
    yield put(successNotice(isResend ? texts.RESEND_CODE_SUCCESS : texts.SEND_CODE_SUCCESS));
  } catch (failure) {
    const code = errorCodeOf(failure);
    // The same cooldown code has another text in `navigateMfaVerifyCode`: there it is about asking
    // for a first code, here about asking too often.
    if (code === codes().COOLDOWN_ACTIVE) {
      yield put(errorNotice(texts.EXCEED_RESEND_ATTEMPTS));
    } else if (code === OKTA_ERROR.MFA.OKTA_GENERIC_SMS_COOLDOWN) {
      yield put(errorNotice(texts.OKTA_MFA_COOLDOWN_ACTIVE));
    } else {
      report(failure);
      yield put(errorNotice(texts.GENERIC_ERROR));
    }
  }
}

export function* sendOktaMfaCode(action: AppAction<{ isResend: boolean }>) {
  const isResend = action.payload?.isResend ?? false;
  try {
    // The answer is dropped, as there is no key to pass on: `verifyOktaMFASecurityCode` sends
    // none. That is why this routine takes no `navigation`, unlike `sendMfaCode`.
    yield call(resolved, mfaActions.resendOktaMfaCode());
    yield put(successNotice(isResend ? texts.RESEND_CODE_SUCCESS : texts.SEND_CODE_SUCCESS));
  } catch (failure) {
    // Refusals end in a notice alone here. An invalid code does not mark the field, and a lock
    // does not log the customer out; `verifyOktaMFASecurityCode` does both.
    const code = field(failure, 'errorCode');
    if (code === OKTA_ERROR.MFA.OKTA_GENERIC_SMS_COOLDOWN) {
      yield put(errorNotice(texts.OKTA_MFA_COOLDOWN_ACTIVE));
    } else if (code === OKTA_ERROR.MFA.INVALID_CODE) {
      yield put(errorNotice(texts.INVALID_CODE));
    } else if (code === OKTA_ERROR.MFA.VERIFY_LOCKED) {
      yield put(errorNotice(texts.ACCOUNT_LOCKED_MESSAGE));
    } else {
      report(failure, OKTA.NAME_SPACE);
      yield put(errorNotice(texts.GENERIC_ERROR));
    }
  }
}

export function* mfaSaga() {
  // The watchers start together and run side by side. The step-up uses `takeLatest`, which cancels
  // a run still waiting when a newer request arrives, so the modal opens for the guarded action
  // asked for last.
  yield all([
    takeLeadingIntent(actionTypes.VERIFY_MFA_SECURITY_CODE, verifyMFASecurityCode),
    takeLeadingIntent(actionTypes.VERIFY_OKTA_MFA_SECURITY_CODE, verifyOktaMFASecurityCode),
    takeLatest(actionTypes.NAVIGATE_MFA_VERIFY_CODE_SCREEN, navigateMfaVerifyCode),
    takeLeadingIntent(actionTypes.SEND_MFA_CODE_SAGA, sendMfaCode),
    takeLeadingIntent(actionTypes.SEND_OKTA_MFA_CODE_SAGA, sendOktaMfaCode),
  ]);
}
