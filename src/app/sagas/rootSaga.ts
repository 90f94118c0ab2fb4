import { all, call, put } from 'redux-saga/effects';
import { reportError } from '@/analytics/crashes';
import { lookupText } from '@/i18n';
import { Sagas as login } from '@/features/login';
import { Sagas as newTerms } from '@/features/newTermsAndConditions';
import { Sagas as mfa } from '@/features/mfa';
import { Sagas as personalRego } from '@/features/registration';
import { Sagas as preLanding } from '@/features/onboarding';
import { Sagas as rates } from '@/features/rates';
import { Sagas as settings } from '@/features/settings';
import { Sagas as sendNow } from '@/features/sendNow';
import { Sagas as verification } from '@/features/verification';
import { Sagas as recipients } from '@/features/recipients';
import { Sagas as funding } from '@/features/funding';
import { Sagas as transfers } from '@/features/transfers';
import { callAlertSaga } from '../shell/callAlert/sagas';
import { launchDarklyListenerSaga } from '../shell/featureFlags/sagas';
import { navigationIntentSaga, resetToDashboardWatcher } from '../navigation/sagas';
import { NotificationType, showNotification } from '../notifications/actions';
import { toggleLoadingOverlay } from '../state/common/settings/actions';

const logOptions = (routine: string) => ({ level: 'error', feature: routine });

// A routine that fails this soon after its start, this many times in a row, fails at once every time:
// it is left stopped rather than started again in a tight loop.
const QUICK_FAILURE_MS = 1000;
const MAX_QUICK_FAILURES = 3;

/**
 * Runs one long-running routine and keeps it running: an error it lets escape is reported, the customer
 * sees the backend-error notice, no overlay is left on screen, and the routine starts again on its own,
 * so one failing routine stops no other (the logout routines included).
 */
export function* supervised(name: string, routine: () => Generator<any, any, any>) {
  let quickFailures = 0;
  for (;;) {
    const startedAt = Date.now();
    try {
      yield call(routine);
      return;
    } catch (error) {
      yield call(reportError, error, logOptions(name));
      yield put(
        showNotification({
          message: lookupText('notification-backend-general-error'),
          type: NotificationType.ERROR,
        }),
      );
      yield put(toggleLoadingOverlay({ visible: false }));
      quickFailures = Date.now() - startedAt < QUICK_FAILURE_MS ? quickFailures + 1 : 0;
      if (quickFailures >= MAX_QUICK_FAILURES) return;
    }
  }
}

const keep = (name: string, routine: () => Generator<any, any, any>) => call(supervised, name, routine);

export function* sendNowSagas() {
  yield all([
    keep('sendNowStep1Sagas', sendNow.sendNowStep1Sagas),
    keep('getQuoteSagas', sendNow.getQuoteSagas),
    keep('sendNowStep2Sagas', sendNow.sendNowStep2Sagas),
    keep('verifyDocumentsSaga', verification.verifyDocumentsSaga),
    keep('sendNowStep3Sagas', sendNow.sendNowStep3Sagas),
    keep('createRecipientSagas', recipients.createRecipientSagas),
    keep('directDebitSagas', funding.directDebitSagas),
  ]);
}

export function* dashboardFeatureSagas() {
  yield all([
    keep('transfersListSagas', transfers.transfersListSagas),
    keep('dealConfirmationSaga', transfers.dealConfirmationSaga),
    keep('getQuoteSaga', transfers.getQuoteSaga),
    keep('checkStaleQuoteSaga', transfers.checkStaleQuoteSaga),
    keep('pennyCreditTestSagas', funding.pennyCreditTestSagas),
    keep('confirmMobileNumberSaga', mfa.confirmMobileNumberSaga),
    keep('saveMobileNumberSaga', mfa.saveMobileNumberSaga),
    keep('cancelLimitOrderDialogSaga', transfers.cancelLimitOrderDialogSaga),
  ]);
}

export function* dashboardSagas() {
  yield all([
    call(sendNowSagas),
    keep('settingsSaga', settings.settingsSaga),
    keep('changePasswordSaga', login.changePasswordSaga),
    call(dashboardFeatureSagas),
    keep('ratesChartSaga', rates.ratesChartSaga),
    keep('socialSecurityNumberSaga', verification.socialSecurityNumberSaga),
    keep('recipientsSagas', recipients.recipientsSagas),
    keep('reviewDetailsSaga', verification.reviewDetailsSaga),
    keep('securityQuestionsSaga', login.securityQuestionsSaga),
    keep('updateAccountDetailsSaga', verification.updateAccountDetailsSaga),
    keep('verificationConsentSaga', verification.verificationConsentSaga),
  ]);
}

export function* rootSaga() {
  try {
    yield all([
      keep('appReviewSaga', settings.appReviewSaga),
      keep('callAlertSaga', callAlertSaga),
      call(dashboardSagas),
      keep('navigationIntentSaga', navigationIntentSaga),
      keep('loginSaga', login.loginSaga),
      keep('loginUserSaga', login.loginUserSaga),
      keep('forgotSaga', login.forgotSaga),
      keep('logoutUserSaga', login.logoutUserSaga),
      keep('oktaLogoutUserSaga', login.oktaLogoutUserSaga),
      keep('newTermsAndConditionsSaga', newTerms.newTermsAndConditionsSaga),
      keep('personalRegoSaga', personalRego.personalRegoSaga),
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
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}
