// What the rates screens and routines read of the store, one fact per reader. Shared slices are read
// through their own selectors; reference data and the form have none yet, so they are read here.
import { get } from 'immutable';
import { getFormValues } from 'redux-form';

import { selectLatestAppVersion as selectDeviceLatestVersion } from '@/app/state/common/device/selectors';
import { selectLocaleCountry as selectDeviceLocaleCountry } from '@/app/state/common/device/selectors';
import { selectLastLoggedUser, selectRealmSettings } from '@/app/state/common/realm/selectors';
import { selectIsConnected as selectDeviceIsConnected } from '@/app/state/common/settings/selectors';
import * as userSelectors from '@/app/state/common/user/selectors';
import type { RootState } from '@/app/store/rootReducer';
import type { SelectItem } from '@/components/selection/types';

import type { ChartData } from './chart/chartReducer';
import { FORM_NAME } from './constants';
import type { SpotRate } from './spotRate';
import type { ViewRatesValues } from './viewRates';

export type RatesRootState = RootState;

const EMPTY_VALUES: ViewRatesValues = Object.freeze({}) as ViewRatesValues;
const NO_CURRENCIES: SelectItem[] = [];
const NO_ALLOWED: { Code: string }[] = [];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const user = (state: RootState, key: string): unknown => state.common?.user?.get(key as never);
const refData = (state: RootState, key: string): unknown => state.common?.refData?.get(key);

// Rates list.
export const selectSpotRates = (state: RootState) => state.rates.spotRates;
export const selectRates = (state: RootState): SpotRate[] | null => selectSpotRates(state).get('rates');
export const selectIsGettingRates = (state: RootState): boolean =>
  selectSpotRates(state).get('isGettingRates') === true;
export const selectIsInitialLoading = (state: RootState): boolean =>
  selectSpotRates(state).get('isInitialLoading') === true;
export const selectUnsupportedCcyMsg = (state: RootState): string | null =>
  selectSpotRates(state).get('unsupportedCcyMsg');
export const selectUnsupportedCurrencies = (state: RootState): string[] =>
  selectSpotRates(state).get('unsupportedCurrencies');
export const selectLastUpdatedTimestamp = (state: RootState): number | null =>
  selectSpotRates(state).get('lastUpdatedTimestamp');

// Rate history.
export const selectChartData = (state: RootState): ChartData => state.rates.ratesChartView.get('chartData');
export const selectChartLoading = (state: RootState): boolean =>
  state.rates.ratesChartView.get('loading') === true;

// The `viewRates` form and its restored copy.
const formValuesOf = getFormValues(FORM_NAME);
export const selectViewRatesValues = (state: RootState): ViewRatesValues =>
  (formValuesOf(state as never) as ViewRatesValues | undefined) ?? EMPTY_VALUES;
export const selectRestoredViewRates = (state: RootState): ViewRatesValues => {
  const restored = get(state.common?.realm?.get('initialValues') ?? {}, 'viewRates', undefined);
  return (restored as ViewRatesValues | undefined) ?? EMPTY_VALUES;
};

// Network, reference data, device and saved preferences.
export const selectIsConnected = (state: RootState): boolean => selectDeviceIsConnected(state);
export const selectDefaultCurrency = (state: RootState): string | null =>
  (refData(state, 'defaultCurrency') as string | null | undefined) ?? null;
export const selectTradedCurrencies = (state: RootState): SelectItem[] =>
  (refData(state, 'tradedCurrencies') as SelectItem[] | undefined) ?? NO_CURRENCIES;
export const selectLastUserEntity = (state: RootState): string =>
  text(selectLastLoggedUser(state)?.legalEntity);
/** The saved user's entity, else the device's country, else ''. */
export const selectLocaleCountry = (state: RootState): string =>
  selectLastUserEntity(state) || text(selectDeviceLocaleCountry(state));
export const selectLatestAppVersion = (state: RootState): string | undefined =>
  selectDeviceLatestVersion(state);
/** The stored rate-history period: its tab position, 3 when none is stored. */
export const selectChartsTimeframe = (state: RootState): number =>
  Number(selectRealmSettings(state)?.chartsTimeframe) || 3;
export const selectRatesFirstInfoShown = (state: RootState): boolean =>
  selectRealmSettings(state)?.ratesFirstInfoShown === true;
export const selectShowRatesOnOpen = (state: RootState): boolean =>
  selectRealmSettings(state)?.showRatesOnOpen === true;

// The logged-in customer.
export const selectIsAuthenticated = (state: RootState): boolean =>
  userSelectors.selectIsAuthenticated(state);
/** The customer's entity code, else the saved user's. */
export const selectIsoLegalEntity = (state: RootState): string =>
  userSelectors.selectIsoLegalEntity(state) || selectLastUserEntity(state).toUpperCase();
export const selectSystemShortName = (state: RootState): string | undefined =>
  userSelectors.selectSystemShortName(state) || undefined;
export const selectBrand = (state: RootState): string | undefined =>
  userSelectors.selectBrand(state) || undefined;
export const selectIsIndividualUser = (state: RootState): boolean => user(state, 'isIndividualUser') === true;
export const selectAllowedCurrencies = (state: RootState): { Code: string }[] => {
  const allowed = user(state, 'allowedCurrencies');
  return Array.isArray(allowed) ? allowed : NO_ALLOWED;
};
