// The routines behind the transfer-details header: the e-mail confirmation, the convert quote, convert
// now with its stale-rate check, and cancelling a limit order.
import '../textTables';
import { call, delay, put, putResolve, select, takeLatest } from 'redux-saga/effects';

import { analytics, eventKeys } from '@/analytics';
import { reportError } from '@/analytics/crashes';
import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { SettingsActions, TransfersActions } from '@/app/state/common';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { SCREEN } from '@/constants';
import { lookupText } from '@/i18n';
import { askYesNo } from '@/platform/dialog';
import { isServiceRefusal, mayHaveTakenEffect } from '@/sdk';
import type { AppAction } from '@/utils/redux';

import { TRANSFER_BACKEND_STATE } from '../constants';
import { actions as listActions } from '../landing/actions';
import { fetchDealBeneficiaries, fetchOpenDeals } from '../landing/sagas';
import type { TransferDeal } from '../types';
import { text } from './constants';
import { isAwaitingManualConversion } from './header/messages';
import { action, actionTypes, type CheckStaleQuoteRequest, type ConvertQuoteRequest } from './header/actions';
import { mapStateToProps, type HeaderStateProps } from './header/selectors';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

const overlay = (payload: { visible: boolean; message?: string; dismissWithTimeout?: number }) =>
  put(SettingsActions.loadingOverlay.toggleLoadingOverlay(payload));
const notify = (message: string, type: string, extra: Record<string, unknown> = {}) =>
  put(showNotification({ message, type, ...extra } as any));

/**
 * E-mails the confirmation to the customer's own address. The alert is tied to its own answer, so one
 * closed with the back button sends nothing later; "Email sent." waits for the service's answer.
 */
export function* emailDealConfirmation() {
  try {
    const { btnType }: AlertOutcome = yield call(showAlertAndWait, {
      type: alertViewType.EMAIL,
      title: text.emailTitleMessage,
      option1: {},
      option2: { title: text.genericMyself },
      cancel: { title: text.genericCancel },
    });
    if (btnType !== alertViewButtonType.OPTION2) return;
    const { currentTransfer, email }: HeaderStateProps = yield select(mapStateToProps);
    try {
      yield putResolve(action.dealConfirmation([String(email ?? '')], currentTransfer.DealId));
    } catch {
      // The rejected action has its own notice.
      return;
    }
    yield notify(text.genericEmailSentMessage, NotificationType.SUCCESS, { dismissible: true });
    analytics.logEventWithScreen(eventKeys.transfers.header.send_email_success);
  } catch (error) {
    yield call(reportError, error, { level: 'error', feature: 'transfer-details-email' });
    yield notify(text.genericError, NotificationType.ERROR);
  }
}

export function* emailTransferReject() {
  yield notify(text.genericEmailErrorMesssage, NotificationType.ERROR);
}

export function* dealConfirmationSaga() {
  yield takeLeadingIntent(actionTypes.EMAIL_DEAL_CONFIRMATION_INIT, emailDealConfirmation);
  yield takeLatest(`${actionTypes.EMAIL_DEAL_CONFIRMATION}_REJECTED`, emailTransferReject);
}

/** Asks for a rate to convert at. A failure is reported and shown, and goes no further. */
export function* getQuote({ payload }: { payload: ConvertQuoteRequest }) {
  try {
    yield putResolve(action.createQuote(payload));
  } catch (error) {
    yield call(reportError, error, { level: 'fatal', feature: 'transfer-details-get-quote' });
    yield notify(text.convertQuoteError, NotificationType.ERROR);
  }
}

export function* getQuoteSaga() {
  yield takeLatest(actionTypes.GET_QUOTE, getQuote as (a: AppAction) => Generator);
}

/** The convert question; true for "Yes", false for "No", undefined when dismissed. */
export function showAlert(): Promise<boolean | undefined> {
  return askYesNo({
    title: text.staleQuoteAlertTitle,
    message: text.staleQuoteAlertMessage,
    yes: text.alertYesButton,
    no: text.alertNoButton,
  });
}

