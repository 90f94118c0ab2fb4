// Step 1's routines: form initialisation (the first currency pair and quote) and the compliance prompts.
import { change } from '@/components/form/formState';
import { all, call, put, putResolve, select, takeLatest } from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { RefDataActions, UserActions } from '@/app/state/common';
import { USER_TYPE } from '@/constants/brands';
import type { QuoteRequest } from '@/sdk';

import { FORM_NAME, PARENT_FEATURE_NAME, webPageSource } from '../constants';
import { actions as quoteActions } from '../getQuote/actions';
import { defaults } from '../getQuote/constants';
import { mapStateToProps as quoteFormState, type QuoteFormStateProps } from '../getQuote/mapState';
import { sendNowFields as F } from '../sendNowForm';
import { actionTypes } from './actions';
import { consumerComplianceWatcher, corporateComplianceWatcher } from './compliance';
import { text } from './texts';

/**
 * Zero is not empty.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The first quote: the customer's saved pair and amount, else 10000 USD to AUD. */
export function firstQuoteRequest(preferences: QuoteFormStateProps['userPreferences']): QuoteRequest {
  // One saved currency is enough to use the whole saved set, gaps included: with EUR to pay and
  // nothing to receive, SellCurrency stays empty and is not filled with AUD. Mixing in defaults
  // could pair a saved amount with a currency it was not meant for.
  const saved = preferences && (!isEmpty(preferences.BuyCurrency) || !isEmpty(preferences.SellCurrency));
  return {
    BuyCurrency: saved ? preferences.BuyCurrency : defaults.buyCurrency,
    BuyAmount: saved ? preferences.BuyAmount : defaults.autoFillAmount,
    SellCurrency: saved ? preferences.SellCurrency : defaults.sellCurrency,
    SellAmount: saved ? preferences.SellAmount : undefined,
    WebPageSource: webPageSource.TransferFlow,
    IsPassive: true,
  };
}

/** The pair handed over by the rate screens replaces the saved one, side by side; the amounts stay. */
export function withRatesHandOver(
  request: QuoteRequest,
  fromRates: QuoteFormStateProps['formValuesFromRates'],
) {
  // Works on a copy, so the request passed in stays as it was.
  const next = { ...request };
  if (!isEmpty(fromRates.recipientGet)) next.SellCurrency = fromRates.recipientGet as string;
  if (!isEmpty(fromRates.youTransfer)) next.BuyCurrency = fromRates.youTransfer as string;
  return next;
}

/**
 * Only undefined and null become an empty string; an amount of 0 passes through.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

export function* initializeForm() {
  try {
    // Must finish before the select below, which reads the preferences this stores.
    yield putResolve(UserActions.getUserCurrencyPreferences());
    const props: QuoteFormStateProps = yield select(quoteFormState);
    let request = firstQuoteRequest(props.userPreferences);
    // Each list is fetched only when the store has none, so starting the form again does not
    // repeat the request.
    if (props.tradedCurrencies.length === 0) yield putResolve(RefDataActions.getTradedCurrencies());
    if (props.toCurrencies.length === 0) {
      yield putResolve(
        quoteActions.getToCurrencies(props.isIndividualUser ? USER_TYPE.PERSONAL : USER_TYPE.BUSINESS),
      );
    }
    if (props.fromCurrencies.length === 0) {
      yield put(quoteActions.setFromCurrencies({ allowedCurrencies: props.allowedCurrencies }));
    }
    request = withRatesHandOver(request, props.formValuesFromRates);

    // The hand-over can make both sides equal: a saved AUD to USD with AUD handed over as the
    // receiving currency becomes AUD to AUD. No quote is asked for then; the paying currency and
    // both amounts are emptied, and the receiving currency stays for the customer to complete the
    // pair.
    if (request.BuyCurrency === request.SellCurrency) {
      request = { ...request, BuyCurrency: '', BuyAmount: '', SellAmount: '' };
      yield put(quoteActions.initFormFinishedWithoutQuote());
    } else {
      // Sets the pending flag at once, so the writes below start no second quote.
      yield put(
        quoteActions.getQuote({ quoteRequest: request, hasSettlementLimits: props.hasSettlementLimits }),
      );
    }
    // The form gets the same request the quote was asked with, so the fields and the quote agree
    // from the start.
    yield put(change(FORM_NAME, F.youTransferCurrency, orEmpty(request.BuyCurrency)));
    yield put(change(FORM_NAME, F.youTransferAmount, orEmpty(request.BuyAmount)));
    yield put(change(FORM_NAME, F.recipientGetCurrency, orEmpty(request.SellCurrency)));
    yield put(change(FORM_NAME, F.recipientGetAmount, orEmpty(request.SellAmount)));
  } catch (error) {
    // Fetch failures end here, which keeps the watcher alive for another attempt.
    reportError(error, { level: 'fatal', feature: PARENT_FEATURE_NAME });
    yield put(showNotification({ message: text.backendError, type: NotificationType.ERROR }));
  } finally {
    // Runs after success, after failure and also when takeLatest cancels this run, so whoever
    // waits for the end of the set-up is not left hanging.
    yield put(quoteActions.initializeFormFinished());
  }
}

export function* initializeFormWatcher() {
  yield takeLatest(actionTypes.INIT_FORM, initializeForm);
}

/**
 * Starts the three watchers side by side; an error escaping from one would cancel the others,
 * which is why the routines catch their own.
 */
export function* sendNowStep1Sagas() {
  yield all([call(initializeFormWatcher), call(consumerComplianceWatcher), call(corporateComplianceWatcher)]);
}
