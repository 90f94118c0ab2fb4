// The recipients list's routines: deleting a recipient, and explaining why a partner-linked one cannot be.
import { all, call, put, putResolve, takeLatest } from 'redux-saga/effects';

import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { commonText } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { isConnectionFailure } from '@/sdk';
import { takeLeadingIntent } from '@/utils/oncePerIntent';
import type { AppAction } from '@/utils/redux';

import { actions, actionTypes, type PartnerAlertRequest } from './actions';
import { partnerAlertMessage, SECURE_PROFILE_AND_SETTINGS_URL, text } from './texts';

// These routines report without a level or a feature tag.
const report = (error: unknown) => {
  try {
    CrashReporter.captureException(error);
  } catch {
    // Reporting never fails the routine.
  }
};

export function* deleteRecipient({ payload: beneficiaryId }: AppAction<number | string>) {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.DELETE_LOADING }));
    yield putResolve(actions.deleteRecipientById(beneficiaryId as number | string));
    yield putResolve(actions.getAllRecipientsForUser());
  } catch (error) {
    yield call(report, error);
    // A lost connection has its own notice, which this one replaces rather than covers.
    yield put(
      isConnectionFailure(error)
        ? showNotification({
            message: commonText.NOTIF_MSG_NO_INTERNET,
            type: NotificationType.ERROR,
            unique: true,
          })
        : showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR, dismissible: true }),
    );
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* deleteRecipientSaga() {
  yield takeLeadingIntent(actionTypes.DELETE_RECIPIENT, deleteRecipient);
}

export function* showPartnerRecipientAlert({ payload }: AppAction<PartnerAlertRequest>) {
  try {
    const partnerName = String(payload?.partner?.partnerName ?? '');
    // Its own scope: only this alert's answer (or the back button leaving it) ends the wait.
    const outcome: AlertOutcome = yield call(showAlertAndWait, {
      type: alertViewType.INFO,
      title: text.PARTNER_ALERT_TITLE,
      message: partnerAlertMessage(partnerName),
      option1: { title: text.PARTNER_ALERT_OPTION },
      cancel: { title: text.PARTNER_ALERT_CANCEL },
    });
    if (outcome.dismissed) return;
    payload?.recenterCell?.();
    if (outcome.btnType === alertViewButtonType.OPTION1) {
      yield call([Linking, Linking.openURL], SECURE_PROFILE_AND_SETTINGS_URL);
    }
  } catch (error) {
    yield call(report, error);
  }
}

export function* partnerRecipientAlertSaga() {
  yield takeLatest(actionTypes.SHOW_PARTNER_RECIPIENT_ALERT, showPartnerRecipientAlert);
}

export function* recipientsSagas() {
  yield all([call(deleteRecipientSaga), call(partnerRecipientAlertSaga)]);
}
