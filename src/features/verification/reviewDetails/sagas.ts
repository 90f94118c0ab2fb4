// Confirming unchanged details: the note for the service, a fresh online-KYC status, then the thanks.
import { all, put, putResolve } from 'redux-saga/effects';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { MODAL } from '@/constants';
import { UserActions } from '@/features/login';
import { actions as transfersActions } from '@/features/transfers';
import { CrashReporter } from '@/platform/crashReports';

import { actionTypes } from './actions';
import { salesKycComplete } from './constants';
import { FEATURE_NAMESPACE, text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

export const SUCCESS_BOTTOM_OFFSET = 95;

/**
 * Each putResolve waits for the promise its dispatch returns, so the status is asked for only once
 * the note's request has finished. If either one rejects, control jumps to the catch: the modal
 * stays open, no success notice appears and the customer gets the error notice instead.
 */
export function* confirmKycDetails() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.CONFIRM_LOADING_TEXT }));
    yield putResolve(UserActions.addContactHistoryNote({ ...salesKycComplete }));
    yield putResolve(transfersActions.getOnlineSalesKycStatus());
    // Reached only when both requests resolved, so a failed confirmation leaves the modal where it
    // is.
    yield put(navigateTo(MODAL.$CLOSE()));
    yield put(
      showNotification({
        message: text.CONFIRM_SUCCESS,
        type: NotificationType.SUCCESS,
        bottomOffset: SUCCESS_BOTTOM_OFFSET,
      }),
    );
    // Logged last, so the event counts completed confirmations and not attempts.
    analytics.logEvent(eventKeys.kyc.review_success);
  } catch (error) {
    CrashReporter.captureException(error, { level: 'fatal', tags: { feature: FEATURE_NAMESPACE } });
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  } finally {
    // Runs after success, failure and cancellation alike, so the overlay raised at the start does
    // not stay over the screen.
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* reviewDetailsSaga() {
  yield all([takeLeadingIntent(actionTypes.CONFIRM_KYC_DETAILS, confirmKycDetails)]);
}
