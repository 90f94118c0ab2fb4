// The payment-method step bound to the store.
import { connect } from 'react-redux';
import { change } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { TransfersActions } from '@/app/state/common/transfers/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL, NAVIGATOR, SCREEN } from '@/constants';

import { IAVActions } from '../iav/actions';
import { SEND_NOW_FORM } from '../shared/storeReads';
import { fields } from './constants';
import { DDLandingComponent, type DDLandingDispatchProps } from './DDLandingComponent';
import { mapPaymentMethodsStateToProps } from './paymentMethodsState';

/** The new transfer's move on to its review step (stale-quote check first). */
export const STEP3_PROCEED = 'send-now-step2/STEP3_PROCEED';

type Dispatch = (action: any) => unknown;

/**
 * Picks the screen name that back, cancel and next events are logged under. The component passes
 * the eligibility flag with each call, so the same button is logged under direct_debit_screen when
 * it is true and no_direct_debit_screen when it is false.
 */
const screenName = (isDirectDebitAllowed: boolean) =>
  isDirectDebitAllowed
    ? eventKeys.directDebit.paymentMethods.direct_debit_screen
    : eventKeys.directDebit.paymentMethods.no_direct_debit_screen;

const { aboutAddBankAccountAuto, aboutAddBankAccountManual } = eventKeys.directDebit;

/**
 * Handlers that leave the step by back, cancel or next log the event first and dispatch
 * afterwards. Eligibility arrives as an argument because nothing here reads the store.
 */
export const mapDispatchToProps = (dispatch: Dispatch): DDLandingDispatchProps => ({
  goBack: (isDirectDebitAllowed) => {
    analytics.logEventWithScreen(eventKeys.back, screenName(isDirectDebitAllowed));
    dispatch(navigateTo(SCREEN.$BACK));
  },
  cancel: (isDirectDebitAllowed) => {
    analytics.logEventWithScreen(eventKeys.cancel, screenName(isDirectDebitAllowed));
    // Cancelling abandons the transfer for the dashboard, so its delivery estimates are dropped
    // from the store; going back keeps them.
    dispatch(TransfersActions.clearDeliveryEstimates());
    dispatch(navigateTo(NAVIGATOR.DASHBOARD));
  },
  // Writes the whole choice into the send-now form before announcing the move. All three fields
  // are set on each call, so switching from wire to a bank account overwrites the earlier wire
  // flag with the new isWire value instead of leaving two methods marked.
  proceed: (extId, isWire, isBill, isDirectDebitAllowed) => {
    dispatch(change(SEND_NOW_FORM, fields.directDebitGUID.name, extId));
    dispatch(change(SEND_NOW_FORM, fields.wireTransferSelected.name, isWire));
    dispatch(change(SEND_NOW_FORM, fields.billPaymentSelected.name, isBill));
    analytics.logEventWithScreen(eventKeys.next, screenName(isDirectDebitAllowed));
    // This action has no payload, so whatever handles it has to take the choice from the form; it
    // must stay after the three change dispatches.
    dispatch({ type: STEP3_PROCEED });
  },
  proceedToAddBankAccountOptions: () => {
    dispatch(navigateTo(MODAL.ADD_BANK_ACCOUNT_OPTIONS));
  },
  proceedToManualForm: () => {
    analytics.logEventWithScreen(aboutAddBankAccountManual.add, aboutAddBankAccountManual.screen);
    // Clears the stored Plaid error before the manual form opens, so an earlier failed attempt
    // does not linger in the state.
    dispatch(IAVActions.clearPlaidError());
    dispatch(navigateTo(MODAL.ADD_BANK_ACCOUNT_MANUAL));
  },
  proceedToPlaid: (currency) => {
    analytics.logEventWithScreen(aboutAddBankAccountAuto.add, aboutAddBankAccountAuto.screen);
    dispatch(navigateTo({ to: MODAL.ADD_BANK_ACCOUNT_PLAID, params: { isFromSettings: false, currency } }));
  },
  clearPlaidError: () => {
    dispatch(IAVActions.clearPlaidError());
  },
});

export const DDLandingContainer = connect(
  mapPaymentMethodsStateToProps as (state: RootState) => ReturnType<typeof mapPaymentMethodsStateToProps>,
  mapDispatchToProps,
)(DDLandingComponent);
