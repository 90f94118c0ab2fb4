// The `step1` slice: whether the pay-in currency and amount may be paid by direct debit.
import { Map } from 'immutable';

import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes as T } from './actions';

export interface Step1Fields {
  isDirectDebitAllowed: boolean;
  directDebitHoldPeriod?: number;
}

export type Step1State = Map<string, any>;

/**
 * The hold period is undefined until a first answer arrives; after a rejected check it is 0.
 */
export const INITIAL_STATE: Step1State = Map<string, any>({
  isDirectDebitAllowed: false,
  directDebitHoldPeriod: undefined,
});

export const step1Reducer = createReducer<Step1State>(INITIAL_STATE, {
  // Writes both keys in one merge, so a hold period from an earlier currency or amount does not
  // outlive its answer.
  [fulfilled(T.IS_DIRECT_DEBIT_ALLOWED)]: (state, { payload }) =>
    state.merge({ isDirectDebitAllowed: payload?.IsAllowed, directDebitHoldPeriod: payload?.HoldPeriod }),
  // Withdraws an earlier approval when the new check fails.
  [rejected(T.IS_DIRECT_DEBIT_ALLOWED)]: (state) =>
    state.merge({ isDirectDebitAllowed: false, directDebitHoldPeriod: 0 }),
});
