// Booking a transfer from the review: the stale-quote and duplicate checks, the spot deal, the current
// transfer and the success screen.
import { Keyboard } from 'react-native';
import { all, call, delay, put, putResolve, select, spawn, takeEvery } from 'redux-saga/effects';
import { change, reset } from '@/components/form/formState';

import { AccertifyService, analytics, eventKeys, reportError } from '@/analytics';
import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { TransfersActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { FLOW, NAVIGATOR, SCREEN, transferChannel } from '@/constants';
import { lastOpenDealsLoad, actions as transfersActions } from '@/features/transfers';
import { fetchOpenDeals } from '@/features/transfers/store';
import {
  BOOKED_DEAL_UNREAD_ERROR_CODE,
  mayHaveTakenEffect,
  type Beneficiary,
  type CreateDealRequest,
  type Deal,
  type QuoteDetail,
} from '@/sdk';
import type { AppAction } from '@/utils/redux';

import { FORM_NAME, PARENT_FEATURE_NAME, isCurrencyDirectDebitSupported } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { quoteFitsPair } from '../getQuote/requoteRule';
import { sendNowFields as F, type SendNowValues } from '../sendNowForm';
import { actions as step2Actions } from '../step2/actions';
import { returnToStep1ForFormPair, returnToStep1WithNewQuote } from '../step2/sagas';
import { chooseRecipientAgain, paysChosenRecipient } from './bookedRecipient';
import { actionTypes, actions, type UnknownOutcome } from './actions';
import {
  DUPLICATE_WINDOW_MS,
  IDENTICAL_TRANSFER_SCOPE,
  POLLING_INTERVAL_MS,
  VIEW_EXISTING_DELAY_MS,
  paymentMethods,
  text,
} from './constants';
import { mapStateToProps, selectUnknownOutcome, type Step3StateProps } from './selectors';
import { takeLeadingIntent } from '@/utils/oncePerIntent';

const events = eventKeys.sendNow.step3;
const FATAL = { level: 'fatal', feature: PARENT_FEATURE_NAME } as const;

const overlayOn = () =>
  toggleLoadingOverlay({
    visible: true,
    message: text.submitLoading,
    addlMessage: text.submitLoadingSubText,
  });
const overlayOff = () => toggleLoadingOverlay({ visible: false });
const errorNotice = (message: string) =>
  showNotification({ message, type: NotificationType.ERROR, dismissible: true });

/** Direct debit funds only USD and CAD transfers, and only with an account chosen. */
export function fundingOf(quote: Partial<QuoteDetail>, values: SendNowValues) {
  if (!isCurrencyDirectDebitSupported(quote.BuyCurrency)) {
    return { DirectDebitAccountGuid: null, FundingSource: null };
  }
  return values.directDebitGUID
    ? { DirectDebitAccountGuid: values.directDebitGUID, FundingSource: paymentMethods.DIRECT_DEBIT }
    : { DirectDebitAccountGuid: null, FundingSource: paymentMethods.ELECTRONIC };
}

export function buildCreateDealRequest(
  props: Pick<Step3StateProps, 'quote' | 'formValues' | 'selectedBeneficiary'>,
  sessionId: string,
): CreateDealRequest {
  const { quote, formValues, selectedBeneficiary } = props;
  const funding = fundingOf(quote, formValues);
  return {
    QuoteId: quote.QuoteId ?? '',
    Channel: transferChannel(),
    DirectDebitAccountGuid: funding.DirectDebitAccountGuid,
    FundingSource: funding.FundingSource,
    Beneficiaries: [
      {
        BeneficiaryId: selectedBeneficiary.beneficiaryId ?? '',
        Amount: Number(quote.SellAmount),
        PaymentReason: selectedBeneficiary.reason,
        // Always sent: the empty text when no reference was typed.
        Reference: selectedBeneficiary.reference ?? '',
      },
    ],
    PollingInterval: POLLING_INTERVAL_MS,
    ThreatmetrixSessionId: sessionId,
  };
}

/** Whether a transfer's first recipient is the chosen recipient: same name, account and branch. */
function paysRecipient(deal: Record<string, any>, recipient: Beneficiary | undefined): boolean {
  const first = deal.DealBeneficiaries?.[0];
  if (!first || !recipient) return false;
  const theirBank = first.BeneficiaryBankDetails ?? {};
  const ourBank = recipient.BeneficiaryBankDetails ?? {};
  return (
    first.Name === recipient.Name &&
    theirBank.Account === ourBank.Account &&
    (!theirBank.BranchCode || theirBank.BranchCode === ourBank.BranchCode)
  );
}

/** Whether the newest open transfer is this one again, booked a moment ago. */
export function isIdenticalTransfer(
  deal: Record<string, any>,
  quote: Partial<QuoteDetail>,
  recipient: Beneficiary | undefined,
  now: number,
): boolean {
  return (
    now - Number(deal.EnteredDate) <= DUPLICATE_WINDOW_MS &&
    deal.BuyCurrency === quote.BuyCurrency &&
    deal.SellCurrency === quote.SellCurrency &&
    deal.SellAmount === quote.SellAmount &&
    paysRecipient(deal, recipient)
  );
}

/**
 * Whether a booking may be the one an unknown outcome already made: the same quote, or the same recipient
 * in the same currencies whatever the amounts (a new quote at a moved rate changes them).
 */
export function mayRepeat(outcome: UnknownOutcome, request: CreateDealRequest, quote: Partial<QuoteDetail>) {
  const recipientId = request.Beneficiaries[0]?.BeneficiaryId;
  return (
    outcome.quoteId === request.QuoteId ||
    (recipientId !== undefined &&
      String(outcome.beneficiaryId) === String(recipientId) &&
      outcome.buyCurrency === quote.BuyCurrency &&
      outcome.sellCurrency === quote.SellCurrency)
  );
}

function* dealBeneficiaries(dealId: number | string) {
  const { value } = yield putResolve(transfersActions.getDealBeneficiaries(dealId, false));
  return (value?.Beneficiaries ?? []) as unknown[];
}

/** Asks about an identical open transfer; true when the booking goes on. */
function* confirmNotDuplicate(props: Step3StateProps) {
  const newest = props.allOpenDeals[0];
  if (!newest) return true;
  const now = Date.now();
  const recipients: unknown[] = yield call(dealBeneficiaries, newest.DealId);
  const withRecipients = { ...newest, DealBeneficiaries: recipients };
  if (!isIdenticalTransfer(withRecipients, props.quote, props.beneficiary, now)) return true;
  return (yield call(askAboutIdentical, withRecipients)) as boolean;
}

/**
 * After an unknown outcome, an open transfer to the same recipient in the same currencies entered since
 * (the device's and the service's clocks may differ by up to the duplicate window) may be that booking:
 * it is asked about whatever its amounts. True when the booking goes on.
 */
function* confirmNotUnseenBooking(props: Step3StateProps, outcome: UnknownOutcome) {
  const candidates = props.allOpenDeals.filter(
    (deal) =>
      deal.BuyCurrency === outcome.buyCurrency &&
      deal.SellCurrency === outcome.sellCurrency &&
      Number(deal.EnteredDate) >= outcome.sentAt - DUPLICATE_WINDOW_MS,
  );
  for (const deal of candidates) {
    const recipients: unknown[] = yield call(dealBeneficiaries, deal.DealId);
    const withRecipients = { ...deal, DealBeneficiaries: recipients };
    if (paysRecipient(withRecipients, props.beneficiary)) {
      const goOn: boolean = yield call(askAboutIdentical, withRecipients);
      if (goOn) yield put(actions.unknownOutcomeSettled());
      return goOn;
    }
  }
  // The list loaded since holds no such transfer: it was not booked.
  yield put(actions.unknownOutcomeSettled());
  // The newest transfer, read already, pays someone else: it is no identical one either.
  if (candidates.includes(props.allOpenDeals[0])) return true;
  return (yield call(confirmNotDuplicate, props)) as boolean;
}

/** The identical-transfer question about `withRecipients`; true when the customer proceeds. */
function* askAboutIdentical(withRecipients: Record<string, any>) {
  yield put(overlayOff());
  const answer: AlertOutcome = yield call(showAlertAndWait, {
    type: alertViewType.CONFIRM,
    showIcon: true,
    title: text.identicalTransferTitle,
    message: text.identicalTransferMessage,
    confirm: { title: text.identicalTransferViewExistingTitle },
    cancel: { title: text.identicalTransferProceedTitle },
    horizontalOptions: true,
    scope: IDENTICAL_TRANSFER_SCOPE,
  });
  if (answer.btnType === alertViewButtonType.CONFIRM) {
    analytics.logEventWithValue(events.duplicate_deal, 'Cancel');
    yield put(
      TransfersActions.setCurrentTransferDetails({
        ...withRecipients,
        showBack: true,
        loading: false,
      } as never),
    );
    yield delay(VIEW_EXISTING_DELAY_MS);
    yield put(navigateTo(SCREEN.TRANSFER_DETAILS));
    return false;
  }
  if (answer.btnType === alertViewButtonType.CANCEL) {
    analytics.logEventWithValue(events.duplicate_deal, 'Confirm');
    yield put(overlayOn());
    return true;
  }
  return false;
}

function* clearBooking() {
  yield put(reset(FORM_NAME));
  yield put(TransfersActions.clearDeliveryEstimates());
}

/** Loads after a booking are asked again this often, this long apart, before they count as failed. */
export const AFTER_BOOKING_ATTEMPTS = 3;
export const AFTER_BOOKING_RETRY_MS = 1000;
/** A direct-debit comment that could not be posted keeps being tried in the background. */
export const COMMENT_BACKGROUND_ATTEMPTS = 5;
export const COMMENT_BACKGROUND_RETRY_MS = 5000;

function* retried<T>(attempts: number, waitMs: number, work: () => Generator<unknown, T, any>) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return (yield call(work)) as T;
    } catch (error) {
      if (attempt >= attempts) throw error;
      yield delay(waitMs);
    }
  }
}

