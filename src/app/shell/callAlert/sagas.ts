/*
 * Turns a request for help by phone into an alert with a local and an overseas choice, and dials
 * the number chosen. The saga reads the store to decide whose numbers apply, looks up their
 * record, then stays suspended until the alert is answered. An error thrown on the way, including
 * a missing record, ends in one crash report and one generic notification.
 */
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { analytics, eventKeys } from '@/analytics';
import { supportContactOf, type SupportContact } from '@/constants/brands';
import {
  actionTypes,
  callUsShortName,
  FEATURE_NAMESPACE,
  text,
  type CallUsRequest,
} from '@/constants/needHelp';
import { CrashReporter } from '@/platform/crashReports';
import type { AppAction } from '@/utils/redux';
import { showAlertAndWait } from '../../alert/showAlertAndWait';
import { NotificationType, showNotification } from '../../notifications/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { call as NativePhoneCall } from '../NativePhoneCall';
import type { RootState } from '@/app/store/rootReducer';
import { selectLastLoggedUser } from '@/app/state/common/realm/selectors';
import { selectBrand, selectSystemShortName } from '@/features/login';

/** Whose numbers to offer: the named entity, else the saved user's when the typed name is theirs, else the profile's. */
export const selectSupportShortName = (state: RootState, request: CallUsRequest | undefined): string =>
  callUsShortName(request, {
    savedUser: selectLastLoggedUser(state),
    profile: { systemShortName: selectSystemShortName(state), brand: selectBrand(state) },
  });

export function* callAlert(action: AppAction<CallUsRequest | undefined>) {
  try {
    // A missing or null payload becomes undefined, so the code below has one empty case to handle.
    const request = action?.payload ?? undefined;
    const shortName: string = yield select(selectSupportShortName, request);
    const record: SupportContact | undefined = supportContactOf(shortName);
    // Thrown before the alert is shown, so the customer gets the generic error instead of an alert
    // with nothing to dial.
    if (!record) throw new Error(`No support numbers for "${shortName}"`);

    // `call` is the saga effect here; the phone helper of the same name is imported as
    // NativePhoneCall. For the United Kingdom record, option1 reads 'CALL FROM UNITED KINGDOM'.
    const { btnType } = yield call(showAlertAndWait, {
      type: request?.alertViewType ?? alertViewType.CALL,
      title: request?.title ?? text.contactUs.title,
      message: request?.message,
      cancel: { title: text.contactUs.cancel },
      option1: { title: `${text.contactUs.option1}${record.localCountry}` },
      option2: { title: text.contactUs.option2 },
    });

    // Cancel matches neither branch, so the saga ends without an event or a call.
    if (btnType === alertViewButtonType.OPTION1) {
      analytics.logEventWithScreenAndValue(
        eventKeys.call_zavo.btn_press,
        eventKeys.call_zavo.action_local_call,
      );
      // Called directly, not yielded, so the saga does not wait for the dialler. The second
      // argument asks for the prompt, which on iOS selects "telprompt:".
      NativePhoneCall(record.local, true);
    } else if (btnType === alertViewButtonType.OPTION2) {
      analytics.logEventWithScreenAndValue(
        eventKeys.call_zavo.btn_press,
        eventKeys.call_zavo.action_overseas_call,
      );
      NativePhoneCall(record.international, true);
    }
  } catch (error) {
    CrashReporter.captureException(error, { level: 'fatal', tags: { feature: FEATURE_NAMESPACE } });
    yield put(showNotification({ message: text.contactUs.genericError, type: NotificationType.ERROR }));
  }
}

/**
 * A new request cancels a callAlert still waiting for its answer, so only the latest alert can
 * lead to a call.
 */
export function* callAlertSaga() {
  yield takeLatest(actionTypes.INIT_CALL_ALERT, callAlert);
}
