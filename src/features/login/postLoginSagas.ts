// Where every granted login goes on: the two roads' fulfilled logins, with or without a two-step code.
// The post-login routine (loading the customer's data, the redirects, saving the login) plugs in here; until
// it does, a granted login opens the dashboard.
import { all, put, takeLatest } from 'redux-saga/effects';
import { AppNavActions, SettingsActions } from '@/app/state/common';
import { fulfilled } from '@/utils/redux';
import { actionTypes as UserActionTypes } from './user/actions';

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

export function* enterDashboard() {
  yield put(SettingsActions.loadingOverlay.toggleLoadingOverlay({ visible: false }));
  yield put(AppNavActions.resetToDashboard());
}

/** Latest wins, each type watched on its own. */
export function* postLoginSagas() {
  yield all(
    [...OLDER_ROAD_GRANTED, ...IDENTITY_PROVIDER_GRANTED].map((type) => takeLatest(type, enterDashboard)),
  );
}
