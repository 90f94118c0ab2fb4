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
import {
  actions as transfersActions,
  selectAllDeals,
  selectDealDetails,
  selectOpenDeals,
} from '@/features/transfers';
import { fetchOpenDeals } from '@/features/transfers/store';
import {
  BOOKED_DEAL_UNREAD_ERROR_CODE,
  isServiceRefusal,
  mayHaveTakenEffect,
  serviceErrorCode,
  type Beneficiary,
  type CreateDealRequest,
  type Deal,
  type QuoteDetail,
} from '@/sdk';
import type { AppAction } from '@/utils/redux';
import type { RootState } from '@/app/store/rootReducer';
import { formatNumber } from '@/utils/formatting';

import { FORM_NAME, PARENT_FEATURE_NAME, genericTexts, isCurrencyDirectDebitSupported } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { quoteFitsPair } from '../getQuote/requoteRule';
import { sendNowFields as F, type SendNowValues } from '../sendNowForm';
import { actions as step2Actions } from '../step2/actions';
import { returnToStep1ForFormPair, returnToStep1WithNewQuote } from '../step2/sagas';
import { chooseRecipientAgain, paysChosenRecipient } from './bookedRecipient';
import { actionTypes, actions, type PendingBooking } from './actions';
import {
  DUPLICATE_WINDOW_MS,
  EARLIER_BOOKING_SCOPE,
  IDENTICAL_TRANSFER_SCOPE,
  POLLING_INTERVAL_MS,
  VIEW_EXISTING_DELAY_MS,
  paymentMethods,
  text,
} from './constants';
import {
  askService,
  clearNotices,
  keepPending,
  listedAs,
  pendingBookingWatchers,
  pendingBookings,
  sameRecipientAndPair,
  settle,
  settleByRows,
  settleLapsed,
  showOutcomeNotice,
  type ListedDeal,
  type Settled,
} from './pendingBookings';
import { mapStateToProps, selectSentQuoteIds, type Step3StateProps } from './selectors';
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

/**
 * A booking that may have been made: it stays kept, it is told, and the transfers the customer is sent to
 * check are loaded again at once.
 */
