// The consent road's routines: the overlay while the token is asked for, the capture and the applicant
// publication once it arrives, the failed token request, and the completion notice.
import { Platform } from 'react-native';
import { delay, put, putResolve, select, takeEvery, takeLatest, all } from 'redux-saga/effects';

import { analytics, reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { clearAllNotifications, NotificationType, showNotification } from '@/app/notifications/actions';
import { PushNotificationActions, PushNotificationContextTypes } from '@/app/shell/pushNotification/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { MODAL } from '@/constants';
import { genericTexts, PARENT_FEATURE_NAME } from '@/features/sendNow';
import { pending, fulfilled, rejected, type AppAction } from '@/utils/redux';

import {
  actionTypes,
  FEATURE_NAMESPACE,
  verificationConsentActions as actions,
  type OnfidoSdkToken,
} from './actions';
import { mapConsentState, type ConsentStateProps } from './selectors';
import { text } from './texts';

const FATAL = { level: 'fatal', feature: PARENT_FEATURE_NAME } as const;

const closeModal = () => navigateTo(MODAL.$CLOSE());

/**
 * Without the second argument the `dismissible` key is left out altogether rather than passed as
 * undefined.
 */
const errorNotice = (message: string, dismissible?: boolean) =>
  showNotification({
    message,
    type: NotificationType.ERROR,
    ...(dismissible === undefined ? {} : { dismissible }),
  });

/**
 * Only raises the overlay; `initSuccess` and `initRejected` each take it down.
 */
export function* showOverlay() {
  yield put(toggleLoadingOverlay({ visible: true }));
}

/**
 * Runs the road from the token to the published applicant. `putResolve` waits for the promise
 * behind each action, so publishing starts only after the capture has resolved, and a rejection of
 * either goes to the catch.
 */
export function* initSuccess({ payload }: AppAction<OnfidoSdkToken>) {
  try {
    const { userId, pushPermissions, shouldUseOnfidoStudio }: ConsentStateProps =
      yield select(mapConsentState);
    const { token, applicantId, workflowRunId } = payload ?? ({} as OnfidoSdkToken);
    // The studio flow needs both the flag and a run id; with the flag on but no run id, the token
    // goes to the classic flow.
    yield putResolve(
      shouldUseOnfidoStudio && workflowRunId
        ? actions.startVerificationWithStudio(token, workflowRunId)
        : actions.startVerification(token),
    );
    const { value } = yield putResolve(actions.publishOnfidoApplicantId(userId, applicantId));
    // An answer other than exactly `true` counts as a failure even though nothing was thrown.
    if (value?.resolved === true) {
      if (Platform.OS === 'ios' && !pushPermissions) {
        // The overlay and the modal stay up during this second, because the finally block runs
        // only after the sheet has been requested.
        yield delay(1000);
        // The sheet gets the action type to send back, so the success notice waits for the
        // customer's answer.
        yield put(
          PushNotificationActions.togglePushNotificationContext({
            show: true,
            notificationType: PushNotificationContextTypes.Verification,
            callback: { action: actionTypes.PUSH_NOTIFICATION_CALL_BACK },
          }),
        );
      } else {
        yield put(actions.pushNotificationCallback());
      }
    } else {
      reportError('Corvane call failed.', FATAL);
      yield put(errorNotice(text.corvaneCallFailed, false));
    }
  } catch (error) {
    // The customer left the capture, or it failed: nothing is published.
    analytics.logAddActionForDataDog('ONFIDO CANCELLED');
    reportError(error, FATAL);
    yield put(errorNotice(text.backendError, false));
  } finally {
    // Also runs when a newer token answer makes `takeLatest` cancel this routine, so the overlay
    // and the modal do not stay behind.
    yield put(toggleLoadingOverlay({ visible: false }));
    yield put(closeModal());
  }
}

export function* initRejected() {
  try {
    yield put(toggleLoadingOverlay({ visible: false }));
    reportError('Request rejected.', FATAL);
    yield put(errorNotice(text.requestRejected, false));
  } catch (error) {
    reportError(error, FATAL);
    yield put(errorNotice(text.backendError, false));
  } finally {
    yield put(closeModal());
  }
}

/**
 * The reducer has handled the same action before this starts, so the completed flag is already set
 * even if the notice fails.
 */
export function* pushNotificationCallback() {
  try {
    analytics.logAddActionForDataDog('ONFIDO COMPLETED');
    // Waited for, so that the clearing cannot remove the success notice put after it.
    yield putResolve(clearAllNotifications());
    yield put(
      showNotification({
        message: genericTexts.verificationSubmitted,
        type: NotificationType.SUCCESS,
        dismissible: false,
      }),
    );
  } catch (error) {
    reportError(error, { level: 'error', feature: FEATURE_NAMESPACE });
    yield put(errorNotice(text.backendError));
  }
}

/**
 * A newer token request or answer replaces the running routine of its kind, while every completion
 * callback is handled.
 */
export function* verificationConsentSaga() {
  yield all([
    takeLatest(pending(actionTypes.INIT_VERIFICATION), showOverlay),
    takeLatest(fulfilled(actionTypes.INIT_VERIFICATION), initSuccess),
    takeLatest(rejected(actionTypes.INIT_VERIFICATION), initRejected),
    takeEvery(actionTypes.PUSH_NOTIFICATION_CALL_BACK, pushNotificationCallback),
  ]);
}
