// Booking a transfer from the review: the stale-quote and duplicate checks, the spot deal, the current
// transfer and the success screen.
import { Keyboard } from 'react-native';
import { all, call, delay, put, putResolve, select, takeEvery } from 'redux-saga/effects';
import { change, reset } from '@/components/form/formState';

import { AccertifyService, analytics, eventKeys, reportError } from '@/analytics';
import { showAlertAndWait, type AlertOutcome } from '@/app/alert/showAlertAndWait';
import { navigateTo } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import { TransfersActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import { alertViewButtonType, alertViewType } from '@/components/alert/constants';
import { FLOW, NAVIGATOR, SCREEN, transferChannel } from '@/constants';
import { actions as transfersActions, fetchOpenDeals } from '@/features/transfers';
import {
  OUTCOME_UNKNOWN_ERROR_CODE,
  RESULT_TIMEOUT_ERROR_CODE,
  type Beneficiary,
  type CreateDealRequest,
  type Deal,
  type QuoteDetail,
} from '@/sdk';
import type { AppAction } from '@/utils/redux';

import { FORM_NAME, PARENT_FEATURE_NAME, isCurrencyDirectDebitSupported } from '../constants';
import { selectSendNowValues } from '../getQuote/mapState';
import { sendNowFields as F, type SendNowValues } from '../sendNowForm';
import { actions as step2Actions } from '../step2/actions';
import { returnToStep1WithNewQuote } from '../step2/sagas';
import { actionTypes, actions } from './actions';
import {
  DUPLICATE_WINDOW_MS,
  IDENTICAL_TRANSFER_SCOPE,
  POLLING_INTERVAL_MS,
  VIEW_EXISTING_DELAY_MS,
  paymentMethods,
  text,
} from './constants';
import { mapStateToProps, type Step3StateProps } from './selectors';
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
        Reference: selectedBeneficiary.reference,
      },
    ],
    PollingInterval: POLLING_INTERVAL_MS,
    ThreatmetrixSessionId: sessionId,
  };
}

/** Whether the newest open transfer is this one again, booked a moment ago. */
export function isIdenticalTransfer(
  deal: Record<string, any>,
  quote: Partial<QuoteDetail>,
  recipient: Beneficiary | undefined,
  now: number,
): boolean {
  const first = deal.DealBeneficiaries?.[0];
  if (!first || !recipient) return false;
  const theirBank = first.BeneficiaryBankDetails ?? {};
  const ourBank = recipient.BeneficiaryBankDetails ?? {};
  return (
    now - Number(deal.EnteredDate) <= DUPLICATE_WINDOW_MS &&
    deal.BuyCurrency === quote.BuyCurrency &&
    deal.SellCurrency === quote.SellCurrency &&
    deal.SellAmount === quote.SellAmount &&
    first.Name === recipient.Name &&
    theirBank.Account === ourBank.Account &&
    (!theirBank.BranchCode || theirBank.BranchCode === ourBank.BranchCode)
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
      TransfersActions.setCurrentTransferDetails({ ...withRecipients, showBack: true, loading: false }),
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

export function* getDeal() {
  let directDebit = false;
  try {
    Keyboard.dismiss();
    yield put(overlayOn());
    let props: Step3StateProps = yield select(mapStateToProps);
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
    directDebit = Boolean(request.DirectDebitAccountGuid);
    yield call(fetchOpenDeals, { payload: { refresh: true, skipCompleteDeals: true } });
    props = yield select(mapStateToProps);
    const goOn: boolean = yield call(confirmNotDuplicate, props);
    if (!goOn) return;

    const { value: deal }: { value?: Deal } = yield putResolve(actions.createDeal(request));
    if (deal) {
      analytics.logEventWithParams(events.create_deal, { Direct_Debit: directDebit });
      if (deal.IsFirstDealOfUser) analytics.logEvent(events.create_deal_ndc);
      if (props.allDeals.length === 0) yield putResolve(transfersActions.fetchAllDeals());
      const DealBeneficiaries: unknown[] = yield call(dealBeneficiaries, deal.DealId);
      yield put(TransfersActions.setCurrentTransferDetails({ ...deal, DealBeneficiaries } as never));
      if (deal.DealId && request.DirectDebitAccountGuid && props.isDDAgreementFlagOn) {
        yield putResolve(actions.postDealComment(deal.DealId, request.DirectDebitAccountGuid));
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
    } else {
      analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: directDebit });
      yield put(errorNotice(text.backendError));
    }
    yield call(clearBooking);
  } catch (error) {
    reportError(error, FATAL);
    analytics.logEventWithParams(events.create_deal_fail, { Direct_Debit: false });
    const code = (error as { code?: string } | undefined)?.code;
    if (code === RESULT_TIMEOUT_ERROR_CODE || code === OUTCOME_UNKNOWN_ERROR_CODE) {
      // The service may still book it: point to the list rather than invite a second booking.
      yield put(
        showNotification({
          message: text.bookingOutcomeUnknown,
          type: NotificationType.ERROR,
          dismissible: false,
          route: NAVIGATOR.TRANSFERS,
        }),
      );
    } else {
      yield put(errorNotice(text.backendError));
    }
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
