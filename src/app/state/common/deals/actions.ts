import { apiClients } from '@/sdk/apiClients';
import { createMalformedAnswerError } from '@/sdk/core/rejections';
import { createAction } from '@/utils/redux';

export const actionTypes = {
  GET_TRANSFER_REASONS: 'deals/GET_TRANSFER_REASONS',
  FETCH_ALL_DEALS: 'deals/FETCH_ALL_DEALS',
} as const;

export const DealsActions = {
  getTransferReasons: createAction<[userType: string, currency: string]>(
    actionTypes.GET_TRANSFER_REASONS,
    (userType, currency) => apiClients.DealsClient.getTransferReasons(userType, currency),
  ),
  /** The customer's transfers, every status, first page; resolves with the list. */
  fetchAllDeals: createAction<[]>(actionTypes.FETCH_ALL_DEALS, async () => {
    const answer = await apiClients.DealsClient.searchDeals();
    // An answer without the list says nothing of whether there are transfers.
    if (!Array.isArray(answer?.Deals)) throw createMalformedAnswerError(200);
    return answer.Deals;
  }),
};
