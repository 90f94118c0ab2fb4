/*
 * Creates the actions for the transfer on screen and its delivery estimates. The estimates action
 * carries the client's promise, whose outcome reaches the reducer as a fulfilled or rejected type.
 */
import { randomUUID } from '@/platform/random';
import type { Deal } from '@/sdk';
import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';

// Shared with the transfers tab's own slice, whose verbs differ.
export const actionTypes = {
  SET_CURRENT_TRANSFER: 'transfers/SET_CURRENT_TRANSFER',
  GET_DELIVERY_ESTIMATES: 'transfers/GET_DELIVERY_ESTIMATES',
  CLEAR_DELIVERY_ESTIMATES: 'transfers/CLEAR_DELIVERY_ESTIMATES',
} as const;

/**
 * `getDeliveryEstimates` draws a new UUID on every call, so asking twice with equal arguments
 * sends two different keys.
 */
export const TransfersActions = {
  setCurrentTransferDetails: createAction<[deal: Deal]>(actionTypes.SET_CURRENT_TRANSFER),
  getDeliveryEstimates: createAction<[recipientId: number | string, amount: number, buyCurrency: string]>(
    actionTypes.GET_DELIVERY_ESTIMATES,
    (recipientId, amount, buyCurrency) =>
      apiClients.PaymentClient.precalcDeliveryEst(recipientId, randomUUID(), { amount, buyCurrency }),
  ),
  clearDeliveryEstimates: createAction<[]>(actionTypes.CLEAR_DELIVERY_ESTIMATES),
};
