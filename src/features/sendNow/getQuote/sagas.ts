// The quote routine: asks the service for the quote of a request, writes the quoted amounts back into the
// `sendNow` form and keeps the customer's currency choice; every refusal gets its notice or alert.
import '../textTables';
import { Keyboard } from 'react-native';
import { blur, change } from '@/components/form/formState';
import { all, call, delay, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys, reportError } from '@/analytics';
import { showAlertAndWait } from '@/app/alert/showAlertAndWait';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { selectNotifications } from '@/app/notifications/selectors';
import { actionTypes as settingsTypes } from '@/app/state/common/settings/actions';
import { selectIsConnected } from '@/app/state/common/settings/selectors';
import NativePhoneCall from '@/app/shell/NativePhoneCall';
import { callAlert } from '@/app/shell/callAlert/sagas';
import { UserActions } from '@/app/state/common';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { exoticWeekendQuoteError, qelErrorCode } from '@/constants/appConstants';
import { supportContactOf } from '@/constants/brands';
import { actionTypes as needHelpTypes } from '@/constants/needHelp';
import { entityLocale, lookupText } from '@/i18n';
import { classifyRejection, type QuoteDetail, type QuoteRequest } from '@/sdk';
import { parseAmount } from '@/utils/formatting';
import type { AppAction } from '@/utils/redux';

import { FORM_NAME } from '../constants';
import { sendNowFields as F, type SendNowValues } from '../sendNowForm';
import { actions, actionTypes, type GetQuotePayload } from './actions';
import { OPTION1_KEY, SUB_FEATURE_NAME, text } from './constants';
import { mapStateToProps, selectSendNowValues, type QuoteFormStateProps } from './mapState';
import { selectQuoteWaitingForConnection } from './selectors';

/** Without allowed currencies the account-update alert follows after this pause, and no quote is asked. */
export const NO_SETTLEMENT_LIMITS_DELAY_MS = 800;

const SETTLEMENT_LIMIT_CODES: readonly string[] = [
  qelErrorCode.QU_SettlementLimitRule_0004,
  qelErrorCode.QU_SettlementLimitRule_0005,
];

const errorNotice = (message: string) =>
  put(showNotification({ message, type: NotificationType.ERROR, dismissible: true }));

const isObject = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const isQuote = (value: unknown): value is QuoteDetail =>
  isObject(value) && !('ErrorCode' in value) && !isEmpty(value.Id);

/** The service's error body inside what a quote request failed with; an empty record when there is none. */
export function quoteErrorBody(result: unknown): Record<string, any> {
  if (isObject(result) && 'ErrorCode' in result) return result;
  const kind = classifyRejection(result);
  if (kind.kind === 'serviceError' && isObject(kind.body)) return kind.body;
  if (kind.kind === 'bareAnswer' && isObject(kind.answer.data)) return kind.answer.data;
  return {};
}

/** The minimum-amount notice speaks of a transfer where the service says deal (its first lower-case one). */
export const minimumAmountMessage = (message: string): string => message.replace('deal', 'transfer');

function* settlementLimitAlert() {
  const { legalEntity, systemShortName }: QuoteFormStateProps = yield select(mapStateToProps);
  const { btnType } = yield call(showAlertAndWait, {
    type: alertViewType.INFO,
    title: text.maxSettlementLimit.title,
    message: text.maxSettlementLimit.message,
    cancel: { title: text.maxSettlementLimit.cancel },
    option1: { title: lookupText(OPTION1_KEY, null, entityLocale(legalEntity)) },
    option2: { title: text.maxSettlementLimit.option2 },
  });
  if (btnType !== alertViewButtonType.OPTION1 && btnType !== alertViewButtonType.OPTION2) return;
  const local = btnType === alertViewButtonType.OPTION1;
  analytics.logEventWithScreenAndValue(
    eventKeys.call_zavo.btn_press,
    local ? eventKeys.call_zavo.action_local_call : eventKeys.call_zavo.action_overseas_call,
  );
  const numbers = supportContactOf(systemShortName);
  if (!numbers) throw new Error(`No support numbers for "${systemShortName}"`);
  NativePhoneCall.call(local ? numbers.local : numbers.international, true);
}

/** What the customer is told when a quote is refused; unrecognised refusals are reported. */
export function* quoteErrorReaction(result: unknown) {
  try {
    const body = quoteErrorBody(result);
    if (SETTLEMENT_LIMIT_CODES.includes(body.ErrorCode)) {
      yield call(settlementLimitAlert);
      return;
    }
    let message = text.quoteNotAvailable;
    let recognised = false;
    if (body.ErrorCode === qelErrorCode.QU_MinimumDealAmountRule_0001) {
      message = minimumAmountMessage(body.Message);
      recognised = true;
    }
    if (body.Message === exoticWeekendQuoteError) {
      message = text.exoticNotAvailable;
      recognised = true;
    }
    if (body.ErrorCode === qelErrorCode.QU_CreateQuote_0001) {
      message = text.createQuote0001;
      recognised = true;
    }
    if (!recognised) reportError(body, { level: 'error', feature: SUB_FEATURE_NAME });
    yield errorNotice(message);
  } catch (error) {
    reportError(error, { level: 'fatal', feature: SUB_FEATURE_NAME });
    yield errorNotice(text.quoteNotAvailable);
  }
}

