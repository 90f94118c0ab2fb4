// What follows the deletion request: the overlay while it runs, the logout after it, the notice when refused.
import '../textTables';
import { delay, put, select, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { logoutAction, oktaLogoutAction, SettingsActions } from '@/app/state/common';
import { lookupText } from '@/i18n';
import { fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import { mapStateToProps, type DeactivateAccountStateProps } from './DeactivateAccountState';

/** Every outcome waits as long, so the overlay is always up before an answer takes it down. */
export const DEACTIVATE_DELAY_MS = 500;

const overlay = (visible: boolean) => SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible });

export function* deactivatePending() {
  yield delay(DEACTIVATE_DELAY_MS);
  yield put(overlay(true));
}

export function* deactivateSuccess() {
  const { isOktaEnabled }: DeactivateAccountStateProps = yield select(mapStateToProps);
  yield delay(DEACTIVATE_DELAY_MS);
  yield put(overlay(false));
  analytics.logEventWithScreen(eventKeys.settings.logout);
  yield put(isOktaEnabled ? oktaLogoutAction(true) : logoutAction(true));
}

export function* deactivateFailed() {
  yield delay(DEACTIVATE_DELAY_MS);
  yield put(overlay(false));
  yield put(showNotification({ message: lookupText('generic-error'), type: NotificationType.ERROR }));
}

export const deactivateWatchers = [
  takeLatest(pending(actionTypes.DEACTIVATE_ACCOUNT), deactivatePending),
  takeLatest(fulfilled(actionTypes.DEACTIVATE_ACCOUNT), deactivateSuccess),
  takeLatest(rejected(actionTypes.DEACTIVATE_ACCOUNT), deactivateFailed),
];
