// The identity-number submission: the older number-only request or the combined one by the flag, then a
// fresh look at the customer's verification state.
import type { Task } from 'redux-saga';
import { all, call, delay, fork, join, put, putResolve, race, select, spawn, take } from 'redux-saga/effects';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import {
  actionTypes as notificationTypes,
  NotificationType,
  showNotification,
} from '@/app/notifications/actions';
import { UserActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { MODAL } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import type { AppAction } from '@/utils/redux';

import { actions, actionTypes } from './actions';
import { mapIdentityNumberState, type IdentityNumberStateProps } from './selectors';
import { text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/** How long the notices must stay uncleared before the screen the customer lands on counts as settled. */
export const LANDING_CHECK_MS = 1000;
const MOST_CLEARS = 5;

/** Returns once no notice has been cleared for a while (or after a few clears in a row). */
function* untilNoticesStayPut() {
  for (let i = 0; i < MOST_CLEARS; i += 1) {
    const { cleared } = yield race({
      cleared: take(notificationTypes.HIDE_ALL_NOTIFICATIONS),
      later: delay(LANDING_CHECK_MS),
    });
    if (!cleared) return;
  }
}

export function* submitSocialSecurityNo({ payload }: AppAction<{ socialSecurityNumber?: string | null }>) {
  try {
    yield put(toggleLoadingOverlay({ visible: true }));
    const { username, userId, isSsnValidationEnabled, formValues }: IdentityNumberStateProps =
      yield select(mapIdentityNumberState);
    const digits = String(payload?.socialSecurityNumber ?? '').replace(/-/g, '');
    if (isSsnValidationEnabled) {
      yield putResolve(actions.updateSSNOrIdentity({ ...formValues, socialSecurityNumber: digits }));
    } else {
      yield putResolve(actions.submitSocialSecurityNo(username, digits));
    }
    yield put(navigateTo(MODAL.$CLOSE()));
    yield put(toggleLoadingOverlay({ visible: false }));
    // The screen beneath (new-transfer step 1) looks at the customer afresh as it comes back in front and
    // when the fresh status arrives, clearing every notice each time: the notice waits for both.
    const refreshed: Task = yield fork(
      quietly,
      UserActions.getUserVerificationStatus(userId, { updateSSNRequirement: !isSsnValidationEnabled }),
    );
    if (isSsnValidationEnabled) yield spawn(quietly, UserActions.fetchSSNOrIdentity());
    yield join(refreshed);
    yield call(untilNoticesStayPut);
    yield put(showNotification({ message: text.success, type: NotificationType.SUCCESS, dismissible: true }));
    analytics.logEvent(eventKeys.directDebit.socialSecurityNumber.success_message);
  } catch (error) {
    CrashReporter.captureException(error);
    yield put(showNotification({ message: text.failure, type: NotificationType.ERROR, dismissible: true }));
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

/** A refresh nobody waits for; the frame reports its transport failures. */
function* quietly(action: AppAction) {
  try {
    yield putResolve(action);
  } catch {
    // The next look at the customer's state asks again.
  }
}

export function* submitSocialSecurityNoSaga() {
  yield takeLeadingIntent(actionTypes.SUBMIT_SOCIAL_SECURITY_NO_INIT, submitSocialSecurityNo);
}

export function* socialSecurityNumberSaga() {
  yield all([submitSocialSecurityNoSaga()]);
}
