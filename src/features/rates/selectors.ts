// What the rates screens and routines read of the store, one fact per reader. Shared slices are read
// through their own selectors (the customer through the login feature's face); the form is read here.
import { get } from 'immutable';
import { getFormValues } from '@/components/form/formState';

import { selectLatestAppVersion as selectDeviceLatestVersion } from '@/app/state/common/device/selectors';
import { selectLocaleCountry as selectDeviceLocaleCountry } from '@/app/state/common/device/selectors';
import {
  selectLastLoggedUser,
  selectRealmSettings,
  selectRealmSettingsRead,
} from '@/app/state/common/realm/selectors';
import { selectIsConnected as selectDeviceIsConnected } from '@/app/state/common/settings/selectors';
import {
  selectDefaultCurrency as selectRefDefaultCurrency,
  selectTradedCurrencies as selectRefTradedCurrencies,
} from '@/app/state/common/refData/selectors';
import type { RootState } from '@/app/store/rootReducer';
import * as userSelectors from '@/features/login';
import type { SelectItem } from '@/components/selection/types';

import type { ChartData } from './chart/chartReducer';
import { FORM_NAME } from './constants';
import type { SpotRate } from './spotRate';
import type { ViewRatesValues } from './viewRates';

/**
 * The state of the whole store, not just the rates slice: the readers here also reach into the
 * form, the shared slices and the login feature.
 */
export type RatesRootState = RootState;

/**
 * One shared object stands in for missing values, so repeated reads return the same reference and
 * a subscriber that compares by reference sees no change. It is frozen because every reader of an
 * absent form gets this very object.
 */
const EMPTY_VALUES: ViewRatesValues = Object.freeze({}) as ViewRatesValues;
/**
 * Shared for the same reason: a new `[]` on each read would look like a changed list.
 */
const NO_ALLOWED: { Code: string }[] = [];

/**
 * Anything that is not a string becomes '', which is falsy, so the `||` chains below move on to
 * their next source and `toUpperCase` has a string to work on.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// Rates list.
export const selectSpotRates = (state: RootState) => state.rates.spotRates;
/**
 * Null is a possible answer besides an empty array, so callers check for it before they go through
 * the rows.
 */
export const selectRates = (state: RootState): SpotRate[] | null => selectSpotRates(state).get('rates');
/**
 * The comparison with `true` makes a missing flag read as false instead of leaking undefined to
 * the caller.
 */
export const selectIsGettingRates = (state: RootState): boolean =>
  selectSpotRates(state).get('isGettingRates') === true;
export const selectIsInitialLoading = (state: RootState): boolean =>
  selectSpotRates(state).get('isInitialLoading') === true;
export const selectUnsupportedCcyMsg = (state: RootState): string | null =>
  selectSpotRates(state).get('unsupportedCcyMsg');
export const selectUnsupportedCurrencies = (state: RootState): string[] =>
  selectSpotRates(state).get('unsupportedCurrencies');
/**
 * `??` turns only a missing amount into null; an amount of 0 is kept as 0.
 */
export const selectRatesAmount = (state: RootState): number | null =>
  selectSpotRates(state).get('ratesAmount') ?? null;
export const selectLastUpdatedTimestamp = (state: RootState): number | null =>
  selectSpotRates(state).get('lastUpdatedTimestamp');

// Rate history.
export const selectChartData = (state: RootState): ChartData => state.rates.ratesChartView.get('chartData');
export const selectChartLoading = (state: RootState): boolean =>
  state.rates.ratesChartView.get('loading') === true;

// The `viewRates` form and its restored copy.
const formValuesOf = getFormValues(FORM_NAME);
/**
 * Before the form has values this is the shared empty object, so its fields can be read without a
 * check, and each of them is undefined.
 */
export const selectViewRatesValues = (state: RootState): ViewRatesValues =>
  (formValuesOf(state) as ViewRatesValues | undefined) ?? EMPTY_VALUES;
/**
 * Reads the copy kept under the realm's `initialValues`, not the live form, so the two can differ
 * while the customer types.
 */
export const selectRestoredViewRates = (state: RootState): ViewRatesValues => {
  // Immutable's `get` reads plain objects as well as its own collections, so the `{}` that
  // replaces a missing realm works here too.
  const restored = get(state.common?.realm?.get('initialValues') ?? {}, 'viewRates', undefined);
  return (restored as ViewRatesValues | undefined) ?? EMPTY_VALUES;
};

// Network, reference data, device and saved preferences.
export const selectIsConnected = (state: RootState): boolean => selectDeviceIsConnected(state);
export const selectDefaultCurrency = (state: RootState): string | null => selectRefDefaultCurrency(state);
export const selectTradedCurrencies = (state: RootState): SelectItem[] => selectRefTradedCurrencies(state);
/**
 * Gives '' both when there is no saved user and when their entity is not text; the fallbacks in
 * `selectLocaleCountry` and `selectIsoLegalEntity` rely on that.
 */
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
export const selectSettingsRead = (state: RootState): boolean => selectRealmSettingsRead(state);
/**
 * False covers settings that are absent as well as a flag that was not set; `selectSettingsRead`
 * is the reader that tells whether the settings were read.
 */
export const selectRatesFirstInfoShown = (state: RootState): boolean =>
  selectRealmSettings(state)?.ratesFirstInfoShown === true;
export const selectShowRatesOnOpen = (state: RootState): boolean =>
  selectRealmSettings(state)?.showRatesOnOpen === true;

// The logged-in customer.
export const selectIsAuthenticated = (state: RootState): boolean =>
  userSelectors.selectIsAuthenticated(state);
/** The customer's entity code, else the saved user's. */
export const selectIsoLegalEntity = (state: RootState): string =>
  userSelectors.selectLegalEntity(state) || selectLastUserEntity(state).toUpperCase();
/**
 * `||` and not `??`, so an empty name also becomes undefined and callers have a single missing
 * case.
 */
export const selectSystemShortName = (state: RootState): string | undefined =>
  userSelectors.selectSystemShortName(state) || undefined;
export const selectBrand = (state: RootState): string | undefined =>
  userSelectors.selectBrand(state) || undefined;
export const selectIsIndividualUser = (state: RootState): boolean =>
  userSelectors.selectIsIndividualUser(state) === true;
/**
 * The login feature's value is taken as unknown and passed on only if it is an array, so callers
 * can loop over the result without a check.
 */
export const selectAllowedCurrencies = (state: RootState): { Code: string }[] => {
  const allowed: unknown = userSelectors.selectAllowedCurrencies(state);
  return Array.isArray(allowed) ? allowed : NO_ALLOWED;
};
