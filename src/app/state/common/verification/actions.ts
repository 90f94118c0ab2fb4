import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';

// The two status loads of the transfers list, shared so that the login road (which may not import the
// transfers feature) fills the list's slice: the types are the list's own.
export const actionTypes = {
  GET_PENNY_CREDIT_TEST_STATUS: 'transfers/GET_PENNY_CREDIT_TEST_STATUS',
  GET_ONLINE_SALES_KYC_STATUS: 'transfers/GET_ONLINE_SALES_KYC_STATUS',
} as const;

export const VerificationActions = {
  getPennyCreditTestStatus: createAction<[]>(actionTypes.GET_PENNY_CREDIT_TEST_STATUS, () =>
    apiClients.VerificationClient.getPennyCreditTestStatus(),
  ),
  getOnlineSalesKycStatus: createAction<[]>(actionTypes.GET_ONLINE_SALES_KYC_STATUS, () =>
    apiClients.VerificationClient.getOnlineSalesKycStatus(),
  ),
};
