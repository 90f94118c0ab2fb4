// What follows the deletion request: the overlay while it runs, the logout after it, the notice when refused.
import '../textTables';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { logoutAction, oktaLogoutAction, SettingsActions } from '@/app/state/common';
import { lookupText } from '@/i18n';
import { OutcomeService } from '@/storage/services/OutcomeService';
import { UserService } from '@/storage/services/UserService';
import { fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import {
  mapStateToProps,
  selectDeletedLogins,
  type DeactivateAccountStateProps,
} from './DeactivateAccountState';

/** Every outcome waits as long, so the overlay is always up before an answer takes it down. */
export const DEACTIVATE_DELAY_MS = 500;

const overlay = (visible: boolean) => SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible });

export function* deactivatePending() {
  yield delay(DEACTIVATE_DELAY_MS);
  yield put(overlay(true));
}

// The phone keeps no way into an account that is gone, nor what it waited for of it; the key store's other
// entries stay.
function forgetDeletedLogins(names: string[]): Promise<unknown> {
  return Promise.all(
    names.flatMap((name) => [
      UserService.forgetBiometricLogin(name).catch(() => undefined),
      OutcomeService.clearLogin(name).catch(() => undefined),
    ]),
  );
}

export function* deactivateSuccess() {
  const { isOktaEnabled }: DeactivateAccountStateProps = yield select(mapStateToProps);
  const deleted: string[] = yield select(selectDeletedLogins);
  yield call(forgetDeletedLogins, deleted);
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
