import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';

export const actionTypes = {
  PCT_CHECK_MATCH_INIT: `${FEATURE_NAMESPACE}/PCT_CHECK_MATCH_INIT`,
  PCT_CHECK_MATCH: `${FEATURE_NAMESPACE}/PCT_CHECK_MATCH`,
  // The transfers list keeps the status this request brings (the transfers tab imports this feature, so
  // its creator is not imported here).
  GET_PENNY_CREDIT_TEST_STATUS: 'transfers/GET_PENNY_CREDIT_TEST_STATUS',
} as const;

export const actions = {
  checkAmountInit: createAction<[payload: { amount: string }]>(actionTypes.PCT_CHECK_MATCH_INIT),
  checkPctMatch: createAction<[amount: string]>(
    actionTypes.PCT_CHECK_MATCH,
    (amount) => apiClients.VerificationClient.postPennyCreditTestIsMatch({ Amount: amount }),
    undefined,
    { leading: true },
  ),
  getPennyCreditTestStatus: createAction<[]>(actionTypes.GET_PENNY_CREDIT_TEST_STATUS, () =>
    apiClients.VerificationClient.getPennyCreditTestStatus(),
  ),
};
