/*
 * Starts the app's long-running routines side by side, each inside its own keeper that reports
 * errors and starts it again. The signed-in routines of the start-up features form a group of
 * their own, which the root runs among the others. Nothing is caught here in the normal course:
 * the keepers deal with their routine's errors, and the `catch` is for what gets past them.
 */
import { all, call, put } from 'redux-saga/effects';
import { lookupText } from '@/i18n';
import { Sagas as login } from '@/features/login';
import { Sagas as newTerms } from '@/features/newTermsAndConditions';
import { Sagas as mfa } from '@/features/mfa';
import { Sagas as preLanding } from '@/features/onboarding';
import { Sagas as rates } from '@/features/rates';
import { callAlertSaga } from '../shell/callAlert/sagas';
import { launchDarklyListenerSaga } from '../shell/featureFlags/sagas';
import { navigationIntentSaga, resetToDashboardWatcher } from '../navigation/sagas';
import { NotificationType, showNotification } from '../notifications/actions';
import { toggleLoadingOverlay } from '../state/common/settings/actions';
import { supervised } from './supervised';

export { supervised };

/**
 * Only describes the call; the routine starts when the effect is yielded. The name is what crash
 * reports are tagged with, so it should match the routine.
 */
const keep = (name: string, routine: () => Generator<any, any, any>) => call(supervised, name, routine);

// The signed-in routines of the start-up features; every other feature's join the store with its screens.
export function* dashboardSagas() {
  yield all([
    keep('changePasswordSaga', login.changePasswordSaga),
    keep('confirmMobileNumberSaga', mfa.confirmMobileNumberSaga),
    keep('saveMobileNumberSaga', mfa.saveMobileNumberSaga),
    keep('ratesChartSaga', rates.ratesChartSaga),
    keep('securityQuestionsSaga', login.securityQuestionsSaga),
  ]);
}

export function* rootSaga() {
  try {
    // `all` cancels every other member as soon as one throws, which is why each routine is
    // wrapped. A keeper that gives up returns normally, so the rest go on.
    yield all([
      keep('callAlertSaga', callAlertSaga),
      call(dashboardSagas),
      keep('navigationIntentSaga', navigationIntentSaga),
      keep('loginSaga', login.loginSaga),
      keep('loginUserSaga', login.loginUserSaga),
      keep('forgotSaga', login.forgotSaga),
      keep('logoutUserSaga', login.logoutUserSaga),
      keep('oktaLogoutUserSaga', login.oktaLogoutUserSaga),
      keep('newTermsAndConditionsSaga', newTerms.newTermsAndConditionsSaga),
      keep('preLandingSaga', preLanding.preLandingSaga),
      keep('launchDarklyListenerSaga', launchDarklyListenerSaga),
      keep('ratesSaga', rates.ratesSaga),
      keep('resetToDashboardWatcher', resetToDashboardWatcher),
      keep('mfaSaga', mfa.mfaSaga),
    ]);
  } catch {
    // The last line of defence: an error outside every routine's own keeper.
    yield put(
      showNotification({
        message: lookupText('notification-backend-general-error'),
        type: NotificationType.ERROR,
      }),
    );
  } finally {
    // Runs however the root ends, by completion, error or cancellation, so an overlay raised by a
    // routine that was cut off does not stay on screen.
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}
