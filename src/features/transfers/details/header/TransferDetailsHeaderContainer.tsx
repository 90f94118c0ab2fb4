import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { SCREEN } from '@/constants';
import type { AppAction } from '@/utils/redux';

import { action } from './actions';
import { mapStateToProps } from './selectors';
import { TransferDetailsHeader, type HeaderDispatchProps } from './TransferDetailsHeader';
import { dispatchIntent } from '@/utils/oncePerIntent';

type Dispatch = (a: AppAction) => unknown;

const go = (dispatch: Dispatch, route: string) => {
  const nav = navigateTo(route);
  if (nav) dispatch(nav as AppAction);
};

export const mapDispatchToProps = (dispatch: Dispatch): HeaderDispatchProps => ({
  goBack: () => {
    analytics.logEventWithScreen(eventKeys.back);
    go(dispatch, SCREEN.$BACK);
  },
  // A transfer just booked has nothing behind it to go back to: it closes to the transfers list.
  close: () => {
    analytics.logEventWithScreen(eventKeys.back);
    go(dispatch, SCREEN.TRANSFERS);
  },
  navigateToPaymentOptions: () => {
    analytics.logEventWithScreen(eventKeys.transfers.step2.view_payment_option_details);
    go(dispatch, SCREEN.TRANSFER_PAYMENT_METHODS);
  },
  showEmailDialog: () => {
    analytics.logEventWithScreen(eventKeys.transfers.header.send_email);
    return dispatchIntent(dispatch, action.initDealConfirm());
  },
  showCancelLimitOrderDialog: () => dispatchIntent(dispatch, action.cancelLimitOrderDialog()),
  getQuote: (request) => dispatch(action.getQuote(request)),
  clearStaleData: () => dispatch(action.clearStaleData()),
  checkIfStaleQuote: (payload) => dispatchIntent(dispatch, action.checkIfStaleQuote(payload)),
  // A failed range only ends the waiting: the slice records it, nothing more to do here.
  getLimitOrderRange: (range) => {
    Promise.resolve(dispatch(action.getLimitOrderRange(range))).catch(() => undefined);
  },
});

/** The header of a transfer's details, connected to the store; `showButton` comes from its navigator. */
export const TransferDetailsHeaderContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(TransferDetailsHeader);
