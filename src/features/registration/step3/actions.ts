/*
 * Defines the action types and creators through which the page, the sagas and the slice of step 3
 * talk to each other. The page sends createUser, whose saga adds the profiling session and then
 * dispatches registerUser, the one that calls the service. Creators that load or send something
 * are followed by the reducer through their fulfilled, pending or rejected stages, while the plain
 * ones carry a flag or just start a saga.
 */
import { apiClients } from '@/sdk';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

import { transformRequest, type SubmittedValues } from './transformRequest';

export const FEATURE_NAMESPACE = 'personal-rego-step3';

/**
 * Prefixes each verb with the namespace: type('REGISTER_USER') gives
 * 'personal-rego-step3/REGISTER_USER', which keeps it apart from an equal verb in another feature.
 */
const type = (verb: string) => `${FEATURE_NAMESPACE}/${verb}`;

export const actionTypes = {
  GET_TRANSFER_CURRENCIES: type('GET_TRANSFER_CURRENCIES'),
  GET_RECEIVER_CURRENCIES: type('GET_RECEIVER_CURRENCIES'),
  REGISTER_USER: type('REGISTER_USER'),
  CREATE_PERSONAL_USER: type('CREATE_PERSONAL_USER'),
  GET_BRAND_SUCCESS: type('GET_BRAND_SUCCESS'),
  TOGGLE_MARKET_NEWS: type('TOGGLE_MARKET_NEWS'),
  TOGGLE_OFFERS_UPDATES: type('TOGGLE_OFFERS_UPDATES'),
  GET_COUNTRY_CURRENCY: type('GET_COUNTRY_CURRENCY'),
  FETCH_DATA_STEP3: type('FETCH_DATA_STEP3'),
  RESET_PERSONAL_REGISTERED_USER: type('RESET_PERSONAL_REGISTERED_USER'),
  TOGGLE_SHOULD_TRIGGER_RECAPTCHA: type('TOGGLE_SHOULD_TRIGGER_RECAPTCHA'),
  SET_RECAPTCHA_ERROR: type('SET_RECAPTCHA_ERROR'),
} as const;

export const cacheKeys = {
  spotPersonalCurrencies: 'spotPersonalCurrencies',
  // One entry per country, for example countryCurrencies_CA, so that one country's cached answer
  // is not served for another.
  countryCurrencies: (country: string) => `countryCurrencies_${country}`,
} as const;

const PERSONAL = 'Personal';

// Both lists come from the one cached answer.
const spotPersonalCurrencies = () =>
  withCache(() => apiClients.QuotesClient.getSpotCurrencies(PERSONAL), cacheKeys.spotPersonalCurrencies);

/**
 * registerUser takes raw form values and runs transformRequest at the moment of the call, so
 * callers must not transform them first.
 */
export const actions = {
  getTransferCurrencies: createAction<[]>(actionTypes.GET_TRANSFER_CURRENCIES, spotPersonalCurrencies),
  getReceiverCurrencies: createAction<[]>(actionTypes.GET_RECEIVER_CURRENCIES, spotPersonalCurrencies),
  registerUser: createAction<[values: SubmittedValues]>(
    actionTypes.REGISTER_USER,
    (values) => apiClients.Userclient.registerUser(transformRequest(values)),
    undefined,
    { leading: true },
  ),
  createUser: createAction<[values: SubmittedValues]>(actionTypes.CREATE_PERSONAL_USER),
  getBrandSuccess: createAction<[]>(actionTypes.GET_BRAND_SUCCESS, () => undefined),
  toggleMarketNews: createAction<[on: boolean]>(actionTypes.TOGGLE_MARKET_NEWS),
  toggleOffersAndUpdate: createAction<[on: boolean]>(actionTypes.TOGGLE_OFFERS_UPDATES),
  getCountryCurrency: createAction<[country: string]>(actionTypes.GET_COUNTRY_CURRENCY, (country) =>
    withCache(
      () => apiClients.RefDataClient.getCountryCurrencies(country),
      cacheKeys.countryCurrencies(country),
    ),
  ),
  fetchDataStep3: createAction<[]>(actionTypes.FETCH_DATA_STEP3, () => undefined),
  resetUser: createAction<[]>(actionTypes.RESET_PERSONAL_REGISTERED_USER, () => undefined),
  toggleShouldTriggerRecaptcha: createAction<[on: boolean]>(actionTypes.TOGGLE_SHOULD_TRIGGER_RECAPTCHA),
  setRecaptchaError: createAction<[on: boolean]>(actionTypes.SET_RECAPTCHA_ERROR),
};