const outcomeUnknownNotice = () =>
  showNotification({
    message: text.bookingOutcomeUnknown,
    type: NotificationType.ERROR,
    dismissible: false,
    route: NAVIGATOR.TRANSFERS,
  });

/**
 * A booking that may have been made: remembered against a second one, told, and the open transfers the
 * customer is sent to check are loaded again at once.
 */
function* outcomeUnknown(request: CreateDealRequest, quote: Partial<QuoteDetail>, sentAt: number) {
  yield put(
    actions.bookingOutcomeUnknown({
      quoteId: request.QuoteId,
      beneficiaryId: request.Beneficiaries[0]?.BeneficiaryId,
      buyCurrency: quote.BuyCurrency,
      sellCurrency: quote.SellCurrency,
      sentAt,
      afterLoad: lastOpenDealsLoad(),
      resolved: false,
    }),
  );
  yield put(outcomeUnknownNotice());
  yield put(transfersActions.fetchOpenDealsInit({ refresh: true, withCompleted: true, quiet: true }));
}

/** The comment is the customer's direct-debit authorisation: it keeps being tried, and a last failure is told. */
function* postCommentInBackground(dealId: number | string, guid: string) {
  try {
    yield call(retried, COMMENT_BACKGROUND_ATTEMPTS, COMMENT_BACKGROUND_RETRY_MS, function* post() {
      yield putResolve(actions.postDealComment(dealId, guid));
    });
  } catch (error) {
    reportError(error, FATAL);
    yield put(errorNotice(text.dealCommentFailed));
  }
}

