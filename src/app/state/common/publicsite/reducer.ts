import { Map } from 'immutable';

import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes } from './actions';

export type PublicsiteState = Map<string, any>;

/** `deliveryDays`: the delivery time of a currency to a bank country, as the public site gives it. */
export const INITIAL_STATE: PublicsiteState = Map<string, any>({ deliveryDays: null });

export const publicsiteReducer = createReducer<PublicsiteState>(INITIAL_STATE, {
  [fulfilled(actionTypes.ESTIMATE_DELIVERY)]: (state, { payload }) => state.set('deliveryDays', payload),
  [rejected(actionTypes.ESTIMATE_DELIVERY)]: (state) => state.set('deliveryDays', null),
});
