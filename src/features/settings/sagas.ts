// The settings routines: the bank-account road from the settings screen, the document prompt and the
// compliance refreshes behind the cleared-to-deal illustration.
import { all, delay, put, putResolve, select, takeLatest } from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { navigateTo } from '@/app/navigation';
import { clearAllNotifications, NotificationType, showNotification } from '@/app/notifications/actions';
import { SettingsActions, UserActions } from '@/app/state/common';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { MODAL } from '@/constants';
import { IAVActions } from '@/features/funding';

import { actions, actionTypes } from './actions';
import { deactivateWatchers } from './deactivate/sagas';
import { selectSettingsScreenSnapshot, type SettingsScreenSnapshot } from './selectors';
import { FEATURE_NAMESPACE, text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/** The pause between the overlay going and a sheet coming, so the two never show at once. */
export const SHEET_DELAY_MS = 500;

/**
 * The message is sent only when showing; hiding needs nothing but the flag.
 */
const overlay = (visible: boolean) =>
  SettingsActions.loadingOverlay.toggleLoadingOverlay(
    visible ? { visible, message: text.loading } : { visible },
  );

const genericError = () => showNotification({ message: text.genericError, type: NotificationType.ERROR });

/**
 * Raises the overlay, refreshes whether linking is allowed, then picks one of three ways: the
 * Plaid sheet when linking is allowed and the choice is skipped, the options modal when it is
 * allowed, or the manual form sheet. An undefined `isIAVLinkAllowed` counts as not allowed.
 */
export function* addBankAccount() {
  try {
    yield put(overlay(true));
    // `putResolve` waits for the dispatched promise, so the snapshot below is read after the
    // refresh has settled; a plain `put` would let the old answer decide. A rejection is thrown
    // here and ends in the generic notice.
    yield putResolve(IAVActions.isLinkAllowed());
    const { isIAVLinkAllowed, shouldSkipChoosingManual }: SettingsScreenSnapshot = yield select(
      selectSettingsScreenSnapshot,
    );
    if (isIAVLinkAllowed && shouldSkipChoosingManual) {
      // The overlay is lowered before the pause, not left to `finally`, because the sheet must not
      // appear while the overlay is still going.
      yield put(overlay(false));
      yield delay(SHEET_DELAY_MS);
      yield put(actions.showPlaidInfoModal());
    } else if (isIAVLinkAllowed) {
      yield put(navigateTo({ to: MODAL.ADD_BANK_ACCOUNT_OPTIONS, params: { isFromSettings: true } }));
    } else {
      yield put(overlay(false));
      yield delay(SHEET_DELAY_MS);
      yield put(actions.showManualFormInfoModal());
    }
  } catch {
    yield put(genericError());
  } finally {
    // Runs on success, failure and cancellation alike, so the overlay cannot stay up. In the sheet
    // branches it repeats an earlier hide, which sets the same value again.
    yield put(overlay(false));
  }
}

/**
 * Shows one of two alerts and waits for the customer's answer. Documents already handed in give a
 * plain 'under review' message with no upload button; otherwise the alert offers the upload.
 */
export function* verificationDocsInit() {
  try {
    const { hasVerificationDocumentsSubmitted, lastLoggedUser }: SettingsScreenSnapshot = yield select(
      selectSettingsScreenSnapshot,
    );
    // Either source is enough: the profile's flag, or the last logged user's own mark, which must
    // be exactly `true`.
    const uploaded = hasVerificationDocumentsSubmitted || lastLoggedUser.docsUploaded === true;
    const cancel = { title: text.uploadDocsAlertCancel };
    const outcome: AlertOutcome = yield* showAlertAndWait(
      uploaded
        ? {
            type: alertViewType.INFO,
            title: text.uploadDocsAlertTitle,
            message: text.uploadDocsUnderReview,
            cancel,
          }
        : {
            type: alertViewType.UPLOAD,
            title: text.uploadDocsAlertTitle,
            message: text.uploadDocsAlertMessage,
            cancel,
            confirm: { title: text.uploadDocsAlertUpload },
            horizontalOptions: true,
          },
    );
    // Any answer other than confirm simply ends the routine.
    if (outcome.btnType === alertViewButtonType.CONFIRM) yield put(navigateTo(MODAL.VERIFICATION));
  } catch {
    yield put(genericError());
  }
}

/**
 * Shared ending of both compliance checks, run with `yield*` so that it finishes inside the
 * caller's `catch`. The error goes to the crash reports as fatal, while the customer sees a
 * general notice that cannot be dismissed by hand.
 */
function* complianceFailed(error: unknown) {
  reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
  yield put(
    showNotification({
      message: text.complianceCheckFailed,
      type: NotificationType.ERROR,
      dismissible: false,
    }),
  );
}

/**
 * Refreshes an individual's compliance state by one of two routes, chosen by the by-country flag.
 * The store is updated by the dispatched actions; nothing is returned.
 */
export function* checkConsumerComplianceStatus() {
  try {
    const { isComplianceModeByCountryEnabled, country }: SettingsScreenSnapshot = yield select(
      selectSettingsScreenSnapshot,
    );
    // Clearing comes before the requests, so a notice raised by a failure is not wiped out with
    // the old ones.
    yield putResolve(clearAllNotifications());
    if (isComplianceModeByCountryEnabled) {
      // The two requests run in sequence because the second needs the record the first returns. If
      // the first is rejected, the throw skips the second.
      const { value: record } = yield putResolve(UserActions.getConsumerComplianceCheck());
      yield putResolve(UserActions.getOnboardingStatus(country ?? '', record));
    } else {
      yield putResolve(UserActions.getComplianceCheckStatus());
    }
  } catch (error) {
    yield* complianceFailed(error);
  }
}

/**
 * Old notices are cleared for everyone, but the request goes out only for a non-individual with
 * the flag on. An individual, or a business with the flag off, ends here without a request and
 * keeps the status already in the store.
 */
export function* checkCorporateComplianceStatus() {
  try {
    yield putResolve(clearAllNotifications());
    const { isIndividualUser, isGetCorporateCtdFromComplianceApiEnabled }: SettingsScreenSnapshot =
      yield select(selectSettingsScreenSnapshot);
    if (!isIndividualUser && isGetCorporateCtdFromComplianceApiEnabled) {
      yield putResolve(UserActions.getComplianceUserVerificationStatus());
    }
  } catch (error) {
    yield* complianceFailed(error);
  }
}

/**
 * With `takeLatest` a new check cancels the routine still running for the previous one, so only
 * the latest run goes on to its later steps.
 */
export function* checkConsumerComplianceStatusSaga() {
  yield takeLatest(actionTypes.CHECK_CONSUMER_COMPLIANCE_STATUS, checkConsumerComplianceStatus);
}

export function* checkCorporateComplianceStatusSaga() {
  yield takeLatest(actionTypes.CHECK_CORPORATE_COMPLIANCE_STATUS, checkCorporateComplianceStatus);
}

/**
 * Starts the feature's watchers side by side. They are attached to this saga, so an error escaping
 * one of them would bring the others down too; the `catch` blocks in the routines above keep
 * ordinary failures from getting that far.
 */
export function* settingsSaga() {
  yield all([
    takeLeadingIntent(actionTypes.ADD_BANK_ACCOUNT_SAGA, addBankAccount),
    takeLatest(actionTypes.VERIFICATION_DOCUMENTS_INIT, verificationDocsInit),
    ...deactivateWatchers,
    checkConsumerComplianceStatusSaga(),
    checkCorporateComplianceStatusSaga(),
  ]);
}
