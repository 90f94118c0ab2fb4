// Recording the acceptance of the new terms, then the dashboard.
import { put, putResolve } from 'redux-saga/effects';
import { analytics, eventKeys, reportError } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { AppNavActions, SettingsActions } from '@/app/state/common';
import { UserActions } from '@/features/login';
import { createAction } from '@/utils/redux';
import { FEATURE_NAMESPACE, text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

export const actionTypes = {
  ACCEPT_TERMS_AND_CONDITIONS: `${FEATURE_NAMESPACE}/ACCEPT_TERMS_AND_CONDITIONS`,
} as const;

export const actions = {
  acceptTermsAndConditions: createAction<[]>(actionTypes.ACCEPT_TERMS_AND_CONDITIONS),
};

const overlay = (visible: boolean) => SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible });

/**
 * Every run ends by lowering the overlay it raised, whatever happens in between; a failure leaves
 * the user on the gate with an error notification and no reset.
 */
export function* acceptTermsAndConditions() {
  try {
    yield put(overlay(true));
    // putResolve waits for a promise returned by the dispatch, so the dashboard reset runs after
    // the acceptance has settled. With a plain put the saga would move on at once and a rejection
    // would miss the catch below.
    yield putResolve(UserActions.acceptTermsAndConditions());
    yield put(AppNavActions.resetToDashboard());
    analytics.logEventWithScreen(eventKeys.submit);
  } catch (error) {
    reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
  } finally {
    // Also reached when the saga is cancelled, which catch alone would not cover.
    yield put(overlay(false));
  }
}

export function* newTermsAndConditionsSaga() {
  yield takeLeadingIntent(actionTypes.ACCEPT_TERMS_AND_CONDITIONS, acceptTermsAndConditions);
}
