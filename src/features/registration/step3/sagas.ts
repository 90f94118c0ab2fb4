// Step 3's routines: the lists when the page opens, the marketing default of the brand, the currency the
// customer sends by their country, and the registration itself.
import { change, touch } from '@/components/form/formState';
import { all, call, delay, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { AccertifyService, reportError } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RefDataActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { fulfilled, type AppAction } from '@/utils/redux';

import { FORM_NAME, PARENT_FEATURE_NAME } from '../constants';
import { loadList } from '../step1/sagas';
import { actions, actionTypes } from './actions';
import { mapStateToProps, type Step3StateProps } from './selectors';
import { newsLetter, text } from './texts';
import type { SubmittedValues } from './transformRequest';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

/** The registration routine keeps its overlay this long after the account exists. */
export const REGISTRATION_SETTLE_MS = 6000;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function* failed(error: unknown) {
  yield call(reportError, error, { level: 'fatal', feature: PARENT_FEATURE_NAME });
  yield put(showNotification({ message: text.GENERIC_ERROR, type: NotificationType.ERROR }));
}

/** Asks for the brand of the registration country again; nothing when it still cannot be found. */
function* lookUpBrand(country: unknown): Generator<any, string | undefined, any> {
  if (isBlank(country)) return undefined;
  try {
    const { value } = yield putResolve(RefDataActions.getBrandForCountry(String(country)));
    return isBlank(value?.Brand) ? undefined : String(value.Brand);
  } catch {
    return undefined;
  }
}

export function* createUser({ payload }: AppAction<SubmittedValues>) {
  if (isBlank(payload?.brand)) {
    // The consents owed depend on the brand: it is asked for again, and the customer gives them first.
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    const brand: string | undefined = yield* lookUpBrand(payload?.country);
    yield put(toggleLoadingOverlay({ visible: false }));
    if (!brand) yield* failed(new Error('The brand of the registration country could not be found'));
    return;
  }
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING_MESSAGE }));
    const threatmetrixSessionId: string = yield call(AccertifyService.sendLogsForTransaction);
    yield putResolve(actions.registerUser({ ...(payload ?? {}), threatmetrixSessionId }));
    yield delay(REGISTRATION_SETTLE_MS);
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* dataFetch() {
  try {
    yield put(toggleLoadingOverlay({ visible: true, message: text.LOADING }));
    const { formValues }: Step3StateProps = yield select(mapStateToProps);
    const country = String(formValues.country ?? '');
    yield* loadList(RefDataActions.getCurrencies());
    yield* loadList(actions.getTransferCurrencies());
    yield* loadList(actions.getReceiverCurrencies());
    // A brand lookup that failed in step 1 is tried again: the consents depend on it.
    const { brand }: Step3StateProps = yield select(mapStateToProps);
    if (isBlank(brand)) yield* lookUpBrand(country);
    yield put(actions.getBrandSuccess());
    // Without a country there is no currency of its to pre-select.
    if (!isBlank(country)) yield* loadList(actions.getCountryCurrency(country));
  } catch (error) {
    yield* failed(error);
  } finally {
    yield put(toggleLoadingOverlay({ visible: false }));
  }
}

export function* getBrandSuccess() {
  try {
    const { brand, formValues }: Step3StateProps = yield select(mapStateToProps);
    if (isBlank(formValues['offers-and-updates'])) {
      const fallback = newsLetter.OFFERS_UPDATES_DEFAULT_OFF.includes(brand)
        ? false
        : newsLetter.OFFERS_UPDATES_DEFAULT_ON.includes(brand)
          ? true
          : '';
      yield put(change(FORM_NAME, 'offers-and-updates', fallback));
    }
    yield put(actions.toggleOffersAndUpdate(!newsLetter.OFFERS_UPDATES_DISABLE.includes(brand)));
  } catch (error) {
    yield* failed(error);
  }
}

export function* getFromCurrencySuccess() {
  try {
    const { currencyOfCountryLivedIn, transferCurrencies, formValues }: Step3StateProps =
      yield select(mapStateToProps);
    if (
      !isBlank(currencyOfCountryLivedIn) &&
      transferCurrencies.includes(String(currencyOfCountryLivedIn)) &&
      isBlank(formValues['transfer-currency'])
    ) {
      yield put(change(FORM_NAME, 'transfer-currency', currencyOfCountryLivedIn));
      yield put(touch(FORM_NAME, 'transfer-currency'));
    }
  } catch (error) {
    yield* failed(error);
  }
}

export function* dataFetchSaga() {
  yield takeLatest(actionTypes.FETCH_DATA_STEP3, dataFetch);
}

export function* personalRegoStep3Sagas() {
  yield all([
    takeLeadingIntent(actionTypes.CREATE_PERSONAL_USER, createUser),
    call(dataFetchSaga),
    takeEvery(actionTypes.GET_BRAND_SUCCESS, getBrandSuccess),
    takeEvery(fulfilled(actionTypes.GET_COUNTRY_CURRENCY), getFromCurrencySuccess),
  ]);
}
