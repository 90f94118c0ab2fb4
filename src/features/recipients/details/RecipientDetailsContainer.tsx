// Recipient details bound to the store.
import { connect } from 'react-redux';
import { change } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { FLOW, MODAL, SCREEN } from '@/constants';
import { FORM_NAME as VIEW_RATES_FORM } from '@/features/rates';
import type { AppAction } from '@/utils/redux';

import { RecipientDetails, type RecipientDetailsDispatchProps } from './RecipientDetails';
import { mapStateToProps } from './selectors';

type Dispatch = (action: AppAction) => unknown;

/**
 * navigateTo may return nothing, and then there is nothing to dispatch; the check keeps an empty
 * value from reaching the store.
 */
const go = (dispatch: Dispatch, target: string | NavigationTarget) => {
  const action = navigateTo(target);
  if (action) dispatch(action as AppAction);
};

export const mapDispatchToProps = (dispatch: Dispatch): RecipientDetailsDispatchProps => ({
  goBack: () => go(dispatch, SCREEN.$BACK),
  editRecipient: () => {
    analytics.logEventWithScreen(eventKeys.recipient.details.edit);
    // The edit form gets no recipient here, only its mode and where it was opened from; the
    // recipient on screen is the current one in the store.
    go(dispatch, {
      to: MODAL.NEW_RECIPIENT,
      params: { routeFrom: SCREEN.RECIPIENT_DETAILS, showCurrency: true, edit: true },
    });
  },
  toNewTransferFlowStep1: ({ beneficiaryID, toCurrency }) => {
    analytics.logEventWithScreen(eventKeys.recipient.details.transfer_now);
    // Set before navigating, so that the first transfer step already finds the recipient's
    // currency in the rates form when it opens. The step itself is given only the id.
    dispatch(change(VIEW_RATES_FORM, 'recipientGet', toCurrency) as AppAction);
    go(dispatch, { to: FLOW.NEW_TRANSFER.STEP_1, params: { beneficiaryID } });
  },
});

/** Recipient details (`SCREEN.RECIPIENT_DETAILS`), connected to the store. */
export const RecipientDetailsContainer = connect(mapStateToProps, mapDispatchToProps)(RecipientDetails);
