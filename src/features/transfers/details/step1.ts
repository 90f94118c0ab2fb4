// The booked delivery estimates of the transfer on screen, one per recipient.
import { Map } from 'immutable';

import { apiClients } from '@/sdk';
import { createAction, createReducer, fulfilled, rejected } from '@/utils/redux';

export const STEP1_NAMESPACE = 'transfer-details-step-1';

export const step1ActionTypes = {
  GET_DELIVERY_DATE_BY_TRANSFER_ID: `${STEP1_NAMESPACE}/GET_DELIVERY_DATE_BY_TRANSFER_ID`,
} as const;

export interface BookedDeliveryEstimate {
  /** The recipient's `DealBeneficiaryId`. */
  recipientVersion: string | number;
  dateAvailable: string;
  intermediaryBankFees?: number;
}

export const step1Actions = {
  getDeliveryDateByTransferId: createAction<[dealId: number | string]>(
    step1ActionTypes.GET_DELIVERY_DATE_BY_TRANSFER_ID,
    (dealId) => apiClients.PaymentClient.deliveryEstimatesByTransferId({ transferId: dealId }),
  ),
};

export type Step1State = Map<string, any>;

export const STEP1_INITIAL_STATE: Step1State = Map<string, any>({ deliveryEstimatesBooked: [] });

// Replaced only by the next request: a transfer opened later without one leaves the list in place.
export const Step1Reducer = createReducer<Step1State>(STEP1_INITIAL_STATE, {
  [fulfilled(step1ActionTypes.GET_DELIVERY_DATE_BY_TRANSFER_ID)]: (state, { payload }) =>
    state.set('deliveryEstimatesBooked', Array.isArray(payload) ? payload : []),
  [rejected(step1ActionTypes.GET_DELIVERY_DATE_BY_TRANSFER_ID)]: (state) =>
    state.set('deliveryEstimatesBooked', []),
});
