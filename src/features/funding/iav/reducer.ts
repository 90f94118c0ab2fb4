// One bank-linking state, mounted twice (under the new transfer and at the dashboard's top): every
// action updates both copies alike.
import { Map } from 'immutable';

import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';

import { actionTypes } from './actions';
import type { BankAccountData } from './records';

export interface IavFields {
  linkToken: string | undefined;
  /** Undefined until the service was asked. */
  isLinkAllowed: boolean | undefined;
  bankAccountData: BankAccountData | undefined;
  /** The account whose bank details were asked for last; only its answer is kept. */
  bankInfoAccountId: string | undefined;
  isPlaidError: boolean;
}

export type IavState = Map<string, any>;

export const INITIAL_STATE: IavState = Map<string, any>({
  linkToken: undefined,
  isLinkAllowed: undefined,
  bankAccountData: undefined,
  bankInfoAccountId: undefined,
  isPlaidError: false,
});

const forLastAsked = (state: IavState, meta: { accountId?: string } | undefined) =>
  meta?.accountId === state.get('bankInfoAccountId');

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
  [pending(actionTypes.GET_BANK_INFO)]: (state, { meta }) => state.set('bankInfoAccountId', meta?.accountId),
  [fulfilled(actionTypes.GET_BANK_INFO)]: (state, { payload, meta }) =>
    forLastAsked(state, meta) ? state.set('bankAccountData', payload) : state,
  [rejected(actionTypes.GET_BANK_INFO)]: (state, { meta }) =>
    forLastAsked(state, meta) ? state.set('bankAccountData', undefined) : state,
  [actionTypes.SET_PLAID_ERROR]: (state) => state.set('isPlaidError', true),
  [actionTypes.CLEAR_PLAID_ERROR]: (state) => state.set('isPlaidError', false),
});