/** A deep merge in which the fresh record wins field by field; lists merge by position. */
export function mergeDeep(current: unknown, fresh: unknown): unknown {
  if (Array.isArray(current) && Array.isArray(fresh)) {
    const length = Math.max(current.length, fresh.length);
    return Array.from({ length }, (_, i) =>
      i < fresh.length ? mergeDeep(current[i], fresh[i]) : current[i],
    );
  }
  const isRecord = (v: unknown): v is Record<string, unknown> =>
    typeof v === 'object' && v !== null && !Array.isArray(v);
  if (isRecord(current) && isRecord(fresh)) {
    const out: Record<string, unknown> = { ...current };
    for (const key of Object.keys(fresh)) out[key] = mergeDeep(current[key], fresh[key]);
    return out;
  }
  return fresh === undefined ? current : fresh;
}

const serviceMessageOf = (error: unknown): string | undefined => {
  const message = (error as { Message?: unknown } | undefined)?.Message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

/** The transfer with its fresh record and the recipients as the service lists them now (or as they were). */
function* withFreshRecord(): Generator<unknown, TransferDeal, any> {
  const { currentTransfer, dealDetails }: HeaderStateProps = yield select(mapStateToProps);
  const merged = { ...(mergeDeep(currentTransfer, dealDetails) as TransferDeal), showBack: true };
  // Converting set what each recipient gets: the recipients shown before it still read "To be advised".
  try {
    merged.DealBeneficiaries = yield call(fetchDealBeneficiaries, merged);
  } catch (error) {
    // The fresh record stands; the recipients keep what they showed.
    yield call(reportError, error, { level: 'error', feature: 'transfer-details-check-stale-quote' });
  }
  return merged;
}

/**
 * The answer to a conversion was lost: the service may have converted. Said at once; the transfer is read
 * again, and CONVERT NOW comes back only if its own record still waits for a conversion (at a new rate: the
 * quote sent may be spent). Unread, the transfer is not offered for converting until it is opened again.
 */
export function* conversionOutcomeUnknown(deal: TransferDeal) {
  const { DealId, Status } = deal;
  yield put(action.convertRefused({ DealId, Status, message: text.convertOutcomeUnknownTitle }));
  yield notify(text.convertOutcomeUnknown, NotificationType.ERROR, { dismissible: true });
  try {
    yield putResolve(action.getDealDetails(DealId));
  } catch (error) {
    yield call(reportError, error, { level: 'error', feature: 'transfer-details-check-stale-quote' });
    yield put(listActions.fetchOpenDealsInit({ refresh: true }));
    yield overlay({ visible: false });
    return;
  }
  const fresh: TransferDeal = yield call(withFreshRecord);
  yield put(action.convertRefused(null));
  yield put(TransfersActions.setCurrentTransferDetails(fresh));
  yield put(listActions.fetchOpenDealsInit({ refresh: true }));
  yield overlay({ visible: false });
  if (isAwaitingManualConversion(fresh.DealType, fresh.Status)) {
    yield call(getQuote, {
      payload: {
        BuyCurrency: fresh.BuyCurrency,
        BuyAmount: fresh.BuyAmount,
        SellCurrency: fresh.SellCurrency,
        SellAmount: fresh.SellAmount,
      },
    });
  }
}

export function* checkStaleQuote({ payload }: { payload: CheckStaleQuoteRequest }) {
  const { QuoteId, quoteRequest } = payload;
  let converted = false;
  try {
    const stale: { value?: boolean } = yield putResolve(action.checkStaleQuote(QuoteId));
    if (stale?.value === true) {
      yield notify(text.staleQuote, NotificationType.INFO);
      yield call(getQuote, { payload: quoteRequest });
      return;
    }
    const yes: boolean | undefined = yield call(showAlert);
    if (yes !== true) return;
    analytics.logEventWithScreen(eventKeys.transfers.header.manualConvert);
    yield overlay({ visible: true, message: text.convertFundsLoadingText });
    const before: HeaderStateProps = yield select(mapStateToProps);
    const dealId = before.currentTransfer.DealId;
    try {
      yield putResolve(action.convertDeal(dealId, { QuoteId }));
    } catch (error) {
      if (mayHaveTakenEffect(error)) {
        yield call(reportError, error, { level: 'error', feature: 'transfer-details-check-stale-quote' });
        yield call(conversionOutcomeUnknown, before.currentTransfer);
        return;
      }
      if (!isServiceRefusal(error)) throw error;
      yield call(reportError, error, { level: 'error', feature: 'transfer-details-check-stale-quote' });
      // The service said why, and would say it again: no CONVERT NOW until the transfer moves on.
      const message = serviceMessageOf(error) ?? text.genericError;
      yield put(action.convertRefused({ DealId: dealId, Status: before.currentTransfer.Status, message }));
      yield notify(message, NotificationType.ERROR);
      yield overlay({ visible: false });
      return;
    }
    converted = true;
    yield putResolve(action.getDealDetails(dealId));
    const merged: TransferDeal = yield call(withFreshRecord);
    yield put(TransfersActions.setCurrentTransferDetails(merged));
    yield put(listActions.fetchOpenDealsInit({ refresh: true }));
    yield overlay({ visible: false });
  } catch (error) {
    yield call(reportError, error, { level: 'error', feature: 'transfer-details-check-stale-quote' });
    if (converted) {
      // The funds are converted though the fresh record did not come: never offer to convert again.
      const { currentTransfer }: HeaderStateProps = yield select(mapStateToProps);
      const marked: TransferDeal = {
        ...currentTransfer,
        Status: TRANSFER_BACKEND_STATE.CONVERTED_BY_USER,
        showBack: true,
      };
      yield put(TransfersActions.setCurrentTransferDetails(marked));
      yield put(listActions.fetchOpenDealsInit({ refresh: true }));
    }
    yield notify(text.genericError, NotificationType.ERROR);
    yield overlay({ visible: false });
  }
}

export function* checkStaleQuoteSaga() {
  yield takeLeadingIntent(actionTypes.CHECK_STALE_QUOTE_INIT, checkStaleQuote as (a: AppAction) => Generator);
}

const CANCEL_KEY = 'cancel-limit-order-confirmation-dialog';

/** Cancels a target-rate order still waiting for its rate; the alert answers only for itself. */
export function* cancelLimitOrderDialog() {
  try {
    const { btnType }: AlertOutcome = yield call(showAlertAndWait, {
      type: alertViewType.CANCEL,
      title: lookupText(`${CANCEL_KEY}-title`),
      message: lookupText(`${CANCEL_KEY}-description`),
      horizontalOptions: true,
      confirm: { title: lookupText(`${CANCEL_KEY}-button-1`) },
      cancel: { title: lookupText(`${CANCEL_KEY}-button-2`) },
    });
    if (btnType !== alertViewButtonType.CONFIRM) return;
    yield overlay({ visible: true });
    const { currentTransfer }: HeaderStateProps = yield select(mapStateToProps);
    yield putResolve(action.cancelLimitOrder(currentTransfer.DealId));
    yield call(fetchOpenDeals, { payload: { refresh: true, skipCompleteDeals: false } });
    yield delay(500);
    yield overlay({ visible: false });
    const back = navigateTo(SCREEN.$BACK);
    if (back) yield put(back as AppAction);
    yield notify(lookupText(`${CANCEL_KEY}-success-message`), NotificationType.SUCCESS, { bottomOffset: 95 });
  } catch (error) {
    yield call(reportError, error, { level: 'error', feature: 'transfer-details-cancel-limit-order' });
    yield notify(lookupText('generic-error'), NotificationType.ERROR);
  } finally {
    yield overlay({ visible: false, dismissWithTimeout: 500 });
  }
}

export function* cancelLimitOrderDialogSaga() {
  yield takeLeadingIntent(actionTypes.CANCEL_LIMIT_ORDER_DIALOG_SAGA, cancelLimitOrderDialog);
}
