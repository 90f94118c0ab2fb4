/*
 * Connects the transfers screen to the store, turning what the user does there into actions. The
 * list callbacks dispatch the landing routines, while the banner callbacks go through one helper
 * that makes a navigation action and dispatches it. Two of the banner callbacks also log an
 * analytics event before they navigate.
 */
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { MODAL, SCREEN } from '@/constants';
import type { AppAction } from '@/utils/redux';

import { actions } from './actions';
import { mapStateToProps } from './selectors';
import { TransfersScreen, type TransfersDispatchProps } from './TransfersScreen';

type Dispatch = (action: AppAction) => unknown;

/**
 * navigateTo may give no action for a target, and then nothing is dispatched; passing the empty
 * result on would make the store throw.
 */
const go = (dispatch: Dispatch, target: string | NavigationTarget) => {
  const action = navigateTo(target);
  if (action) dispatch(action as AppAction);
};

/**
 * Written as a function, so connect calls it once and the callbacks keep their identity between
 * renders.
 */
export const mapDispatchToProps = (dispatch: Dispatch): TransfersDispatchProps => ({
  fetchOpenDealsInit: ({ refresh, skipCompleteDeals, pageNo, checkMissingDeals }) => {
    dispatch(actions.fetchOpenDealsInit({ refresh, skipCompleteDeals, pageNo }));
    // Sent right after the open-deals request, without waiting for it to finish. Only a literal
    // true asks for the check; leaving the field out skips it.
    if (checkMissingDeals === true) dispatch(actions.checkMissingDeals({ refreshAllDeals: true }));
  },
  fetchCompletedDealsInit: (request) => dispatch(actions.fetchCompletedDealsInit(request)),
  onRowSelected: (deal) => dispatch(actions.onTransferRowSelected(deal)),
  onShown: () => dispatch(actions.transfersShown()),
  navigateToPCTVerification: () => {
    analytics.logEvent(eventKeys.directDebit.pct.enter_message);
    go(dispatch, MODAL.VERIFY_YOUR_BANK_ACCOUNT);
  },
  navigateToPCTFailed: () => go(dispatch, MODAL.VERIFY_YOUR_BANK_ACCOUNT_FAILED),
  navigateToReviewKycDetails: () => {
    analytics.logEvent(eventKeys.kyc.transfers_list_refresh_click);
    go(dispatch, MODAL.REVIEW_ACCOUNT_DETAILS);
  },
  navigateToMFAVerification: () => go(dispatch, MODAL.MFA_VERIFICATION),
  navigateToBrexitNotice: () => go(dispatch, MODAL.BREXIT_NOTICE),
  navigateToHolidayMessageModal: () => go(dispatch, MODAL.HOLIDAY_MESSAGE),
  // The notice asks this screen to draw again by its name, once it has recorded the banner as seen.
  navigateToMFASecurityMessageModal: () =>
    go(dispatch, { to: MODAL.MFA_SECURITY_NOTICE, params: { rerenderComponent: SCREEN.TRANSFERS } }),
});

/** The transfers screen, connected to the store. */
export const TransfersContainer = connect(mapStateToProps, mapDispatchToProps)(TransfersScreen);
