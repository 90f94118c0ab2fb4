// The document upload's routines: the upload itself, the notices after it, and the Hong Kong residency question.
import { get } from 'immutable';
import { Platform } from 'react-native';
import { all, delay, put, putResolve, select, takeEvery, takeLatest, call } from 'redux-saga/effects';

import { analytics, eventKeys, reportError } from '@/analytics';
import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { navigateTo } from '@/app/navigation';
import { clearAllNotifications, NotificationType, showNotification } from '@/app/notifications/actions';
import { PushNotificationActions, PushNotificationContextTypes } from '@/app/shell/pushNotification/actions';
import { RealmActions, UserActions, UserActionTypes } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { MODAL } from '@/constants';
import { selectUser } from '@/features/login';
import { SendNowStep1Actions } from '@/features/sendNow';
import type { AppAction } from '@/utils/redux';

import { actions, actionTypes, type AfterUploadPayload } from './actions';
import { FEATURE_NAMESPACE, uploadingDocuments } from './constants';
import { contentTypeOf, isLumivex, type DocumentUploadRequest, type UploadFile } from './rules';
import { mapVerifyDocsState, type VerifyDocsStateProps } from './selectors';
import { text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/** The files to send, in the order they go: identification, proof of address, bank statement. */
export function filesToSend(
  request: DocumentUploadRequest,
  brand: string,
  isPermanentResident: boolean | null,
): UploadFile[] {
  // The order of the pushes is the order of the uploads. For a Lumivex brand with residency null,
  // both non-resident ids and an address, the list is the first id, the second id, then the
  // address; a plain id in the same request is left out.
  const files: UploadFile[] = [];
  // The comparison with true is strict, so a Lumivex customer whose residency is null, not
  // answered yet, is handled like a non-resident. For other brands the residency value plays no
  // part.
  if (!isLumivex(brand) || isPermanentResident === true) {
    if (request.id) files.push(request.id);
  } else if (request.lumivexNonResidentId1 && request.lumivexNonResidentId2) {
    // The two non-resident ids go together or not at all: one without the other adds nothing here.
    files.push(request.lumivexNonResidentId1, request.lumivexNonResidentId2);
  }
  // Address and bank statement depend on neither brand nor residency, so either can be the only
  // file in the list.
  if (request.address) files.push(request.address);
  if (request.bankStatement) files.push(request.bankStatement);
  return files;
}

const errorNotice = () => showNotification({ message: text.backendError, type: NotificationType.ERROR });

/**
 * Runs the whole upload under the loading overlay, then hands over to pushNotificationCallback,
 * directly or by way of the push permission prompt. A failure at any step inside the try, an empty
 * file list included, ends in the one catch, which must hide the overlay itself.
 */
export function* uploadDocuments({ payload }: AppAction<DocumentUploadRequest>) {
  // A missing payload becomes a request without files, which ends in the error for an empty list
  // and not in a crash on undefined.
  const request: DocumentUploadRequest = payload ?? { isFromSettings: false };
  const isFromSettings = request.isFromSettings === true;
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: uploadingDocuments.UPLOADING_DOCUMENTS }));
    const { brand, isLumivexUserPermanentResident }: VerifyDocsStateProps = yield select(mapVerifyDocsState);
    const files = filesToSend(request, brand, isLumivexUserPermanentResident);
    // Nothing sent is no upload: the customer must not be told their documents are under review.
    if (files.length === 0) throw new Error('No document to upload.');
    // One file at a time: putResolve waits for the upload's promise before the next begins. A
    // rejection is thrown here, so the remaining files are not sent, and nothing in this routine
    // takes back those already sent.
    for (const file of files) {
      yield putResolve(UserActions.uploadDocument(file.uri, file.fileName, contentTypeOf(file.fileName)));
    }
    analytics.logEventWithScreen(eventKeys.verifyDocs.notification.upload_success);

    // Selected again because the uploads were awaited in between, and the stored user or the push
    // permission may have changed meanwhile.
    const { lastLoggedUser, pushPermissions }: VerifyDocsStateProps = yield select(mapVerifyDocsState);
    const signedIn: unknown = yield select((state) => selectUser(state).get('username'));
    // The stored user's name wins; the signed-in one is used only when the stored name is null or
    // undefined. An empty stored name does not fall back, and the check below then skips the
    // update.
    const username = (get(lastLoggedUser as never, 'username', undefined) as string | undefined) ?? signedIn;
    if (typeof username === 'string' && username !== '') {
      yield put(RealmActions.updateUser({ username, docsUploaded: true }));
    }
    // The overlay stays up during this second, and the modal closes only after it.
    yield delay(1000);
    yield put(navigateTo(MODAL.$CLOSE()));
    // An upload started from settings leaves the send-now form untouched.
    if (!isFromSettings) yield put(SendNowStep1Actions.initializeForm());
    yield putResolve(RealmActions.getLastLoggeduser());
    yield put(toggleLoadingOverlay({ visible: false }));

    // An undefined permission counts as not granted, so on iOS it leads to the prompt. Other
    // platforms go straight to the notices.
    if (Platform.OS === 'ios' && !pushPermissions) {
      yield delay(1000);
      // The callback carries the action type verifyDocumentsSaga listens for and the same payload
      // as the direct branch, so both roads lead to the same notices.
      yield put(
        PushNotificationActions.togglePushNotificationContext({
          show: true,
          notificationType: PushNotificationContextTypes.Verification,
          callback: { action: actionTypes.PUSH_NOTIFICATION_CALL_BACK, payload: { isFromSettings } },
        }),
      );
    } else {
      yield put(actions.pushNotificationCallback({ isFromSettings }));
    }
  } catch (error) {
    reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
    yield put(errorNotice());
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

/**
 * Ends with one notice after an upload from settings and two otherwise: information first, then
 * success. A missing payload counts as not coming from settings.
 */
export function* pushNotificationCallback({ payload }: AppAction<AfterUploadPayload>) {
  try {
    // Awaited before the new notices are put; clearing later would wipe them as well.
    yield putResolve(clearAllNotifications());
    if (payload?.isFromSettings !== true) {
      yield put(
        showNotification({
          message: text.notificationInfoPermissions,
          type: NotificationType.INFO,
          dismissible: false,
        }),
      );
    }
    yield put(
      showNotification({
        message: text.notificationSuccessPermissions,
        type: NotificationType.SUCCESS,
        dismissible: true,
      }),
    );
  } catch (error) {
    reportError(error, { level: 'error', feature: FEATURE_NAMESPACE });
    yield put(errorNotice());
  }
}

export function* showResidencyConfirmationDialog() {
  try {
    // The routine is suspended here until the alert reports its outcome.
    const outcome: AlertOutcome = yield call(showAlertAndWait, {
      type: alertViewType.INFO,
      showIcon: true,
      title: text.residencyConfirmationTitle,
      message: text.residencyConfirmationText,
      confirm: { title: text.residencyConfirmationYesButtonText },
      cancel: { title: text.residencyConfirmationNoButtonText },
      horizontalOptions: true,
    });
    // Only the two buttons dispatch an answer. With any other outcome nothing is put, and the
    // stored residency stays as it was.
    if (outcome.btnType === alertViewButtonType.CONFIRM) yield put(actions.showResidencyInformation(true));
    else if (outcome.btnType === alertViewButtonType.CANCEL)
      yield put(actions.showResidencyInformation(false));
  } catch (error) {
    reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
    yield put(errorNotice());
  }
}

/**
 * Starts the three watchers together. With takeLatest, a second residency request cancels a
 * routine still waiting on its alert, so only the newest one can dispatch an answer; takeEvery
 * runs the notices for every callback action.
 */
export function* verifyDocumentsSaga() {
  yield all([
    takeLeadingIntent(UserActionTypes.UPLOAD_DOCUMENT_INIT, uploadDocuments),
    takeEvery(actionTypes.PUSH_NOTIFICATION_CALL_BACK, pushNotificationCallback),
    takeLatest(actionTypes.INIT_SHOW_RESIDENCY_CONFIRMATION, showResidencyConfirmationDialog),
  ]);
}
