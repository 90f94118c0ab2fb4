// The calculator's view of the store. The rates routines read the same mapping, so they see what the
// calculator shows.
import type { SelectItem } from '@/components/selection/types';

import { pages } from '../constants';
import {
  selectBrand,
  selectDefaultCurrency,
  selectIsConnected,
  selectIsGettingRates,
  selectIsInitialLoading,
  selectIsoLegalEntity,
  selectLocaleCountry,
  selectRates,
  selectRatesAmount,
  selectRestoredViewRates,
  selectSystemShortName,
  selectTradedCurrencies,
  selectUnsupportedCcyMsg,
  selectUnsupportedCurrencies,
  selectViewRatesValues,
  type RatesRootState,
} from '../selectors';
import type { SpotRate } from '../spotRate';
import type { ViewRatesValues } from '../viewRates';

export interface RatesCalculatorStateProps {
  defaultCurrency: string | null;
  formValues: ViewRatesValues;
  /**
   * Restored values, kept apart from `formValues`, which holds what the form contains now. The
   * form wrapper receives them under this name.
   */
  initialValues: ViewRatesValues;
  isConnected: boolean;
  /**
   * While this is true, `planRefresh` returns no plan, whatever changed in the form.
   */
  isGettingRates: boolean;
  isInitialLoading: boolean;
  rates: SpotRate[] | null;
  /** The base amount the rows' figures belong to. */
  ratesAmount: number | null;
  unsupportedCcyMsg: string | null;
  unsupportedCurrencies: string[];
  localeCountry: string;
  tradedCurrencies: SelectItem[];
  isoLegalEntity: string;
  /**
   * When this is missing or empty, `isNotEU` decides by `localeCountry` instead: no name with "gb"
   * gives false, no name with "FR" gives true.
   */
  systemShortName?: string;
  brand?: string;
  page: number;
}

/**
 * Builds a new object on each call, which is harmless because connect compares the props one by
 * one. A selector that returned a fresh array or object each time would make the calculator render
 * again on every store change. `page` falls back through `||`, so 0 as well as a missing page
 * gives `marketRates`.
 */
export function mapStateToProps(state: RatesRootState): RatesCalculatorStateProps {
  const formValues = selectViewRatesValues(state);
  return {
    defaultCurrency: selectDefaultCurrency(state),
    formValues,
    initialValues: selectRestoredViewRates(state),
    isConnected: selectIsConnected(state),
    isGettingRates: selectIsGettingRates(state),
    isInitialLoading: selectIsInitialLoading(state),
    rates: selectRates(state),
    ratesAmount: selectRatesAmount(state),
    unsupportedCcyMsg: selectUnsupportedCcyMsg(state),
    unsupportedCurrencies: selectUnsupportedCurrencies(state),
    localeCountry: selectLocaleCountry(state),
    tradedCurrencies: selectTradedCurrencies(state),
    isoLegalEntity: selectIsoLegalEntity(state),
    systemShortName: selectSystemShortName(state),
    brand: selectBrand(state),
    page: formValues.compareCurrencies?.page || pages.marketRates,
  };
}
