// One bank-linking state, mounted twice (under the new transfer and at the dashboard's top): every
// action updates both copies alike.
import { Map } from 'immutable';

import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import type { BankAccountData } from './records';

export interface IavFields {
  linkToken: string | undefined;
  /** Undefined until the service was asked. */
  isLinkAllowed: boolean | undefined;
  bankAccountData: BankAccountData | undefined;
  isPlaidError: boolean;
}

export type IavState = Map<string, any>;

export const INITIAL_STATE: IavState = Map<string, any>({
  linkToken: undefined,
  isLinkAllowed: undefined,
  bankAccountData: undefined,
  isPlaidError: false,
});

export const iavReducer = createReducer<IavState>(INITIAL_STATE, {
  [fulfilled(actionTypes.CREATE_LINK_TOKEN)]: (state, { payload }) =>
    state.set('linkToken', payload?.Token ?? undefined),
  // Without a token the customer is offered the manual road.
  [rejected(actionTypes.CREATE_LINK_TOKEN)]: (state) =>
    state.set('linkToken', undefined).set('isPlaidError', true),
  [actionTypes.CLEAR_LINK_TOKEN]: (state) => state.set('linkToken', undefined),
  [fulfilled(actionTypes.IS_LINK_ALLOWED)]: (state, { payload }) =>
    state.set('isLinkAllowed', payload?.IsAllowed === true),
  [rejected(actionTypes.IS_LINK_ALLOWED)]: (state) => state.set('isLinkAllowed', false),
  [fulfilled(actionTypes.GET_BANK_INFO)]: (state, { payload }) => state.set('bankAccountData', payload),
  [rejected(actionTypes.GET_BANK_INFO)]: (state) => state.set('bankAccountData', undefined),
  [actionTypes.SET_PLAID_ERROR]: (state) => state.set('isPlaidError', true),
  [actionTypes.CLEAR_PLAID_ERROR]: (state) => state.set('isPlaidError', false),
});
