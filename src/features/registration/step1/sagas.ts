// Step 1's routines: the start-up load, the country from the device locale, the e-mail check and the
// way to the business registration page.
import { actionTypes as formTypes, change, touch } from '@/components/form/formState';
import {
  actionChannel,
  all,
  call,
  put,
  putResolve,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { showAlertAndWait } from '@/app/alert/showAlertAndWait';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { call as phoneCall } from '@/app/shell/NativePhoneCall';
import { RealmActions, RefDataActions, UserActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { actionTypes as alertTypes } from '@/components/alert/actions';
import { alertViewButtonType, alertViewType, type AlertAnswer } from '@/components/alert/constants';
import { getLocaleFromBrand, getSystemShortName, zavoPhoneNumberByBrand } from '@/constants/brands';
import { CrashReporter } from '@/platform/crashReports';
import { Linking } from '@/platform/linking';
import { classifyRejection } from '@/sdk';
import { fulfilled, pending, rejected, type AppAction } from '@/utils/redux';
import { createValidationError } from '@/utils/validators';

import { FORM_NAME, isoCountryCode, PARENT_FEATURE_NAME } from '../constants';
import { selectInitialValues, type RegistrationValues } from '../form';
import { actions, actionTypes, type VerifyEmailRequest } from './actions';
import { businessEntityCode, businessPageUrl } from './businessPage';
import { emailCheckOutcome } from './emailCheck';
import { mapStateToProps, type Step1StateProps } from './selectors';
import { FEATURE_NAMESPACE, fieldNames, text } from './texts';

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

export function* failed(error: unknown) {
  yield call(reportError, error, { level: 'fatal', feature: PARENT_FEATURE_NAME });
  yield put(showNotification({ message: text.BACKEND_ERROR, type: NotificationType.ERROR }));
}

/**
 * Runs a list load and hands back the list. A load that rejects, or answers with anything but a list
 * (a cached load that failed), is a failure: the caller's failure road, never data.
 */
export function* loadList(action: AppAction): Generator<any, unknown[], any> {
  const { value } = yield putResolve(action);
  if (!Array.isArray(value)) throw value instanceof Error ? value : new Error(`${action.type}: no list`);
  return value;
}

export function* dataFetch() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    yield* loadList(RefDataActions.getCountriesForRegistration());
    yield put(actions.getCountriesSuccess());
    yield* loadList(actions.getSecurityQuestions());
    yield* loadList(actions.getCountryStates(isoCountryCode.US));
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

/** The region of a locale tag: what follows its first hyphen ("AU" of "en-AU"), or nothing. */
export const regionOfLocale = (locale: string): string => {
  const at = locale.indexOf('-');
  return at >= 0 ? locale.slice(at + 1) : '';
};

/** Fills a country nobody chose, from the device's language; a saved draft's country is left to come in. */
export function* countryFromLocale() {
  try {
    const { formValues, locale }: Step1StateProps = yield select(mapStateToProps);
    const saved: RegistrationValues = yield select(selectInitialValues);
    const region = regionOfLocale(locale);
    if (isBlank(formValues.country) && isBlank(saved.country) && region) {
      yield put(change(FORM_NAME, fieldNames.COUNTRY, region));
      yield put(touch(FORM_NAME, fieldNames.COUNTRY));
    }
  } catch (error) {
    yield* failed(error);
  }
}

const READ_DRAFT = RealmActions.retrieveFormValues.type;

/**
 * The country from the device's language waits for a saved draft being read: filled before it, it would
 * count as the customer's own choice and win over the draft's country.
 */
export function* countryFromLocaleAfterDraft(): Generator<any, void, any> {
  const channel = yield actionChannel([
    actionTypes.GET_COUNTRIES_SUCCESS,
    pending(READ_DRAFT),
    fulfilled(READ_DRAFT),
    rejected(READ_DRAFT),
  ]);
  let reading = 0;
  let waiting = false;
  for (;;) {
    const { type }: AppAction = yield take(channel);
    if (type === pending(READ_DRAFT)) reading += 1;
    else if (type === actionTypes.GET_COUNTRIES_SUCCESS) waiting = true;
    else reading = Math.max(0, reading - 1);
    if (waiting && reading === 0) {
      waiting = false;
      yield call(countryFromLocale);
    }
  }
}

/** The brand of the country, or nothing when it cannot be found. */
function* brandOf(country: unknown): Generator<any, string | undefined, any> {
  if (isBlank(country)) return undefined;
  try {
    const { value } = yield putResolve(RefDataActions.getBrandForCountry(String(country)));
    return typeof value?.Brand === 'string' ? value.Brand : undefined;
  } catch {
    return undefined;
  }
}

/** The alert for an address that cannot be registered: call the brand's numbers, or cancel. */
export function* inactiveAddressAlert(brand: string | undefined) {
  const locale = getLocaleFromBrand(brand);
  const numbers = zavoPhoneNumberByBrand[getSystemShortName(brand)];
  const { btnType } = yield call(showAlertAndWait, {
    type: alertViewType.INFO,
    title: text.EMAIL_ADDRESS_INACTIVE,
    message: text.EMAIL_ADDRESS_INACTIVE_CALL_US,
    cancel: { title: text.GENERIC_CANCEL },
    option1: { title: text.EMAIL_ADDRESS_INACTIVE_OPTION1_TITLE(locale) },
    option2: { title: text.EMAIL_ADDRESS_INACTIVE_OPTION2_TITLE(locale) },
  });
  if (btnType === alertViewButtonType.OPTION1) yield call(phoneCall, numbers.local, true);
  if (btnType === alertViewButtonType.OPTION2) yield call(phoneCall, numbers.international, true);
}

/** The answer to examine: the service's own refusal (4xx with a body) is one; any other failure is not. */
function answerOfRejection(error: unknown): Record<string, unknown> {
  const kind = classifyRejection(error);
  if (
    kind.kind === 'serviceError' &&
    kind.body &&
    typeof kind.body === 'object' &&
    !(typeof kind.status === 'number' && kind.status >= 500)
  ) {
    return kind.body as Record<string, unknown>;
  }
  throw error;
}

export function* verifyEmailAddressInit({ payload }: AppAction<VerifyEmailRequest>) {
  if (!payload) return;
  const { values, resolve, reject } = payload;
  try {
    const { isNetworkConnected, formValues }: Step1StateProps = yield select(mapStateToProps);
    const brand: string | undefined = yield* brandOf(formValues.country ?? values?.country);
    if (!isNetworkConnected) {
      yield put(showNotification({ message: text.NO_INTERNET, type: NotificationType.ERROR }));
      resolve();
      return;
    }
    let answer: unknown;
    try {
      ({ value: answer } = yield putResolve(actions.verifyEmailAddress(values?.email)));
    } catch (error) {
      answer = answerOfRejection(error);
    }
    const outcome = emailCheckOutcome(answer);
    if (outcome.passes) {
      resolve();
      return;
    }
    if (outcome.inactiveAlert) yield call(inactiveAddressAlert, brand);
    reject({ email: createValidationError(outcome.error) });
  } catch (error) {
    CrashReporter.captureException(error);
    yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
    resolve();
  }
}

export const businessAlert = {
  type: alertViewType.INFO,
  title: text.BUSINESS_TITLE,
  message: text.BUSINESS_MSG,
  scope: FEATURE_NAMESPACE,
  cancel: { title: text.BUSINESS_CANCEL },
  option1: { title: text.BUSINESS_OK },
};

export function* businessRegoAlert({ payload }: AppAction<AlertAnswer>) {
  if (payload?.btnType !== alertViewButtonType.OPTION1 || payload?.scope !== FEATURE_NAMESPACE) return;
  try {
    const { formValues }: Step1StateProps = yield select(mapStateToProps);
    let code = businessEntityCode(undefined);
    if (!isBlank(formValues.country)) {
      const { value } = yield putResolve(UserActions.getBrand(String(formValues.country)));
      code = businessEntityCode(value?.Brand);
    }
    yield call([Linking, Linking.openURL], businessPageUrl(code));
  } catch (error) {
    yield* failed(error);
  }
}

const SECRETS: readonly string[] = ['password', 'security-question-answer'];

/** The customer typing a secret again has read the notice that asked for it. */
const isSecretTyped = (action: { type: string }) => {
  const { meta, payload } = action as AppAction;
  const { form, field } = (meta ?? {}) as { form?: string; field?: string };
  return (
    action.type === formTypes.CHANGE &&
    form === FORM_NAME &&
    SECRETS.includes(field ?? '') &&
    !isBlank(payload)
  );
};

export function* secretsNoticeRead() {
  const { showsSecretsNotice }: Step1StateProps = yield select(mapStateToProps);
  if (showsSecretsNotice) yield put(actions.hideSecretsNotice());
}

export function* dataFetchSaga() {
  yield takeLatest(actionTypes.FETCH_DATA_STEP1, dataFetch);
}

export function* businessRegoAlertSaga() {
  yield takeEvery(alertTypes.ON_ACTION_TRIGGERED, businessRegoAlert);
}

export function* step1Sagas() {
  yield all([
    call(dataFetchSaga),
    call(countryFromLocaleAfterDraft),
    call(businessRegoAlertSaga),
    takeLatest(actionTypes.VERIFY_EMAIL_ADDRESS_INIT, verifyEmailAddressInit),
    takeEvery(isSecretTyped, secretsNoticeRead),
  ]);
}
