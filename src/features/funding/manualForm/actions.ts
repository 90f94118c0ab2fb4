/*
 * Gives the manual direct-debit form its action types and creators. Fetching the template and
 * creating the account each carry an API call, and the template's result reaches the reducer as
 * pending, fulfilled and rejected variants of its type. The clear and init creators call no API
 * here: one empties the stored template, the other carries the form's payload.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';
import type { ManualAccountPayload, DirectDebitAccountRequest } from './records';

const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  GET_ACCOUNT_TEMPLATE: type('GET_ACCOUNT_TEMPLATE'),
  CLEAR_ACCOUNT_TEMPLATE: type('CLEAR_ACCOUNT_TEMPLATE'),
  CREATE_DIRECT_DEBIT_ACCOUNT_INIT: type('CREATE_DIRECT_DEBIT_ACCOUNT_INIT'),
  CREATE_DIRECT_DEBIT_ACCOUNT: type('CREATE_DIRECT_DEBIT_ACCOUNT'),
} as const;

/**
 * Leaving out `branchTypeIndex` asks for index 0. The init action takes the form's values, the
 * create action the finished account request.
 */
export const actions = {
  getAccountTemplate: createAction<
    [country: string, currency: string, accountType: string, branchTypeIndex?: number]
  >(actionTypes.GET_ACCOUNT_TEMPLATE, (country, currency, accountType, branchTypeIndex = 0) =>
    apiClients.MobileClient.getAccountTemplate(country, currency, accountType, branchTypeIndex, false),
  ),
  clearTemplate: createAction<[]>(actionTypes.CLEAR_ACCOUNT_TEMPLATE),
  createDirectDebitAccountInit: createAction<[payload: ManualAccountPayload]>(
    actionTypes.CREATE_DIRECT_DEBIT_ACCOUNT_INIT,
  ),
  createDirectDebitAccount: createAction<[request: DirectDebitAccountRequest]>(
    actionTypes.CREATE_DIRECT_DEBIT_ACCOUNT,
    (request) => apiClients.Userclient.createDirectDebitAccount(request),
    undefined,
    { leading: true },
  ),
};
