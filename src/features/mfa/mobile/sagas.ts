// Confirming the mobile number on this device, and saving a new one behind the security answers.
import { call, delay, put, putResolve, select } from 'redux-saga/effects';
import { reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RealmActions, SettingsActions } from '@/app/state/common';
import { callAlert } from '@/app/shell/callAlert/sagas';
import { alertViewType } from '@/components/alert/constants';
import { destroy } from '@/components/form/formState';
import { MODAL } from '@/constants';
import { SECURITY_QUESTIONS_FORM, securityProof } from '@/features/login';
import type { AppAction } from '@/utils/redux';
import { MFA_FEATURE_NAMESPACE } from '../texts';
import { mobileActions, mobileActionTypes, type TelephoneNumber } from './actions';
import { mapStateToProps, type UpdateMobileState } from './mapState';
import { errorCode, MOBILE, text, texts } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/**
 * Leaves the message key out when there is no text, so hiding the overlay sends just { visible:
 * false }.
 */
const overlay = (visible: boolean, message?: string) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(message ? { visible, message } : { visible });
const report = (error: unknown) => reportError(error, { level: 'fatal', feature: MFA_FEATURE_NAMESPACE });

/** The customer's numbers with the Mobile entry replaced by the new one, or the new one added. */
export function withMobile(numbers: TelephoneNumber[], mobileNumber: string): TelephoneNumber[] {
  // Drops every Mobile entry, so two old ones still end as one, and the new one goes to the end.
  // Home and Mobile 'old' with '+1' give Home and Mobile '+1'. The input list is not changed.
  return [...numbers.filter((n) => n.Type !== MOBILE), { Type: MOBILE, Number: mobileNumber }];
}

/**
 * Sends the new number with the security answers, then forgets the answers and hands over to
 * confirmMobileNumber, which closes the modals. Any failure is turned into a notice or an alert
 * here and does not leave the saga.
 */
export function* saveMobileNumber(action: AppAction<{ isUpdating: boolean }>) {
  const isUpdating = Boolean(action.payload?.isUpdating);
  // Everything is read once at the start, so a form that is destroyed while the request runs
  // cannot change what is sent or confirmed.
  const state: UpdateMobileState = yield select(mapStateToProps);
  yield put(overlay(true, isUpdating ? text.UPDATING : text.ADDING));
  // Comes from the numbers held, not from the action, and words only the call-us alert.
  const hasMobile = state.telephoneNumbers.some((n) => n.Type === MOBILE);
  try {
    // Built inside the try, so that an error thrown here also hides the overlay and shows a
    // notice.
    const { dateOfBirth, securityAnswer } = securityProof(state.securityQuestionFormValue, state.legalEntity);
    const numbers = withMobile(state.telephoneNumbers, state.formValue.mobileNumber ?? '');
    // putResolve waits for the request and throws when it is rejected. With a plain put the lines
    // below would run before the outcome is known, and the answers would be lost even after a
    // refusal.
    yield putResolve(mobileActions.updateContacts(state.email ?? '', numbers, dateOfBirth, securityAnswer));
    // The answers served this request; a later change asks for them again.
    yield put(destroy(SECURITY_QUESTIONS_FORM));
    // A plain put does not wait for the confirm routine, which handles its own errors, so the
    // success notice below is shown once the number is saved.
    yield put(mobileActions.confirmMobileNumber({ username: state.lastLoggedUsername }));
    yield put(
      showNotification({
        message: isUpdating ? text.UPDATE_SUCCESS_MESSAGE : text.ADD_SUCCESS_MESSAGE,
        type: NotificationType.SUCCESS,
        bottomOffset: 95,
      }),
    );
  } catch (failure) {
    // Something other than an object may be thrown, null included; the code is then undefined and
    // the last branch applies.
    const code = (failure as { ErrorCode?: unknown } | null)?.ErrorCode;
    if (code === errorCode.INVALID_MOBILE_NUMBER) {
      yield put(showNotification({ message: text.INVALID_MOBILE_NUMBER, type: NotificationType.ERROR }));
    } else if (code === errorCode.INVALID_EMAIL) {
      // The overlay goes first and the alert follows 500 ms later, so the two are not on screen
      // together. The finally block hides the overlay once more, which changes nothing.
      yield put(overlay(false));
      yield delay(500);
      yield call(callAlert, {
        type: 'need-help/INIT_CALL_ALERT',
        payload: {
          alertViewType: alertViewType.ERROR,
          title: text.INVALID_EMAIL_TITLE,
          message: text.INVALID_EMAIL_MESSAGE(hasMobile ? text.GENERIC_UPDATE_TEXT : text.GENERIC_ADD_TEXT),
        },
      });
    } else {
      // Reported only for codes not expected above; a refused number or email is an answer for the
      // customer, not a fault of the app.
      report(failure);
      yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
    }
  } finally {
    // Runs after success, after each kind of failure and if the saga is cancelled, so the overlay
    // cannot stay up.
    yield put(overlay(false));
  }
}

/**
 * Marks the number as confirmed in the user's record on this device. It sends no number.
 */
export function* confirmMobileNumber(action: AppAction<{ username?: string }>) {
  try {
    yield put(
      RealmActions.updateUser({ username: action.payload?.username ?? '', isMobileNumberConfirmed: true }),
    );
    // The store's copy of the last user is read again before the modals close. If that fails, they
    // stay open and the generic notice is shown.
    yield putResolve(RealmActions.getLastLoggeduser());
    yield put(navigateTo(MODAL.$DISMISS));
  } catch (error) {
    report(error);
    yield put(showNotification({ message: texts.GENERIC_ERROR, type: NotificationType.ERROR }));
  }
}

export function* confirmMobileNumberSaga() {
  yield takeLeadingIntent(mobileActionTypes.CONFIRM_MOBILE_NUMBER, confirmMobileNumber);
}

/**
 * Listens for the action that the modal sends through dispatchIntent, the other half of the same
 * once-per-intent helper, so the two should be changed together.
 */
export function* saveMobileNumberSaga() {
  yield takeLeadingIntent(mobileActionTypes.SAVE_MOBILE_NUMBER, saveMobileNumber);
}
