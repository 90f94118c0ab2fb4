/*
 * Defines what step 1 can ask of the store. Some actions are plain signals or switches; the others
 * call the service in their payload function, and the reducer takes the outcome under the
 * `fulfilled` or `rejected` form of their type. The two list requests go through the cache,
 * whereas each e-mail check goes to the service anew.
 */
import { apiClients } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './texts';

/**
 * The prefix keeps these types apart from other features' actions with the same verb.
 */
const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  GET_COUNTRIES_SUCCESS: type('GET_COUNTRIES_SUCCESS'),
  GET_SECURITY_QUESTIONS: type('GET_SECURITY_QUESTIONS'),
  GET_STATE: type('GET_STATE'),
  FETCH_DATA_STEP1: type('FETCH_DATA_STEP1'),
  VERIFY_EMAIL_ADDRESS_INIT: type('VERIFY_EMAIL_ADDRESS_INIT'),
  VERIFY_EMAIL_ADDRESS: type('VERIFY_EMAIL_ADDRESS'),
  SHOW_SECRETS_NOTICE: type('SHOW_SECRETS_NOTICE'),
  HIDE_SECRETS_NOTICE: type('HIDE_SECRETS_NOTICE'),
} as const;

/**
 * Each key names a stored row, so under a changed key the rows already stored are no longer found.
 */
export const cacheKeys = { securityQuestions: 'securityQuestions', countryStates: 'CountryStates' } as const;

/** What the form's asynchronous e-mail check hands to the routine. */
export interface VerifyEmailRequest {
  /**
   * Holds the form's values at the moment of the check, the e-mail and the country among them.
   */
  values: Record<string, any>;
  resolve: () => void;
  reject: (errors: Record<string, unknown>) => void;
}

export const actions = {
  getCountriesSuccess: createAction<[]>(actionTypes.GET_COUNTRIES_SUCCESS, () => undefined),
  getSecurityQuestions: createAction<[]>(actionTypes.GET_SECURITY_QUESTIONS, () =>
    withCache(() => apiClients.RefDataClient.getSecurityQuestions(), cacheKeys.securityQuestions),
  ),
  // One cache row for every country: the step only ever asks for the United States.
  getCountryStates: createAction<[country: string]>(actionTypes.GET_STATE, (country) =>
    withCache(() => apiClients.RefDataClient.getCountryStates(country), cacheKeys.countryStates),
  ),
  fetchDataStep1: createAction<[]>(actionTypes.FETCH_DATA_STEP1, () => undefined),
  /** Step 1 tells, beside its fields, that the password and the answer are never kept. */
  showSecretsNotice: createAction<[]>(actionTypes.SHOW_SECRETS_NOTICE, () => undefined),
  hideSecretsNotice: createAction<[]>(actionTypes.HIDE_SECRETS_NOTICE, () => undefined),
  verifyEmailAddressInit: createAction<[request: VerifyEmailRequest]>(actionTypes.VERIFY_EMAIL_ADDRESS_INIT),
  verifyEmailAddress: createAction<[email: string]>(actionTypes.VERIFY_EMAIL_ADDRESS, (email) =>
    apiClients.Userclient.verifyEmailAddress(email),
  ),
};
