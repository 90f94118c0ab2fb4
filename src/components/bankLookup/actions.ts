import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';
import { FEATURE_NAMESPACE } from './constants';

export const actionTypes = {
  SEARCH: `${FEATURE_NAMESPACE}/SEARCH`,
  CLEAR: `${FEATURE_NAMESPACE}/CLEAR`,
} as const;

export const actions = {
  search: createAction<[string, string, string, string]>(
    actionTypes.SEARCH,
    (country: string, currency: string, searchType: string, code: string) =>
      apiClients.VerificationClient.findBanks(country, currency, searchType, code),
  ),
  // A cleared lookup starts afresh: the code is asked about again the next time it is looked up.
  clear: createAction<[]>(actionTypes.CLEAR, () => {
    apiClients.VerificationClient.forgetBankLookups();
    return undefined;
  }),
};
