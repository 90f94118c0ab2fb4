// What the rates screens and routines read of the store. Shared slices are read here until their owners
// offer selectors of their own; each reader below has one fact.
import { get } from 'immutable';
import { getFormValues } from 'redux-form';

import type { SelectItem } from '@/components/selection/types';

import { FORM_NAME } from './constants';
import type { SpotRatesState } from './reducer';
import type { SpotRate } from './spotRate';
import type { ChartData, RatesChartViewState } from './chart/chartReducer';
import type { ViewRatesValues } from './viewRates';

/** The parts of the root state these readers look at. */
export interface RatesRootState {
  rates: { spotRates: SpotRatesState; ratesChartView: RatesChartViewState };
  common?: unknown;
  form?: unknown;
}

const EMPTY_VALUES: ViewRatesValues = Object.freeze({}) as ViewRatesValues;
const NO_CURRENCIES: SelectItem[] = [];

const read = (source: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (node, key) =>
      node !== null && typeof node === 'object'
        ? get(node as Record<string, unknown>, key, undefined)
        : undefined,
    source,
  );

const common = (state: RatesRootState, ...path: string[]) => read(state.common, ...path);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Rates list.
export const selectSpotRates = (state: RatesRootState): SpotRatesState => state.rates.spotRates;
export const selectRates = (state: RatesRootState): SpotRate[] | null => selectSpotRates(state).get('rates');
export const selectIsGettingRates = (state: RatesRootState): boolean =>
  selectSpotRates(state).get('isGettingRates') === true;
export const selectIsInitialLoading = (state: RatesRootState): boolean =>
  selectSpotRates(state).get('isInitialLoading') === true;
export const selectUnsupportedCcyMsg = (state: RatesRootState): string | null =>
  selectSpotRates(state).get('unsupportedCcyMsg');
export const selectUnsupportedCurrencies = (state: RatesRootState): string[] =>
  selectSpotRates(state).get('unsupportedCurrencies');
export const selectLastUpdatedTimestamp = (state: RatesRootState): number | null =>
  selectSpotRates(state).get('lastUpdatedTimestamp');

// Rate history.
export const selectChartData = (state: RatesRootState): ChartData =>
  state.rates.ratesChartView.get('chartData');
export const selectChartLoading = (state: RatesRootState): boolean =>
  state.rates.ratesChartView.get('loading') === true;

// The `viewRates` form and its saved copy.
const formValuesOf = getFormValues(FORM_NAME);
export const selectViewRatesValues = (state: RatesRootState): ViewRatesValues =>
  (formValuesOf(state as never) as ViewRatesValues | undefined) ?? EMPTY_VALUES;
export const selectRestoredViewRates = (state: RatesRootState): ViewRatesValues =>
  (common(state, 'realm', 'initialValues', 'viewRates') as ViewRatesValues | undefined) ?? EMPTY_VALUES;

// Device, network, reference data and saved preferences.
export const selectIsConnected = (state: RatesRootState): boolean =>
  common(state, 'settings', 'networkConnectivity', 'isConnected') !== false;
export const selectDefaultCurrency = (state: RatesRootState): string | null =>
  (common(state, 'refData', 'defaultCurrency') as string | null | undefined) ?? null;
export const selectTradedCurrencies = (state: RatesRootState): SelectItem[] =>
  (common(state, 'refData', 'tradedCurrencies') as SelectItem[] | undefined) ?? NO_CURRENCIES;
export const selectLastUserEntity = (state: RatesRootState): string =>
  text(common(state, 'realm', 'lastUser', 'legalEntity'));
/** The saved user's entity, else the device's country, else ''. */
export const selectLocaleCountry = (state: RatesRootState): string =>
  selectLastUserEntity(state) || text(common(state, 'device', 'localeCountry'));
export const selectLatestAppVersion = (state: RatesRootState): string | undefined =>
  (common(state, 'device', 'latestAppVersion') as string | undefined) ?? undefined;
export const selectChartsTimeframe = (state: RatesRootState): number =>
  Number(common(state, 'realm', 'settings', 'chartsTimeframe')) || 3;
export const selectRatesFirstInfoShown = (state: RatesRootState): boolean =>
  common(state, 'realm', 'settings', 'ratesFirstInfoShown') === true;
export const selectShowRatesOnOpen = (state: RatesRootState): boolean =>
  common(state, 'realm', 'settings', 'showRatesOnOpen') === true;

// The logged-in customer.
const user = (state: RatesRootState, key: string) => common(state, 'user', key);
export const selectIsAuthenticated = (state: RatesRootState): boolean =>
  user(state, 'isAuthenticated') === true;
/** The customer's entity code, else the saved user's. */
export const selectIsoLegalEntity = (state: RatesRootState): string =>
  text(user(state, 'isoLegalEntity')) || selectLastUserEntity(state);
export const selectSystemShortName = (state: RatesRootState): string | undefined =>
  text(user(state, 'systemShortName')) || undefined;
export const selectBrand = (state: RatesRootState): string | undefined =>
  text(user(state, 'brand')) || undefined;
export const selectIsIndividualUser = (state: RatesRootState): boolean =>
  user(state, 'isIndividualUser') === true;
const NO_ALLOWED: { Code: string }[] = [];
// A list kept as an immutable list reads as the same array while the list stays the same.
const asArrays = new WeakMap<object, { Code: string }[]>();
export const selectAllowedCurrencies = (state: RatesRootState): { Code: string }[] => {
  const allowed = user(state, 'allowedCurrencies') as unknown;
  if (Array.isArray(allowed)) return allowed;
  if (allowed && typeof (allowed as { toJS?: unknown }).toJS === 'function') {
    const list = allowed as { toJS: () => { Code: string }[] };
    if (!asArrays.has(list)) asArrays.set(list, list.toJS());
    return asArrays.get(list)!;
  }
  return NO_ALLOWED;
};
