// Step 2's routines: loading its recipients and reasons, proceeding to step 3 once the quote is checked,
// and proceeding to the payment-method step.
import {
  all,
  call,
  delay,
  put,
  putResolve,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';

import { reportError } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import {
  NotificationType,
  actionTypes as notificationTypes,
  showNotification,
} from '@/app/notifications/actions';
import { DealsActions, RefDataActions, TransfersActions } from '@/app/state/common';
import { toggleLoadingOverlay } from '@/app/state/common/settings/actions';
import type { RootState } from '@/app/store/rootReducer';
import { isConnectionFailure } from '@/sdk';
import type { SelectItem } from '@/components';
import { FLOW } from '@/constants';
import { DirectDebitActions, IAVActions, selectDirectDebitAccounts } from '@/features/funding';
import { parseAmount } from '@/utils/formatting';

import { PARENT_FEATURE_NAME, genericTexts, isCurrencyDirectDebitSupported } from '../constants';
import { actions as quoteActions } from '../getQuote/actions';
import {
  mapStateToProps as quoteFormState,
  selectSendNowValues,
  type QuoteFormStateProps,
} from '../getQuote/mapState';
import { pairChangeRequest, quoteFitsPair } from '../getQuote/requoteRule';
import type { SendNowValues } from '../sendNowForm';
import { actions as recipientListActions } from '../recipientList/actions';
import { actions as step1Actions } from '../step1/actions';
import { actionTypes, actions } from './actions';
import { PERSONAL_TRANSFER_REASONS, SERVER_REASONS_CURRENCY, text } from './constants';
import { mapStateToProps, type Step2StateProps } from './selectors';

const FATAL = { level: 'fatal', feature: PARENT_FEATURE_NAME } as const;

const overlayOn = (message?: string) => toggleLoadingOverlay({ visible: true, message });
const overlayOff = () => toggleLoadingOverlay({ visible: false });
const backendError = () =>
  showNotification({ message: text.backendError, type: NotificationType.ERROR, dismissible: true });

const selectStep1DirectDebitAllowed = (state: RootState): boolean =>
  state.dashboard.sendNow.step1.get('isDirectDebitAllowed') === true;

/** How long step 1 may take, once back in front, to clear the notices of its own check. */
export const STEP1_FOCUS_CHECK_MS = 1000;

/**
 * Back to step 1 with the expired-rate notice (or the service's own words of it) and a new quote. Step 1 clears every notice when it comes
 * back in front (its compliance check starts afresh), so the notice waits for that first.
 */
export function* returnToStep1WithNewQuote(message: string = genericTexts.staleQuote) {
  yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_1));
  yield race({ cleared: take(notificationTypes.HIDE_ALL_NOTIFICATIONS), later: delay(STEP1_FOCUS_CHECK_MS) });
  yield put(showNotification({ message, type: NotificationType.INFO }));
  yield put(step1Actions.initializeForm());
}

/**
 * Back to step 1 when the quote was made for another pair than the form holds: the quote is dropped and
 * the form's pair is quoted, with the amount the customer pays.
 */
export function* returnToStep1ForFormPair() {
  const values: SendNowValues = yield select(selectSendNowValues);
  const { hasSettlementLimits }: QuoteFormStateProps = yield select(quoteFormState);
  yield put(quoteActions.clearQuote());
  yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_1));
  const quoteRequest = pairChangeRequest(values, true) ?? pairChangeRequest(values, false);
  if (quoteRequest) yield put(quoteActions.getQuote({ quoteRequest, hasSettlementLimits }));
}

