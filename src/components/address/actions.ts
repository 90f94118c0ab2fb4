/*
 * Builds the actions for manual address templates and for the address search. Creators that call
 * apiClients carry the client's result as payload, and the reducer handles them under their
 * pending, fulfilled or rejected types. The two creators that return undefined do no request and
 * are handled under their plain type.
 */
import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';
import { FEATURE_NAMESPACE } from './constants';

export const manualAddressActionTypes = {
  FETCH_ADDRESS_FIELDS: `${FEATURE_NAMESPACE}/FETCH_ADDRESS_FIELDS`,
  FETCH_CREATE_RECIPIENT_ADDRESS_FIELDS: `${FEATURE_NAMESPACE}/FETCH_CREATE_RECIPIENT_ADDRESS_FIELDS`,
} as const;

export const manualAddressActions = {
  fetchAddressTemplate: createAction<[string]>(
    manualAddressActionTypes.FETCH_ADDRESS_FIELDS,
    (country: string) => apiClients.RefDataClient.getAddressProperties(country),
  ),
  fetchCreateRecipientManualAddress: createAction<[]>(
    manualAddressActionTypes.FETCH_CREATE_RECIPIENT_ADDRESS_FIELDS,
    () => undefined,
  ),
};

export const searchActionTypes = {
  QAS_SEARCH: `${FEATURE_NAMESPACE}/QAS_SEARCH`,
  QAS_CLEAR: `${FEATURE_NAMESPACE}/QAS_CLEAR`,
  QAS_IS_SUPPORTED: `${FEATURE_NAMESPACE}/QAS_IS_SUPPORTED`,
} as const;

export interface AddressSearchRequest {
  country: string;
  searchText: string;
  /**
   * Not sent to the lookup service. It travels as the action's meta, so the reducer can store it
   * beside the results of the same search.
   */
  isResolvingAddress?: boolean;
}

export const searchActions = {
  addressSearch: createAction<[AddressSearchRequest]>(
    searchActionTypes.QAS_SEARCH,
    ({ country, searchText }: AddressSearchRequest) =>
      apiClients.AddressLookupClient.searchAddress(country, searchText),
    ({ isResolvingAddress }: AddressSearchRequest) => ({ isResolvingAddress }),
  ),
  clearAddress: createAction<[]>(searchActionTypes.QAS_CLEAR, () => undefined),
  isQasSupported: createAction<[string]>(searchActionTypes.QAS_IS_SUPPORTED, (country: string) =>
    apiClients.AddressLookupClient.isQasSupported(country),
  ),
};