/**
 * What follows a booking the service made. None of it may undo the booking: each load is asked again,
 * and what still fails is told beside the success screen.
 */
function* completeBooking(
  deal: Deal,
  request: CreateDealRequest,
  props: Step3StateProps,
  recordMissing: boolean,
) {
  let incomplete = recordMissing;
  if (props.allDeals.length === 0) {
    try {
      yield call(retried, AFTER_BOOKING_ATTEMPTS, AFTER_BOOKING_RETRY_MS, function* loadAll() {
        yield putResolve(transfersActions.fetchAllDeals());
      });
    } catch (error) {
      reportError(error, FATAL);
      incomplete = true;
    }
  }
  let DealBeneficiaries: unknown[];
  try {
    DealBeneficiaries = yield call(retried, AFTER_BOOKING_ATTEMPTS, AFTER_BOOKING_RETRY_MS, function* load() {
      return (yield call(dealBeneficiaries, deal.DealId)) as unknown[];
    });
  } catch (error) {
    reportError(error, FATAL);
    incomplete = true;
    // The recipient the customer chose stands in until the transfer is opened from the list.
    DealBeneficiaries = props.beneficiary ? [props.beneficiary] : [];
  }
  yield put(TransfersActions.setCurrentTransferDetails({ ...deal, DealBeneficiaries } as never));
  const guid = request.DirectDebitAccountGuid;
  if (deal.DealId && guid && props.isDDAgreementFlagOn) {
    try {
      yield call(retried, AFTER_BOOKING_ATTEMPTS, AFTER_BOOKING_RETRY_MS, function* post() {
        yield putResolve(actions.postDealComment(deal.DealId, guid));
      });
    } catch {
      yield spawn(postCommentInBackground, deal.DealId, guid);
    }
  }
  yield put(
    navigateTo({
      to: FLOW.NEW_TRANSFER.COMPLETE,
      params: {
        wireTransfer: props.formValues.wireTransferSelected,
        billPayment: props.formValues.billPaymentSelected,
      },
    }),
  );
  if (incomplete) {
    yield put(
      showNotification({
        message: text.bookedDetailsUnavailable,
        type: NotificationType.INFO,
        dismissible: true,
      }),
    );
  }
}

