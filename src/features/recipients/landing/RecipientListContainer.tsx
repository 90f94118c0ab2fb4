// The recipients tab bound to the store.
import { connect } from 'react-redux';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo, type NavigationTarget } from '@/app/navigation';
import { NotificationType, showNotification } from '@/app/notifications/actions';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL, SCREEN } from '@/constants';
import { UserActions } from '@/app/state/common';
import { selectUserField } from '@/app/state/common/user/selectors';
import type { AppAction } from '@/utils/redux';

import { actions, type PartnerRecord } from './actions';
import {
  RecipientList,
  type RecipientListDispatchProps,
  type RecipientListStateProps,
} from './RecipientList';
import { selectRecipients, selectRecipientsLoadFailure, selectRecipientsLoading } from './selectors';
import { text } from './texts';
import { dispatchIntent } from '@/utils/oncePerIntent';

/**
 * One shared array, so that a customer without partners gets the same reference each time; connect
 * compares props by reference, and a new array would count as a change.
 */
const NO_PARTNERS: PartnerRecord[] = [];

/**
 * Turns loosely typed user fields into what the list expects: partners that are not an array
 * become the shared empty one, and an id that is not a filled string becomes undefined, which
 * later skips the partner request.
 */
export const mapStateToProps = (state: RootState): RecipientListStateProps => {
  const partners = selectUserField('partners')(state);
  const userId = selectUserField('userId')(state);
  return {
    partners: Array.isArray(partners) ? (partners as PartnerRecord[]) : NO_PARTNERS,
    allRecipientsForUser: selectRecipients(state) ?? [],
    loading: selectRecipientsLoading(state),
    loadFailure: selectRecipientsLoadFailure(state),
    userId: typeof userId === 'string' && userId !== '' ? userId : undefined,
  };
};

type Dispatch = (action: AppAction) => unknown;

/**
 * navigateTo may give no action for a target, and then nothing is dispatched.
 */
const go = (dispatch: Dispatch, target: string | NavigationTarget) => {
  const action = navigateTo(target);
  if (action) dispatch(action as AppAction);
};

// The list's routines answer a refused request themselves; nobody waits for these.
const settle = (result: unknown) => Promise.resolve(result).catch(() => undefined);

export const mapDispatchToProps = (dispatch: Dispatch): RecipientListDispatchProps => ({
  getRecipientData: (userId) => {
    // Partner links are asked for the signed-in customer only; without their id there is nothing to ask.
    if (userId) void settle(dispatch(UserActions.getPartnerUserDetails(userId)));
    // Sent with or without a user id and without waiting for the partner links, so rows can appear
    // before their partners are known.
    void settle(dispatch(actions.getAllRecipientsForUser()));
  },
  navigateToCreateRecipient: () => {
    analytics.logEventWithScreen(eventKeys.recipient.landing.create_click);
    go(dispatch, { to: MODAL.NEW_RECIPIENT, params: { routeFrom: SCREEN.RECIPIENTS, showCurrency: true } });
  },
  navigateToDetails: () => go(dispatch, SCREEN.RECIPIENT_DETAILS),
  // Hands the store its own shallow copy, so later changes to the caller's top-level fields do not
  // reach the state.
  setCurrentRecipientDetails: (row) => dispatch(actions.setCurrentRecipientDetails({ ...row })),
  deleteRecipient: (beneficiaryId) => {
    // The list calls this only once the customer has confirmed, so the event counts confirmed
    // deletes, not opened dialogs.
    analytics.logEventWithScreen(eventKeys.recipient.landing.delete);
    return dispatchIntent(dispatch, actions.deleteRecipient(beneficiaryId));
  },
  // The request carries the partner together with the recenterCell callback of the swiped row.
  showPartnerRecipientAlert: (request) => dispatch(actions.showPartnerRecipientDeleteAlert(request)),
  showRecipientNotViewableNotification: () =>
    dispatch(showNotification({ message: text.recipientDetailsNotViewable, type: NotificationType.INFO })),
});

/** The recipients tab (`SCREEN.RECIPIENTS`), connected to the store. */
export const RecipientListContainer = connect(mapStateToProps, mapDispatchToProps)(RecipientList);
