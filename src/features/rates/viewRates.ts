// The values of the `viewRates` form: the calculator's base and compare currencies, and the pair
// handed to a new transfer.

export interface BaseCurrencyValue {
  currency?: string;
  name?: string;
  /** "1,000.00" once a routine wrote it; the typed digits while the customer types; '' on focus. */
  amount?: string | number;
}

export interface CompareCurrenciesValue {
  values?: string[];
  page?: number;
}

export interface ViewRatesValues {
  baseCurrency?: BaseCurrencyValue;
  compareCurrencies?: CompareCurrenciesValue;
  youTransfer?: string | null;
  recipientGet?: string | null;
}

export const viewRatesFields = {
  baseCurrency: 'baseCurrency',
  baseCurrencyCurrency: 'baseCurrency.currency',
  baseCurrencyName: 'baseCurrency.name',
  baseCurrencyAmount: 'baseCurrency.amount',
  compareCurrencies: 'compareCurrencies',
  compareCurrenciesPage: 'compareCurrencies.page',
  compareCurrenciesValues: 'compareCurrencies.values',
  youTransfer: 'youTransfer',
  recipientGet: 'recipientGet',
} as const;
