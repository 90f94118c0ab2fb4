// The rates list's routines: the calculator's start-up load and the rates request.
import { Keyboard } from 'react-native';
import { change, focus } from '@/components/form/formState';
import { all, call, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { NotificationType, showNotification } from '@/app/notifications/actions';
import { PublicsiteActions, RealmActions, RefDataActions } from '@/app/state/common';
import { legalEntity } from '@/constants';
import { CrashReporter } from '@/platform/crashReports';
import type { SpotRateRow } from '@/sdk';
import { formatNumber, parseAmount, unformatNumber } from '@/utils/formatting';
import type { AppAction } from '@/utils/redux';

import { actions, actionTypes } from './actions';
import { mapStateToProps, type RatesCalculatorStateProps } from './calculator/mapState';
import { defaults, FORM_NAME, LOGGED_OUT_NOTIF_OVERRIDE, RATES_UNAVAILABLE, text } from './constants';
import { spotRateBuilder, type RatesRequest, type SpotRate } from './spotRate';
import { viewRatesFields as F } from './viewRates';

/** "en-" and the customer's entity, else the entity of the brand ("Zavo-AU" when there is none). */
export function languageTag({
  isoLegalEntity,
  brand,
}: Pick<RatesCalculatorStateProps, 'isoLegalEntity' | 'brand'>) {
  // An empty entity falls back too. For the brand, the part after the first hyphen counts:
  // "Zavo-NZ" gives "NZ", hence "en-NZ".
  const entity = isoLegalEntity || (brand || legalEntity.AU).split('-').slice(1).join('-');
  return `en-${entity.toUpperCase()}`;
}

/** The amount to ask for: the amount text read as a plain number, never below the minimum. */
export function requestedAmount(baseAmount: RatesRequest['BaseAmount']): number {
  const amount = unformatNumber(baseAmount);
  // The finite check is needed because NaN compares false with the minimum and would slip through.
  return !Number.isFinite(amount) || amount < defaults.minAmount ? defaults.minAmount : amount;
}

/**
 * Only builds the effect; nothing is shown until the caller yields it.
 */
const notify = (message: string, bottomOffset?: number) =>
  put(
    showNotification({
      message,
      type: NotificationType.ERROR,
      ...(bottomOffset === undefined ? {} : { bottomOffset }),
    }),
  );

/**
 * Run with `yield*` from the catch blocks. The reset goes out before the notice.
 */
function* failed(error: unknown, bottomOffset?: number) {
  CrashReporter.captureException(error);
  yield put(actions.reset());
  yield notify(text.genericError, bottomOffset);
}

/**
 * Gives one rate per compared code, in the order of `compare`. With AUD and THB asked and only AUD
 * answered, `rates` has two entries and `unsupported` is ["THB"].
 */
function buildRates(
  compare: readonly string[],
  rows: readonly SpotRateRow[],
  traded: RatesCalculatorStateProps['tradedCurrencies'],
) {
  const rates: SpotRate[] = [];
  const unsupported: string[] = [];
  for (const code of compare) {
    const name = traded.find((item) => item.value === code)?.display;
    const row = rows.find((r) => r?.Currency === code);
    if (!row) {
      unsupported.push(code);
      rates.push(spotRateBuilder({ Currency: code, Name: name }));
    } else {
      // An unavailable pair is listed as unsupported yet keeps its answered row.
      if (row.CustomerAmount === RATES_UNAVAILABLE) unsupported.push(code);
      rates.push(spotRateBuilder({ ...row, Name: name }));
    }
  }
  return { rates, unsupported };
}

/**
 * Started through `takeLatest`, so a newer request cancels this run at whichever step it is
 * waiting on.
 */
export function* getRates({ payload }: AppAction<RatesRequest>) {
  try {
    const props: RatesCalculatorStateProps = yield select(mapStateToProps);
    if (!props.isConnected) {
      yield put(actions.reset());
      yield notify(text.noInternetNotif, LOGGED_OUT_NOTIF_OVERRIDE);
      return;
    }
    const request = payload ?? ({ BaseCurrency: '', CompareCurrencies: [] } as RatesRequest);
    const compare = request.CompareCurrencies ?? [];
    const amount = requestedAmount(request.BaseAmount);
    // Stays like this for an empty list, so the update below empties the rates without a request.
    let result: { rates: SpotRate[]; unsupported: string[] } = { rates: [], unsupported: [] };
    if (compare.length > 0) {
      // Waits for the answer; a rejection goes to the catch block before the form has been
      // touched.
      const { value } = yield putResolve(
        PublicsiteActions.getRates(request.BaseCurrency, amount, compare, languageTag(props)),
      );
      // Selected again because the form may have changed during the wait.
      const onScreen: RatesCalculatorStateProps = yield select(mapStateToProps);
      const typed = parseAmount(onScreen.formValues.baseCurrency?.amount);
      // The last comparison covers amounts raised to the minimum. For "0.5" the request asks for 1
      // while the form still reads 0.5; without it the routine would ask for 0.5 again and again.
      if (typed !== undefined && typed !== amount && typed !== parseAmount(request.BaseAmount)) {
        // The customer gave another amount meanwhile: this answer is not for it, and that amount is asked.
        yield put(actions.getRates({ ...request, BaseAmount: typed }));
        return;
      }
      yield put(change(FORM_NAME, F.compareCurrenciesValues, compare));
      yield put(change(FORM_NAME, F.baseCurrencyAmount, formatNumber(amount)));
      yield call([Keyboard, Keyboard.dismiss]);
      // An answer that is not an array counts as empty, which makes every compared pair
      // unsupported.
      result = buildRates(compare, Array.isArray(value) ? value : [], props.tradedCurrencies);
    }
    // A fresh select, so that the saved copy includes the list and amount just written.
    const after: RatesCalculatorStateProps = yield select(mapStateToProps);
    yield put(RealmActions.persistFormValues(FORM_NAME, after.formValues));
    yield put(actions.updateRates({ rates: result.rates, amount }));
    yield put(
      actions.updateUnsupportedCcy({ unsupported: result.unsupported, BaseCurrency: request.BaseCurrency }),
    );
    yield putResolve(RealmActions.retrieveFormValues(FORM_NAME));
  } catch (error) {
    yield* failed(error, LOGGED_OUT_NOTIF_OVERRIDE);
  }
}

export function* init() {
  try {
    // Must come before the select, which reads the restored values from the store.
    yield putResolve(RealmActions.retrieveFormValues(FORM_NAME));
    let props: RatesCalculatorStateProps = yield select(mapStateToProps);
    if (!props.isConnected) {
      yield put(actions.reset());
      yield notify(text.noInternetNotif);
      return;
    }
    // Loaded before the rates are asked for, since currency names are looked up in this list.
    yield putResolve(RefDataActions.getTradedCurrencies());

    const restored = props.initialValues;
    let request: RatesRequest;
    let page: number | undefined;
    // Both parts must have been saved; otherwise the defaults apply.
    if (restored.baseCurrency && restored.compareCurrencies) {
      request = {
        BaseCurrency: restored.baseCurrency.currency ?? '',
        BaseCurrencyName: restored.baseCurrency.name,
        BaseAmount: restored.baseCurrency.amount,
        CompareCurrencies: [...(restored.compareCurrencies.values ?? [])],
      };
      page = restored.compareCurrencies.page;
    } else {
      if (props.localeCountry && props.brand) {
        yield putResolve(RefDataActions.getCountryCurrencies(props.localeCountry));
      }
      // Picks up the currencies loaded since the first select.
      props = yield select(mapStateToProps);
      const { defaultCurrency, tradedCurrencies, rates } = props;
      request = {
        BaseCurrency: defaultCurrency ?? defaults.baseCurrency,
        BaseCurrencyName: defaultCurrency
          ? tradedCurrencies.find((item) => item.value === defaultCurrency)?.display
          : defaults.baseCurrencyName,
        BaseAmount: defaults.autoFillAmount,
        CompareCurrencies: rates ? rates.map((rate) => rate.currency) : [...defaults.compareCurrencies],
      };
      page = defaults.page;
    }
    const baseAt = request.CompareCurrencies.indexOf(request.BaseCurrency);
    // The check matters: `splice(-1, 1)` would remove the last currency.
    if (baseAt >= 0) request.CompareCurrencies.splice(baseAt, 1);

    // The form is filled before the request goes out, because `getRates` compares its amount with
    // the form's when the answer arrives.
    yield put(change(FORM_NAME, F.baseCurrencyCurrency, request.BaseCurrency));
    yield put(change(FORM_NAME, F.baseCurrencyAmount, formatNumber(request.BaseAmount) ?? ''));
    yield put(change(FORM_NAME, F.baseCurrencyName, request.BaseCurrencyName));
    yield put(change(FORM_NAME, F.compareCurrenciesPage, page));
    yield put(change(FORM_NAME, F.compareCurrenciesValues, request.CompareCurrencies));
    yield put(focus(FORM_NAME, F.baseCurrency));
    // Dispatched rather than called, so `takeLatest` handles it and a newer request can replace
    // it.
    yield put(actions.getRates(request));
  } catch (error) {
    yield* failed(error);
  }
}

export function* ratesSaga() {
  yield all([takeLatest(actionTypes.GET_RATES, getRates), takeEvery(actionTypes.INIT, init)]);
}