const numberOrText = (amount: unknown) => parseAmount(amount) ?? amount;

/** The preference a quote leaves: its pair, and the amount of the side the customer gave. */
export function currencyPreferencesOf(request: QuoteRequest) {
  const buySide = !isEmpty(request.BuyAmount);
  return {
    BuyCurrency: request.BuyCurrency,
    SellCurrency: request.SellCurrency,
    DefaultAmount: {
      Currency: buySide ? request.BuyCurrency : request.SellCurrency,
      Amount: numberOrText(buySide ? request.BuyAmount : request.SellAmount) as number,
    },
  };
}

/**
 * Whether the form still holds what the request asked for: its pair and the amount of the side it gave.
 * An answer that comes after the customer typed on belongs to an amount no longer there.
 */
export function formHoldsRequest(values: SendNowValues, request: QuoteRequest): boolean {
  if (values.youTransfer?.currency !== request.BuyCurrency) return false;
  if (values.recipientGet?.currency !== request.SellCurrency) return false;
  const buySide = !isEmpty(request.BuyAmount);
  const asked = parseAmount(buySide ? request.BuyAmount : request.SellAmount);
  const held = parseAmount((buySide ? values.youTransfer : values.recipientGet)?.amount);
  return asked !== undefined && asked === held;
}

function* writeBack(quote: QuoteDetail) {
  yield put(change(FORM_NAME, F.youTransferCurrency, quote.BuyCurrency));
  yield put(change(FORM_NAME, F.recipientGetCurrency, quote.SellCurrency));
  yield put(change(FORM_NAME, F.youTransferAmount, quote.BuyAmount));
  yield put(change(FORM_NAME, F.recipientGetAmount, quote.SellAmount));
  yield put(blur(FORM_NAME, F.youTransfer, undefined, true));
  yield put(blur(FORM_NAME, F.recipientGet, undefined, true));
}

/** Whether a quote failed for want of a connection (none, lost, or timed out), not by the service. */
export const isConnectionFailure = (result: unknown): boolean =>
  classifyRejection(result).kind === 'transport';

/** The no-internet notice, once: the store's network-error check may have shown it already. */
function* noInternetNotice() {
  const shown: { message?: string }[] = yield select(selectNotifications);
  if (shown.some((item) => item.message === text.noInternet)) return;
  yield put(showNotification({ message: text.noInternet, type: NotificationType.ERROR, dismissible: true }));
}

function* waitForConnection(payload: GetQuotePayload) {
  yield call(noInternetNotice);
  yield put(actions.quoteWaitsForConnection(payload));
}

export function* getQuote({ payload }: AppAction<GetQuotePayload>) {
  try {
    yield call([Keyboard, Keyboard.dismiss]);
    const quoteRequest = payload?.quoteRequest as QuoteRequest;
    if (!payload?.hasSettlementLimits) {
      yield delay(NO_SETTLEMENT_LIMITS_DELAY_MS);
      yield put(actions.getQuoteFinished());
      yield call(callAlert, {
        type: needHelpTypes.INIT_CALL_ALERT,
        payload: { title: text.accountUpdateRequired, message: text.callUs },
      });
      return;
    }
    const isConnected: boolean = yield select(selectIsConnected);
    if (!isConnected) {
      yield call(waitForConnection, payload);
      return;
    }
    analytics.logEventWithValue(
      eventKeys.sendNow.step1.get_quote,
      `${quoteRequest.BuyCurrency}_to_${quoteRequest.SellCurrency}`,
    );
    let result: unknown;
    let failed = false;
    try {
      ({ value: result } = yield putResolve(actions.createQuote(quoteRequest)));
    } catch (rejection) {
      result = rejection;
      failed = true;
    }
    if (failed && isConnectionFailure(result)) {
      yield call(waitForConnection, payload);
      return;
    }
    if (failed || !isQuote(result)) {
      yield call(quoteErrorReaction, result);
      return;
    }
    const values: SendNowValues = yield select(selectSendNowValues);
    // The form keeps what the customer typed since; its own quote follows after the pause.
    if (!formHoldsRequest(values, quoteRequest)) return;
    yield* writeBack(result);
    // Fire and forget: a preference that could not be saved changes nothing on screen.
    const saving: unknown = yield put(
      UserActions.updateCurrencyPreferences(currencyPreferencesOf(quoteRequest)),
    );
    Promise.resolve(saving).catch(() => undefined);
  } catch (error) {
    reportError(error, { level: 'fatal', feature: SUB_FEATURE_NAME });
    yield errorNotice(text.quoteNotAvailable);
  } finally {
    yield put(actions.getQuoteFinished());
  }
}

/** A quote the connection kept from the service is asked again as soon as the connection is back. */
export function* requoteWhenOnline({ payload: online }: AppAction<boolean>) {
  if (!online) return;
  const waiting: GetQuotePayload | undefined = yield select(selectQuoteWaitingForConnection);
  if (waiting) yield put(actions.getQuote(waiting));
}

export function* getQuoteSagas() {
  yield all([
    takeLatest(actionTypes.GET_QUOTE, getQuote),
    takeEvery(settingsTypes.NETWORK_CONNECTIVITY_CHANGED, requoteWhenOnline),
  ]);
}
