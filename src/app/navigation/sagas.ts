import { List } from 'immutable';
import { call, delay, put, select, takeEvery } from 'redux-saga/effects';
import { MODAL, NAVIGATOR } from '@/constants';
import { lookupText } from '@/i18n';
import { reportError } from '@/analytics';
import { actionTypes as appNavActionTypes } from '@/app/state/common/appNav/actions';
import { clearAllNotifications, NotificationType, showNotification } from '@/app/notifications/actions';
import { selectIsAuthenticated } from '@/features/login';
import type { AppAction } from '@/utils/redux';
import { FEATURE, intentActions, intentActionTypes, type NavigationIntent } from './intent/actions';
import { isKnownRoute } from './intent/knownRoutes';
import navigateTo, { resetNavigationTo } from './navigateTo';

/** How long an intent waits for the app's screens and the login state to settle. */
export const INTENT_SETTLE_DELAY = 1000;

export function* handleNavigationIntent(action: AppAction<NavigationIntent>) {
  const { isAuthRequired, to } = action.payload ?? ({} as Partial<NavigationIntent>);
  // Only routes of the tree are ever opened or queued; anything else is dropped unseen.
  if (!isKnownRoute(to)) return;
  try {
    yield delay(INTENT_SETTLE_DELAY);
    const isAuthenticated: boolean = yield select(selectIsAuthenticated);
    yield put(clearAllNotifications());
    if (isAuthRequired && !isAuthenticated) {
      yield put(navigateTo(MODAL.LOG_IN));
      yield put(intentActions.updateIntentQueue({ queue: List([{ to }]) }));
    } else {
      yield put(navigateTo({ to }));
    }
  } catch (error) {
    yield call(reportError, error, { level: 'fatal', feature: FEATURE });
    yield put(showNotification({ message: lookupText('generic-error'), type: NotificationType.ERROR }));
  }
}

/** Every intent is handled in a task of its own; a later one cancels none. */
export function* navigationIntentSaga() {
  yield takeEvery(intentActionTypes.HANDLE_NAVIGATION_INTENT, handleNavigationIntent);
}

// A new session starts on fresh screens: nothing of the last customer's navigation stays.
export function* resetToDashboard() {
  yield put(resetNavigationTo(NAVIGATOR.DASHBOARD));
}

export function* resetToDashboardWatcher() {
  yield takeEvery(appNavActionTypes.RESET_TO_DASHBOARD, resetToDashboard);
}
