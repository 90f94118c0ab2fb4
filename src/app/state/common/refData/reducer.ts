/*
 * Turns the answers of the reference data actions into the lists and single values the app reads,
 * with API rows reshaped into select items on the way in. Lists survive a failed or odd answer,
 * whereas values tied to one country or state are overwritten or cleared, so that they do not
 * outlive the lookup they came from.
 */
import { Map } from 'immutable';

import type { SelectItem } from '@/components/selection/types';
import { createReducer, fulfilled, rejected, type AppAction } from '@/utils/redux';

import { actionTypes } from './actions';

export type RefDataState = Map<string, any>;

/**
 * `brand` is empty text only until the first lookup settles; a failed lookup leaves it undefined.
 */
export const INITIAL_STATE: RefDataState = Map<string, any>({
  currencies: [],
  defaultCurrency: null,
  tradedCurrencies: [],
  countries: [],
  registrationCountries: [],
  brand: '',
  consumerDisclosure: undefined,
});

export const currencyItem = (row: any): SelectItem => ({
  display: String(row.Name),
  selectValue: String(row.Code),
  value: row.Code,
  IsPopularCurrency: row.IsPopularCurrency,
  IsExotic: row.IsExotic,
  CountryName: row.CountryName,
});

/**
 * Here `selectValue` is the country's name, while a currency item uses its code; the ISO code is
 * in `value`.
 */
export const countryItem = (row: any): SelectItem => ({
  display: row.CountryName,
  value: row.IsoCountryCode,
  IsPopularCountry: row.IsPopularCountry,
  selectValue: row.CountryName,
  category: row.Nationality,
});

export const registrationCountryItem = (row: any): SelectItem => ({
  display: row.CountryName,
  value: row.IsoCountryCode,
  IsPopularCountry: row.IsPopularCountry,
});

// Lists are only replaced by lists: anything else in a fulfilled payload leaves the old one.
const listInto =
  (key: string, toItem: (row: any) => SelectItem) =>
  (state: RefDataState, { payload }: AppAction) =>
    Array.isArray(payload) ? state.set(key, payload.map(toItem)) : state;

export const refDataReducer = createReducer<RefDataState>(INITIAL_STATE, {
  [fulfilled(actionTypes.GET_CURRENCIES)]: listInto('currencies', currencyItem),
  [fulfilled(actionTypes.GET_TRADED_CURRENCIES)]: listInto('tradedCurrencies', currencyItem),
  // The first row marked as default wins. With no such row, or a payload that is not a list, the
  // value becomes null, so the previous country's currency is not kept.
  [fulfilled(actionTypes.GET_COUNTRY_CURRENCIES)]: (state, { payload }) => {
    const rows: any[] = Array.isArray(payload) ? payload : [];
    return state.set('defaultCurrency', rows.find((row) => row?.IsDefault)?.Code ?? null);
  },
  [fulfilled(actionTypes.GET_COUNTRIES)]: listInto('countries', countryItem),
  [fulfilled(actionTypes.GET_REGISTRATION_COUNTRIES)]: listInto(
    'registrationCountries',
    registrationCountryItem,
  ),
  [fulfilled(actionTypes.GET_BRAND)]: (state, { payload }) => state.set('brand', payload?.Brand),
  // The brand of another country must not linger when this lookup failed.
  [rejected(actionTypes.GET_BRAND)]: (state) => state.set('brand', undefined),
  [fulfilled(actionTypes.GET_STATE_DISCLOSURE)]: (state, { payload }) =>
    state.set('consumerDisclosure', payload?.StateDisclosure),
  // As with the brand, the text of the state asked for earlier must not stay on show for another
  // one.
  [rejected(actionTypes.GET_STATE_DISCLOSURE)]: (state) => state.set('consumerDisclosure', undefined),
});
