import { all, call, put } from 'redux-saga/effects';
import { lookupText } from '@/i18n';
import { Sagas as login } from '@/features/login';
import { Sagas as newTerms } from '@/features/newTermsAndConditions';
import { Sagas as mfa } from '@/features/mfa';
import { Sagas as personalRego } from '@/features/personalRego';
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

export function* sendNowSagas() {
  yield all([
    call(sendNow.sendNowStep1Sagas),
    call(sendNow.getQuoteSagas),
    call(sendNow.sendNowStep2Sagas),
    call(verification.verifyDocumentsSaga),
    call(sendNow.sendNowStep3Sagas),
    call(recipients.createRecipientSagas),
    call(funding.directDebitSagas),
  ]);
}

export function* dashboardFeatureSagas() {
  yield all([
    call(transfers.transfersListSagas),
    call(transfers.dealConfirmationSaga),
    call(transfers.getQuoteSaga),
    call(transfers.checkStaleQuoteSaga),
    call(funding.pennyCreditTestSagas),
    call(login.confirmMobileNumberSaga),
    call(login.saveMobileNumberSaga),
    call(transfers.cancelLimitOrderDialogSaga),
  ]);
}

export function* dashboardSagas() {
  yield all([
    call(sendNowSagas),
    call(settings.settingsSaga),
    call(dashboardFeatureSagas),
    call(rates.ratesChartSaga),
    call(verification.socialSecurityNumberSaga),
    call(recipients.recipientsSagas),
    call(verification.reviewDetailsSaga),
    call(login.securityQuestionsSaga),
    call(verification.updateAccountDetailsSaga),
    call(verification.verificationConsentSaga),
  ]);
}

export function* rootSaga() {
  try {
    yield all([
      call(settings.appReviewSaga),
      call(callAlertSaga),
      call(dashboardSagas),
      call(navigationIntentSaga),
      call(login.loginSaga),
      call(login.loginUserSaga),
      call(login.logoutUserSaga),
      call(login.oktaLogoutUserSaga),
      call(newTerms.newTermsAndConditionsSaga),
      call(personalRego.personalRegoSaga),
      call(preLanding.preLandingSaga),
      call(launchDarklyListenerSaga),
      call(rates.ratesSaga),
      call(resetToDashboardWatcher),
      call(mfa.mfaSaga),
    ]);
  } catch {
    // The last line of defence: a routine let an error escape, so every routine has stopped.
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
