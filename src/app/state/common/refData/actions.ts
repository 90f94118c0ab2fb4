/*
 * Defines the actions that fetch reference data, each pairing a type with a call to the API
 * client; the reducer then picks up the fulfilled or rejected form of that type. Country lists and
 * brands go through `withCache`, so a repeated dispatch can be answered from storage, while
 * currencies and state disclosures are requested every time.
 */
import { apiClients } from '@/sdk/apiClients';
import { withCache } from '@/storage';
import { createAction } from '@/utils/redux';

const NAMESPACE = 'refData';

export const actionTypes = {
  GET_CURRENCIES: `${NAMESPACE}/GET_CURRENCIES`,
  GET_COUNTRY_CURRENCIES: `${NAMESPACE}/GET_COUNTRY_CURRENCIES`,
  GET_TRADED_CURRENCIES: `${NAMESPACE}/GET_TRADED_CURRENCIES`,
  GET_COUNTRIES: `${NAMESPACE}/GET_COUNTRIES`,
  GET_REGISTRATION_COUNTRIES: `${NAMESPACE}/GET_REGISTRATION_COUNTRIES`,
  GET_BRAND: `${NAMESPACE}/GET_BRAND`,
  GET_STATE_DISCLOSURE: `${NAMESPACE}/GET_STATE_DISCLOSURE`,
} as const;

/** The brand whose registration countries the app offers. */
export const REGISTRATION_BRAND = 'AusTrovan';
/** State disclosures are only published in US English. */
export const DISCLOSURE_LOCALE = 'en-US';

// Cache keys: one per request and argument, so two requests never share a row.
export const cacheKeys = {
  countries: 'countries',
  registrationCountries: 'countriesForRegistration',
  // The country is part of the key, so "AU" is kept under "brandByCountry_AU" and cannot answer a
  // lookup for "NZ".
  brandByCountry: (countryCode: string) => `brandByCountry_${countryCode}`,
};

/**
 * Looks the client up at each request instead of once at import, so these actions do not depend on
 * it being there when the module loads.
 */
const client = () => apiClients.RefDataClient;

export const RefDataActions = {
  getCurrencies: createAction<[]>(actionTypes.GET_CURRENCIES, () => client().getCurrencies()),
  getCountryCurrencies: createAction<[countryCode: string]>(
    actionTypes.GET_COUNTRY_CURRENCIES,
    (countryCode) => client().getCountryCurrencies(countryCode),
  ),
  getTradedCurrencies: createAction<[]>(actionTypes.GET_TRADED_CURRENCIES, () =>
    client().getTradedCurrencies(),
  ),
  getCountries: createAction<[]>(actionTypes.GET_COUNTRIES, () =>
    withCache(() => client().getCountries(), cacheKeys.countries),
  ),
  getCountriesForRegistration: createAction<[]>(actionTypes.GET_REGISTRATION_COUNTRIES, () =>
    withCache(
      () => client().getCountriesForRegistration(REGISTRATION_BRAND),
      cacheKeys.registrationCountries,
    ),
  ),
  getBrandForCountry: createAction<[countryCode: string]>(actionTypes.GET_BRAND, (countryCode) =>
    withCache(() => client().getBrandByCountry(countryCode), cacheKeys.brandByCountry(countryCode)),
  ),
  getStateDisclosure: createAction<[brand: string, state: string]>(
    actionTypes.GET_STATE_DISCLOSURE,
    (brand, state) => client().getStateSpecificDisclosure(brand, DISCLOSURE_LOCALE, state),
  ),
};