export function* fetchDataStep2() {
  try {
    yield put(overlayOn(text.loading));
    let props: Step2StateProps = yield select(mapStateToProps);
    const recipientCurrency = props.recipientCurrency ?? '';
    // Without a transfer under way (no recipient currency) there is nothing to list.
    if (!recipientCurrency) return;
    if (isCurrencyDirectDebitSupported(props.youTransferCurrency)) {
      yield putResolve(
        step1Actions.isDirectDebitAllowed(props.youTransferCurrency!, props.youTransferAmount as string),
      );
    }
    const canEnableTBA = props.tbaEnabledCurrencies.find((c) => c.value === recipientCurrency);
    yield putResolve(actions.getAllBeneficiariesForUser(props.username, recipientCurrency, canEnableTBA));
    let reasons: readonly SelectItem[] = PERSONAL_TRANSFER_REASONS;
    if (recipientCurrency.toUpperCase() === SERVER_REASONS_CURRENCY) {
      yield putResolve(DealsActions.getTransferReasons(props.businessType ?? '', recipientCurrency));
      props = yield select(mapStateToProps);
      const server = props.transferReasons;
      reasons =
        String(props.businessType ?? '').toLowerCase() === 'individual'
          ? (server.Personal ?? [])
          : (server.Business ?? []);
    }
    yield put(recipientListActions.selectNewRecipientWithTransferReasons([...reasons]));
  } catch (error) {
    reportError(error, FATAL);
    const connection = isConnectionFailure(error);
    yield put(actions.fetchDataStep2Failed(connection ? 'connection' : 'service'));
    // A lost connection has its own notice.
    if (!connection) yield put(backendError());
  } finally {
    yield put(overlayOff());
  }
}

/** The US remittance extras: a failure is reported and the customer goes on. */
function* loadDeliveryEstimates(props: Step2StateProps) {
  if (!props.showDeliveryEstimates) return;
  try {
    yield putResolve(
      TransfersActions.getDeliveryEstimates(
        props.selectedBeneficiary.beneficiaryId ?? '',
        parseAmount(props.recipientTransferAmount) ?? 0,
        props.youTransferCurrency ?? '',
      ),
    );
    yield putResolve(RefDataActions.getStateDisclosure(props.brand ?? '', props.stateInUserAddress ?? ''));
  } catch (error) {
    reportError(error, FATAL);
  }
}

export function* proceedToStep3() {
  try {
    yield put(overlayOn());
    const props: Step2StateProps = yield select(mapStateToProps);
    yield call(loadDeliveryEstimates, props);
    yield put(overlayOn());
    const { quote }: Step2StateProps = yield select(mapStateToProps);
    const values: SendNowValues = yield select(selectSendNowValues);
    if (!quoteFitsPair(quote, values)) {
      yield call(returnToStep1ForFormPair);
      return;
    }
    const { value: isStale } = yield putResolve(actions.checkQuoteStale(quote.QuoteId ?? ''));
    if (isStale) {
      yield call(returnToStep1WithNewQuote);
    } else {
      yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_3));
    }
  } catch (error) {
    reportError(error, FATAL);
    yield put(backendError());
  } finally {
    yield put(overlayOff());
  }
}

export function* proceedToPaymentMethods() {
  try {
    yield put(overlayOn());
    const props: Step2StateProps = yield select(mapStateToProps);
    yield call(loadDeliveryEstimates, props);
    yield put(overlayOn());
    const { youTransferCurrency }: Step2StateProps = yield select(mapStateToProps);
    const isDirectDebitAllowed: boolean = yield select(selectStep1DirectDebitAllowed);
    yield putResolve(DirectDebitActions.getNAPaymentOptions(youTransferCurrency ?? '', isDirectDebitAllowed));
    const accounts: unknown[] = yield select(selectDirectDebitAccounts);
    if ((accounts ?? []).length === 0 && isDirectDebitAllowed) {
      yield putResolve(IAVActions.isLinkAllowed());
    }
    yield put(navigateTo(FLOW.NEW_TRANSFER.STEP_2_NA));
  } catch (error) {
    reportError(error, FATAL);
    yield put(backendError());
  } finally {
    yield put(overlayOff());
  }
}

export function* sendNowStep2Sagas() {
  yield all([
    takeLatest(actionTypes.FETCH_DATA_STEP2, fetchDataStep2),
    takeLatest(actionTypes.STEP3_PROCEED, proceedToStep3),
    takeEvery(actionTypes.PROCEED_TO_PAYMENT_METHODS, proceedToPaymentMethods),
  ]);
}