/**
 * The record of a booked deal whose own record could not be read, from what was sent: the quote's
 * figures, its id and how it is funded, so a direct debit still reads as one.
 */
export function dealFromQuote(
  dealId: number,
  quote: Partial<QuoteDetail>,
  request: Pick<CreateDealRequest, 'DirectDebitAccountGuid' | 'FundingSource'>,
  props: Pick<Step3StateProps, 'directDebitAccounts'>,
): Deal {
  const guid = request.DirectDebitAccountGuid;
  const account = guid ? props.directDebitAccounts.find((a) => a.DirectDebitAccountGuid === guid) : undefined;
  return {
    DealId: dealId,
    DealType: 'Spot',
    BuyCurrency: quote.BuyCurrency,
    BuyAmount: quote.BuyAmount,
    SellCurrency: quote.SellCurrency,
    SellAmount: quote.SellAmount,
    Fee: quote.Fee,
    FeeCurrency: quote.FeeCurrency,
    Rate: quote.CustomerRate,
    FundingSource: request.FundingSource,
    IsDirectDebit: Boolean(guid),
    InboundPaymentSource: account
      ? { DirectDebitAccount: { BankName: account.BankName, AccountNumber: account.AccountNumberEnding } }
      : null,
  } as unknown as Deal;
}

