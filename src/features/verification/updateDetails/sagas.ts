// Loading what the update form needs, and saving it: contacts, home address and, in the uplift variant,
// the extended profile and its refresh event, each proven by the customer's date of birth and answer.
import { all, call, delay, put, putResolve, select, takeEvery } from 'redux-saga/effects';

import { analytics, eventKeys, reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { EmailMarketingActions, RefDataActions, SettingsActions } from '@/app/state/common';
import { callAlert } from '@/app/shell/callAlert/sagas';
import { alertViewType } from '@/components/alert/constants';
import { actionTypes as formActionTypes, destroy } from '@/components/form/formState';
import { MODAL, SCREEN } from '@/constants';
import { SECURITY_QUESTIONS_FORM, securityProof, UserActions } from '@/features/login';
import { personalRegoStep2Actions, personalRegoStep3Actions } from '@/features/registration';
import { actions as transfersActions } from '@/features/transfers';
import type { AppAction } from '@/utils/redux';

import { salesKycComplete } from '../reviewDetails/constants';
import { actions, actionTypes, type UpdateKycDetailsOptions } from './actions';
import { errorCode, FEATURE_NAMESPACE, FORM_NAME } from './constants';
import { checkOccupationExtraInfo, processMultiSelectValues } from './form';
import { isUplift, mapStateToProps, type UpdateAccountDetailsState } from './mapState';
import {
  detailsAfter,
  detailsBefore,
  homeAddressUpdate,
  kycRefreshEvent,
  userContactsUpdate,
  userDetailsUpdate,
} from './payloads';
import { text } from './texts';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/**
 * Handed to the success notice as its bottomOffset.
 */
export const SUCCESS_BOTTOM_OFFSET = 95;
const OVERLAY_DISMISS_MS = 500;
/**
 * The pause between hiding the overlay and opening the alert in saveFailed.
 */
const ALERT_DELAY_MS = 500;

const overlay = SettingsActions.loadingOverlay.toggleLoadingOverlay;
/**
 * Ties each report to this feature at the fatal level. Expected refusals, such as an invalid
 * number, do not come through here.
 */
const report = (error: unknown) => reportError(error, { level: 'fatal', feature: FEATURE_NAMESPACE });
const errorNotice = (message: string) => showNotification({ message, type: NotificationType.ERROR });

/**
 * Loads one thing after another: putResolve waits for the promise of each dispatched action, and a
 * rejection skips the remaining loads and goes to the catch. What was loaded before that stays in
 * the store. Receiver currencies come last, and the tests rely on this to know that loading is
 * over.
 */
export function* initForm() {
  try {
    yield put(overlay({ visible: true }));
    yield putResolve(RefDataActions.getCountries());
    yield putResolve(RefDataActions.getCountriesForRegistration());
    yield putResolve(UserActions.getUserDetails());
    yield putResolve(transfersActions.getOnlineSalesKycStatus());
    yield putResolve(personalRegoStep2Actions.getOccupations());
    yield putResolve(personalRegoStep3Actions.getTransferCurrencies());
    yield putResolve(personalRegoStep3Actions.getReceiverCurrencies());
  } catch (error) {
    report(error);
    yield put(errorNotice(text.GENERIC_ERROR));
  } finally {
    // Runs after success and failure alike, so the overlay cannot stay up when a load fails.
    yield put(overlay({ visible: false, dismissWithTimeout: OVERLAY_DISMISS_MS }));
  }
}

/**
 * Service error codes that name one field, with the text that tells the customer which entry to
 * correct.
 */
const FIELD_ERRORS: Record<string, string> = {
  [errorCode.INVALID_MOBILE_NUMBER]: text.INVALID_MOBILE_NUMBER,
  [errorCode.INVALID_HOME_NUMBER]: text.INVALID_HOME_NUMBER,
  [errorCode.INVALID_WORK_NUMBER]: text.INVALID_WORK_NUMBER,
  [errorCode.INVALID_ADDRESS]: text.INVALID_ADDRESS,
};

/**
 * Sorts a failed save into three outcomes: a notice for a known field, an alert for an email
 * refusal, and a report with the generic notice for the rest. It does not rethrow, so the saga
 * ends normally and the form keeps its values.
 */
function* saveFailed(failure: unknown) {
  // Anything can be thrown, null and plain errors included. Without an ErrorCode the code is
  // undefined and the generic branch takes it.
  const code = (failure as { ErrorCode?: unknown } | null | undefined)?.ErrorCode;
  if (typeof code === 'string' && FIELD_ERRORS[code]) {
    yield put(errorNotice(FIELD_ERRORS[code]));
  } else if (code === errorCode.INVALID_EMAIL) {
    // The caller's finally hides the overlay only after this generator has ended, which is too
    // late for an alert shown from here. It is therefore hidden now, and the later hide merely
    // repeats it.
    yield put(overlay({ visible: false }));
    yield delay(ALERT_DELAY_MS);
    // callAlert is run directly with a hand-made action instead of dispatching one, so this
    // generator waits until it returns.
    yield call(callAlert, {
      type: 'need-help/INIT_CALL_ALERT',
      payload: {
        alertViewType: alertViewType.ERROR,
        title: text.INVALID_EMAIL_TITLE,
        message: text.INVALID_EMAIL_MESSAGE,
      },
    });
  } else {
    report(failure);
    yield put(errorNotice(text.GENERIC_ERROR));
  }
}

export function* updateKycDetails(action: AppAction<UpdateKycDetailsOptions>) {
  // Without a payload the three options are undefined: the save then leaves a note, accepts no
  // terms and dismisses the modal.
  const { navigateFromOnSuccess, hasCountryChanged, isFromSettings } = action.payload ?? ({} as never);
  try {
    yield put(overlay({ visible: true, message: text.UPDATE_LOADING_TEXT }));
    // A snapshot taken before any request. The reloads below change the store, while the marketing
    // comparison and the refresh event need the values from here.
    const before: UpdateAccountDetailsState = yield select(mapStateToProps);
    const uplift = isUplift(before.enableKycLdFlag, before.onlineSalesKycStatus);
    // Only the uplift variant prepares its values, because its payloads expect joined choices such
    // as 'AUD;NZD'. The standard save uses the form values unchanged.
    const values = uplift
      ? checkOccupationExtraInfo(processMultiSelectValues(before.formValues), before)
      : before.formValues;
    // Worked out once, so the contacts, address and profile updates of one save carry the same
    // proof.
    const { dateOfBirth, securityAnswer } = securityProof(
      before.securityQuestionFormValues,
      before.legalEntity,
    );

    // Contacts belong to the standard save only. They are reloaded afterwards so that the second
    // snapshot holds the numbers as the service returns them.
    if (!uplift) {
      const contacts = userContactsUpdate(values);
      yield putResolve(
        actions.updateContacts(contacts.Email, contacts.TelephoneNumbers, dateOfBirth, securityAnswer),
      );
      yield putResolve(UserActions.getUserContacts());
    }
    // A corporate user's home address is not sent, but the address reload below still takes place.
    if (!before.isCorporateUser) {
      yield putResolve(actions.updateHomeAddress(homeAddressUpdate(values), dateOfBirth, securityAnswer));
    }
    yield putResolve(UserActions.getUserAddress());

    // Read again after the reloads; the first snapshot would still show the old phone numbers.
    const after: UpdateAccountDetailsState = yield select(mapStateToProps);
    if (uplift) {
      // A refused profile is a failed save: the customer sees the error and keeps the form.
      yield putResolve(actions.updateUserDetails(userDetailsUpdate(values), dateOfBirth, securityAnswer));
      // Sent only once the profile has been accepted. Its own failure also fails the save.
      yield putResolve(actions.pushKYCDataToSNS(kycRefreshEvent(values, before)));
    }

    // A plain put hands back what the dispatch returns without waiting for it, so the marketing
    // event does not hold up the save.
    const sent: unknown = yield put(
      EmailMarketingActions.sendEmailForUserUpdateEvent(
        detailsBefore(before.initialValues),
        detailsAfter(values, after.telephoneNumbers, after.email),
        {
          UserID: String(before.customerRef ?? ''),
          UserFirstName: String(before.firstName ?? ''),
          LegalEntity: String(before.systemShortName ?? ''),
          ID: before.userId ?? '',
          ContactKey: String(values.email ?? ''),
        },
      ),
    );
    // A rejected marketing event is swallowed here; otherwise it would surface as an unhandled
    // rejection after a save that succeeded.
    (sent as Promise<unknown> | undefined)?.catch?.(() => undefined);

    // The note is left out for changes made from settings. The spread gives the action its own
    // copy of the shared constant.
    if (!isFromSettings) yield putResolve(UserActions.addContactHistoryNote({ ...salesKycComplete }));
    if (hasCountryChanged) yield putResolve(UserActions.acceptTermsAndConditions());
    // Waits for the new status before leaving, so the screen underneath finds it in the store.
    yield putResolve(transfersActions.getOnlineSalesKycStatus());

    yield put(
      navigateTo(
        navigateFromOnSuccess
          ? { action: SCREEN.$BACK, goBackFromScreenKey: navigateFromOnSuccess }
          : MODAL.$DISMISS,
      ),
    );
    // Follows the navigation, so the notice is raised once the form has been told to close.
    yield put(
      showNotification({
        message: text.UPDATE_SUCCESS,
        type: NotificationType.SUCCESS,
        bottomOffset: SUCCESS_BOTTOM_OFFSET,
      }),
    );
    if (!isFromSettings) analytics.logEvent(eventKeys.kyc.update_success);
    // The proof served this save only; a later change asks for it again.
    yield put(destroy(SECURITY_QUESTIONS_FORM));
  } catch (failure) {
    // The proof stays in memory while the form is open, so a corrected save can be sent again.
    yield call(saveFailed, failure);
  } finally {
    yield put(overlay({ visible: false }));
  }
}

/**
 * meta.form may be one name or a list of names; concat turns both into a flat array. A missing
 * name gives [undefined], which does not match.
 */
const isFormClosing = (action: unknown): boolean => {
  const { type, meta } = (action ?? {}) as { type?: string; meta?: { form?: unknown } };
  return type === formActionTypes.DESTROY && ([] as unknown[]).concat(meta?.form).includes(FORM_NAME);
};

/** The form is gone: the date of birth and answer it was proven with go with it. */
export function* forgetProof() {
  // Also runs when the form closes after a successful save, where the proof has already been
  // destroyed and this changes nothing.
  yield put(destroy(SECURITY_QUESTIONS_FORM));
}

/**
 * forgetProof dispatches a destroy of its own, but for the security form, so isFormClosing does
 * not match it and the watcher does not trigger itself.
 */
export function* updateAccountDetailsSaga() {
  yield all([
    takeEvery(actionTypes.INIT_FORM, initForm),
    takeLeadingIntent(actionTypes.UPDATE_KYC_DETAILS, updateKycDetails),
    takeEvery(isFormClosing, forgetProof),
  ]);
}
