import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';

export const actionTypes = {
  GET_PENNY_CREDIT_TEST_STATUS: 'verification/GET_PENNY_CREDIT_TEST_STATUS',
  GET_ONLINE_SALES_KYC_STATUS: 'verification/GET_ONLINE_SALES_KYC_STATUS',
} as const;

export const VerificationActions = {
  getPennyCreditTestStatus: createAction<[]>(actionTypes.GET_PENNY_CREDIT_TEST_STATUS, () =>
    apiClients.VerificationClient.getPennyCreditTestStatus(),
  ),
  getOnlineSalesKycStatus: createAction<[]>(actionTypes.GET_ONLINE_SALES_KYC_STATUS, () =>
    apiClients.VerificationClient.getOnlineSalesKycStatus(),
  ),
};