export function* getDeal(action?: AppAction<unknown, { reviewedQuoteId?: string }>) {
  let directDebit = false;
  try {
    Keyboard.dismiss();
    yield put(overlayOn());
    let props: Step3StateProps = yield select(mapStateToProps);
    const reviewed = action?.meta?.reviewedQuoteId;
    // Only the quote whose figures the customer saw is booked; the review redraws for a newer one.
    if (reviewed !== undefined && reviewed !== props.quote.QuoteId) return;
    if (!quoteFitsPair(props.quote, props.formValues)) {
      // The review shows another pair's quote than the form holds: book nothing, quote the form's pair.
      yield put(overlayOff());
      yield call(returnToStep1ForFormPair);
      return;
    }
    const { value: isStale } = yield putResolve(step2Actions.checkQuoteStale(props.quote.QuoteId ?? ''));
    if (isStale) {
      yield put(overlayOff());
      yield call(returnToStep1WithNewQuote);
      return;
    }
    if (!props.isConnected) {
      // Nothing was sent: the customer stays on the review with what they chose.
      yield put(errorNotice(text.noInternet));
      return;
    }
    const sessionId: string = yield call([AccertifyService, AccertifyService.sendLogsForTransaction]);
    const request = buildCreateDealRequest(props, sessionId);
    if (!paysChosenRecipient(request, props.beneficiary)) return void (yield call(chooseRecipientAgain));
    directDebit = Boolean(request.DirectDebitAccountGuid);
    const earlier: UnknownOutcome | undefined = yield select(selectUnknownOutcome);
    const repeat = earlier && mayRepeat(earlier, request, props.quote) ? earlier : undefined;
    // With a booking pending, a failed list is told as its unknown outcome rather than as a plain failure.
    const listed: boolean = yield call(fetchOpenDeals, {
      payload: { refresh: true, skipCompleteDeals: true, quiet: repeat !== undefined },
    });
    props = yield select(mapStateToProps);
    let goOn: boolean;
    if (repeat) {
      const outcome: UnknownOutcome | undefined = yield select(selectUnknownOutcome);
      if (!listed || !outcome?.resolved) {
        // Nothing shows yet whether the earlier booking was made: not again on the old list.
        yield put(outcomeUnknownNotice());
        return;
      }
      goOn = yield call(confirmNotUnseenBooking, props, outcome);
    } else {
      goOn = yield call(confirmNotDuplicate, props);
    }
    if (!goOn) return;

    let deal: Deal | undefined;
    let recordMissing = false;
    const sentAt = Date.now();
    try {
      ({ value: deal } = yield putResolve(actions.createDeal(request)));
    } catch (error) {
      const code = (error as { code?: string; DealId?: number } | undefined)?.code;
      if (code === BOOKED_DEAL_UNREAD_ERROR_CODE) {
        deal = dealFromQuote((error as { DealId: number }).DealId, props.quote, request, props);
        recordMissing = true;
      } else if (mayHaveTakenEffect(error)) {
        reportError(error, FATAL);
        analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: false });
        // The service may have booked it: point to the list rather than invite a second booking.
        yield call(outcomeUnknown, request, props.quote, sentAt);
        return;
      } else throw error;
    }
    if (deal) {
      analytics.logEventWithParams(events.create_deal, { Direct_Debit: directDebit });
      if (deal.IsFirstDealOfUser) analytics.logEvent(events.create_deal_ndc);
      yield call(completeBooking, deal, request, props, recordMissing);
    } else {
      analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: directDebit });
      yield put(errorNotice(text.backendError));
    }
    yield call(clearBooking);
  } catch (error) {
    reportError(error, FATAL);
    analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: false });
    yield put(errorNotice(text.backendError));
  } finally {
    yield put(overlayOff());
  }
}

/** A new pay-in currency drops the way of paying chosen for the old one. */
export function* clearFundingOnCurrencyChange() {
  let currency: string | undefined;
  const isFormChange = (action: AppAction) =>
    action.type === '@@redux-form/CHANGE' && action.meta?.form === FORM_NAME;
  yield takeEvery(isFormChange as never, function* onChange() {
    const values: SendNowValues = yield select(selectSendNowValues);
    const next = values.youTransfer?.currency;
    if (currency !== undefined && next && next !== currency) {
      if (values.directDebitGUID) yield put(change(FORM_NAME, F.directDebitGUID, ''));
      if (values.wireTransferSelected) yield put(change(FORM_NAME, F.wireTransferSelected, false));
      if (values.billPaymentSelected) yield put(change(FORM_NAME, F.billPaymentSelected, false));
    }
    if (next) currency = next;
  });
}

export function* sendNowStep3Sagas() {
  yield all([takeLeadingIntent(actionTypes.CREATE_DEAL_INIT, getDeal), call(clearFundingOnCurrencyChange)]);
}
