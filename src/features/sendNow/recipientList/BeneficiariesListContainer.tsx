// The recipient list bound to the store: what it preselects, the reasons it offers, and its writes.
import type React from 'react';
import { connect } from 'react-redux';
import { change, touch, untouch } from '@/components/form/formState';

import { analytics, eventKeys } from '@/analytics';
import { navigateTo } from '@/app/navigation';
import { PublicsiteActions } from '@/app/state/common';
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { MODAL } from '@/constants';
import type { Beneficiary } from '@/sdk';

import { FORM_NAME } from '../constants';
import { actions } from './actions';
import { BeneficiariesList, type BeneficiariesListOwnProps } from './BeneficiariesList';
import { selectNewRecipientId, selectRecipientListReasons, selectSelectNewRecipient } from './selectors';

/**
 * The action is left untyped because plain slice actions, form actions and thunk-like ones all
 * pass through it; the unknown result makes callers cast before they use it.
 */
type Dispatch = (action: any) => unknown;

const mapStateToProps = (state: RootState) => ({
  initialRecipientId: selectNewRecipientId(state),
  selectNewRecipient: selectSelectNewRecipient(state),
  transferReasons: selectRecipientListReasons(state),
  isPellorinEnabled: isFeatureFlagOn(state, 'enable-pellorin'),
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Stores the value first and then marks the same key as touched, so a field written from code
  // ends up in the state of one the user has visited.
  changeValue: (key: string, value: unknown) => {
    dispatch(change(FORM_NAME, key, value));
    dispatch(touch(FORM_NAME, key));
  },
  // Undoes changeValue: the value becomes an empty string, not undefined, and the touched mark is
  // taken off.
  resetField: (key: string) => {
    dispatch(change(FORM_NAME, key, ''));
    dispatch(untouch(FORM_NAME, key));
  },
  // The optional calls let a dispatch that returns no promise pass without throwing, and the empty
  // catch keeps a rejected estimate from surfacing as an unhandled rejection.
  estimateDelivery: (currency: string, country: string) => {
    // The slice keeps the outcome, failure included; the list goes on either way.
    (dispatch(PublicsiteActions.estimateDelivery(currency, country)) as Promise<unknown>)?.catch?.(
      () => undefined,
    );
  },
  onExpand: () => analytics.logEventWithScreen(eventKeys.sendNow.step3.expand_recipient),
  // Drops the id and the select flag together; the reasons already in the slice stay.
  clearInitialRecipientId: () => dispatch(actions.clearNewRecipientId()),
  showMissingRecipientInfoModal: (selectedBeneficiary: Beneficiary, onClose?: () => void) =>
    dispatch(navigateTo({ to: MODAL.MISSING_RECIPIENT_INFO, params: { selectedBeneficiary, onClose } })),
});

/**
 * The cast hides the props that connect fills in, so a parent passes the list's own props alone.
 */
export const BeneficiariesListContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(BeneficiariesList) as unknown as React.ComponentType<BeneficiariesListOwnProps>;
