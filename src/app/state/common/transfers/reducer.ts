/*
 * Keeps the transfer on screen and the latest delivery estimates in one immutable Map. Estimates
 * are either present in full or the key is missing, which is how readers tell that nothing is
 * loaded.
 */
import { Map } from 'immutable';

import type { DeliveryEstimate } from '@/sdk';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes } from './actions';

export type TransfersState = Map<string, any>;

export interface DeliveryEstimates {
  id: string;
  beneficiaryId: string | number;
  currency: string;
  intermediaryBankFees: unknown;
  dateAvailableOptions: unknown[];
  created: string;
  updated: string;
}

/** `currentTransfer`: the deal on screen; `deliveryEstimates` stays absent until loaded. */
export const INITIAL_STATE: TransfersState = Map<string, any>({ currentTransfer: {} });

/**
 * Renames the service's fields to the slice's own: `deliveryEstimateId` becomes `id` and
 * `recipientId` becomes `beneficiaryId`; the others pass through unchanged.
 */
const toDeliveryEstimates = (answer: DeliveryEstimate): DeliveryEstimates => ({
  id: answer.deliveryEstimateId,
  beneficiaryId: answer.recipientId,
  currency: answer.currency,
  intermediaryBankFees: answer.intermediaryBankFees,
  dateAvailableOptions: answer.dateAvailableOptions,
  created: answer.created,
  updated: answer.updated,
});

export const transfersReducer = createReducer<TransfersState>(INITIAL_STATE, {
  [actionTypes.SET_CURRENT_TRANSFER]: (state, { payload }) => state.set('currentTransfer', payload),
  // An empty answer removes the key, as a failure does. The pending action has no case, so earlier
  // estimates stay readable while a new request runs.
  [fulfilled(actionTypes.GET_DELIVERY_ESTIMATES)]: (state, { payload }) =>
    payload
      ? state.set('deliveryEstimates', toDeliveryEstimates(payload))
      : state.delete('deliveryEstimates'),
  [rejected(actionTypes.GET_DELIVERY_ESTIMATES)]: (state) => state.delete('deliveryEstimates'),
  [actionTypes.CLEAR_DELIVERY_ESTIMATES]: (state) => state.delete('deliveryEstimates'),
});