function* outcomeUnknown() {
  yield call(showOutcomeNotice);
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

/** The service's own words of a refusal, when it gave them. */
function refusalMessage(error: unknown): string | undefined {
  if (!isServiceRefusal(error)) return undefined;
  const body = error as { Message?: unknown };
  return typeof body.Message === 'string' && body.Message.trim() !== '' ? body.Message : undefined;
}

const isExpiredQuote = (error: unknown) => /QuoteExpired/i.test(serviceErrorCode(error) ?? '');

type Listed = { rows: ListedDeal[]; dealIds: number[] | null };

/**
 * The transfers listed just before a booking, open and completed first pages, with every id the store
 * holds besides: none of them can be the booking. The ids are null when either page failed, as a later list
 * could then not tell the booking from an older transfer.
 */
function* listBeforeBooking(quiet: boolean): Generator<any, Listed, any> {
  const [listed, completed]: [boolean, ListedDeal[] | undefined] = yield all([
    call(fetchOpenDeals, { payload: { refresh: true, skipCompleteDeals: true, quiet } }),
    call(function* completedPage() {
      try {
        const { value } = yield putResolve(transfersActions.fetchCompletedDeals(1));
        return Array.isArray(value?.Deals) ? (value.Deals as ListedDeal[]) : undefined;
      } catch {
        return undefined;
      }
    }),
  ]);
  const open: ListedDeal[] = listed ? yield select(selectOpenDeals) : [];
  const rows = [...open, ...(completed ?? [])];
  if (!listed || !completed) return { rows, dealIds: null };
  const held: ListedDeal[][] = yield all([
    select(selectAllDeals),
    select((state: RootState) => selectDealDetails(state)?.flatMap((section) => section.data ?? []) ?? []),
  ]);
  const ids = [...rows, ...held.flat()].map((row) => Number(row?.DealId)).filter((id) => Number.isFinite(id));
  return { rows, dealIds: [...new Set(ids)] };
}

/** The earlier-booking question; true when the customer sends this one anyway. */
function* askAboutEarlier(earlier: PendingBooking, booked: boolean) {
  yield put(overlayOff());
  const amount = `${formatNumber(earlier.buyAmount, 2) ?? earlier.buyAmount} ${earlier.buyCurrency}`;
  const recipient = earlier.recipientName || text.recipientName;
  const answer: AlertOutcome = yield call(showAlertAndWait, {
    type: alertViewType.CONFIRM,
    showIcon: true,
    title: text.earlierBookingTitle,
    message: booked
      ? text.earlierBookingBookedMessage(amount, recipient)
      : text.earlierBookingMessage(amount, recipient),
    confirm: { title: text.earlierBookingView },
    cancel: { title: text.earlierBookingSend },
    horizontalOptions: true,
    scope: EARLIER_BOOKING_SCOPE,
  });
  if (answer.btnType === alertViewButtonType.CANCEL) {
    analytics.logEventWithValue(events.duplicate_deal, 'Confirm');
    yield put(overlayOn());
    return true;
  }
  if (answer.btnType === alertViewButtonType.CONFIRM) {
    analytics.logEventWithValue(events.duplicate_deal, 'Cancel');
    yield put(navigateTo(NAVIGATOR.TRANSFERS));
  }
  return false;
}

/**
 * Before a booking to a recipient with an earlier booking to them in the same currencies still unsettled:
 * the service is asked again, then the lists. Whatever they say (or when they fail), the customer is asked,
 * unless the service said the earlier one was not made. True when the booking goes on; the other bookings
 * are never held.
 */
function* confirmPastEarlier(props: Step3StateProps, request: CreateDealRequest) {
  const recipient = {
    beneficiaryId: request.Beneficiaries[0]?.BeneficiaryId,
    buyCurrency: props.quote.BuyCurrency,
    sellCurrency: props.quote.SellCurrency,
  };
  const kept: PendingBooking[] = yield call(pendingBookings);
  const earlier = kept.filter((b) => sameRecipientAndPair(b, recipient));
  if (earlier.length === 0) {
    // Not held by them, but a new booking is a moment to learn what became of them.
    if (kept.length > 0) yield call(askService, kept);
    const listed: Listed = yield call(listBeforeBooking, false);
    return { goOn: true, dealIds: listed.dealIds };
  }
  const heard: Settled[] = yield call(askService, earlier);
  const listed: Listed = yield call(listBeforeBooking, true);
  yield call(settleByRows, listed.rows);
  const lapsedNow: Settled[] = yield call(settleLapsed);
  const said = [...heard, ...lapsedNow];
  const booked = earlier.find(
    (b) => listedAs(b, listed.rows) !== undefined || said.some((s) => s.booking === b && s.booked),
  );
  const open = earlier.filter((b) => b !== booked && !said.some((s) => s.booking === b));
  const ask = booked ?? open.at(-1);
  if (!ask) return { goOn: true, dealIds: listed.dealIds };
  const goOn: boolean = yield call(askAboutEarlier, ask, booked !== undefined);
  if (!goOn) return { goOn: false, dealIds: listed.dealIds };
  // Sending anyway settles them: the customer has been told and chose to send this one.
  yield call(
    settle,
    open.map((b) => b.quoteId),
  );
  return { goOn: true, dealIds: listed.dealIds, asked: true };
}

export function* getDeal(action?: AppAction<unknown, { reviewedQuoteId?: string }>) {
  let directDebit = false;
  let booked = false;
  try {
    Keyboard.dismiss();
    yield put(actions.bookingStarted());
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
    const past: { goOn: boolean; dealIds: number[] | null; asked?: boolean } = yield call(
      confirmPastEarlier,
      props,
      request,
    );
    if (!past.goOn) return;
    props = yield select(mapStateToProps);
    if (!past.asked) {
      const goOn: boolean = yield call(confirmNotDuplicate, props);
      if (!goOn) return;
    }
    const sentQuotes: readonly string[] = yield select(selectSentQuoteIds);
    if (sentQuotes.includes(request.QuoteId)) {
      // The service has had this quote in a booking already: this one goes at a new rate.
      yield put(overlayOff());
      yield call(returnToStep1WithNewQuote);
      return;
    }

    const pending: PendingBooking = {
      quoteId: request.QuoteId,
      beneficiaryId: String(request.Beneficiaries[0]?.BeneficiaryId ?? ''),
      recipientName: props.beneficiary?.Name ?? '',
      buyCurrency: props.quote.BuyCurrency ?? '',
      buyAmount: Number(props.quote.BuyAmount),
      sellCurrency: props.quote.SellCurrency ?? '',
      sellAmount: Number(props.quote.SellAmount),
      sentAt: Date.now(),
      knownDealIds: past.dealIds,
    };
    // Kept before it is sent, so an app closed while it runs still knows of it.
    yield call(keepPending, pending);
    let deal: Deal | undefined;
    let recordMissing = false;
    try {
      const { value: processId }: { value: string } = yield putResolve(actions.startDeal(request));
      yield put(actions.quoteSent(request.QuoteId));
      yield call(keepPending, { ...pending, processId });
      ({ value: deal } = yield putResolve(actions.createDeal(request, processId)));
    } catch (error) {
      const code = (error as { code?: string; DealId?: number } | undefined)?.code;
      if (code === BOOKED_DEAL_UNREAD_ERROR_CODE) {
        deal = dealFromQuote((error as { DealId: number }).DealId, props.quote, request, props);
        recordMissing = true;
      } else if (mayHaveTakenEffect(error)) {
        reportError(error, FATAL);
        analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: false });
        yield put(actions.quoteSent(request.QuoteId));
        // The service may have booked it: it stays kept, and the customer is pointed to the list.
        yield call(outcomeUnknown);
        return;
      } else {
        // The service turned it down, or it was never sent.
        yield call(settle, [pending.quoteId]);
        throw error;
      }
    }
    yield call(settle, [pending.quoteId]);
    if (deal) {
      booked = true;
      analytics.logEventWithParams(events.create_deal, { Direct_Debit: directDebit });
      if (deal.IsFirstDealOfUser) analytics.logEvent(events.create_deal_ndc);
      yield call(clearNotices, [genericTexts.staleQuote]);
      yield call(completeBooking, deal, request, props, recordMissing);
    } else {
      analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: directDebit });
      yield put(errorNotice(text.backendError));
    }
    yield call(clearBooking);
  } catch (error) {
    reportError(error, FATAL);
    analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: false });
    const message = refusalMessage(error);
    if (message && isExpiredQuote(error)) {
      yield put(overlayOff());
      yield call(returnToStep1WithNewQuote, message);
    } else {
      yield put(errorNotice(message ?? text.backendError));
    }
  } finally {
    yield put(overlayOff());
    yield put(actions.bookingEnded(booked));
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
  yield all([
    takeLeadingIntent(actionTypes.CREATE_DEAL_INIT, getDeal),
    call(clearFundingOnCurrencyChange),
    ...pendingBookingWatchers,
  ]);
}
