import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';

export const actionTypes = {
  GET_TRANSFER_REASONS: 'deals/GET_TRANSFER_REASONS',
} as const;

export const DealsActions = {
  getTransferReasons: createAction<[userType: string, currency: string]>(
    actionTypes.GET_TRANSFER_REASONS,
    (userType, currency) => apiClients.DealsClient.getTransferReasons(userType, currency),
  ),
};
