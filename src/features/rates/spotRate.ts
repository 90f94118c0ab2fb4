import { RATES_UNAVAILABLE } from './constants';

/** One compare currency of the rates list. */
export interface SpotRate {
  currency: string;
  customerRate: number;
  /** Absent for a placeholder row of a currency the service did not answer for. */
  customerAmount?: number;
  marketRate: number;
  inverseMarketRate?: number;
  marketAmount?: number;
  name?: string;
}

/** Payload of "rates/GET_RATES". */
export interface RatesRequest {
  BaseCurrency: string;
  BaseCurrencyName?: string;
  /** A number from the refresh rule, or the form's amount text ("1,000.00"). */
  BaseAmount?: number | string | null;
  CompareCurrencies: string[];
}

/** One row of the service's `TermCurrencies` list, as far as it is read. */
export interface SpotRateSource {
  Currency: string;
  CustomerRate?: number | null;
  CustomerAmount?: number | null;
  InterbankRate?: number | null;
  InverseInterbankRate?: number | null;
  InterbankAmount?: number | null;
  Name?: string;
}

const rateOrUnavailable = (rate: number | null | undefined): number =>
  typeof rate === 'number' && Number.isFinite(rate) && rate !== 0 ? rate : RATES_UNAVAILABLE;

const defined = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === undefined ? undefined : value;

export function spotRateBuilder(row: SpotRateSource): SpotRate {
  const rate: SpotRate = {
    currency: row.Currency,
    customerRate: rateOrUnavailable(row.CustomerRate),
    marketRate: rateOrUnavailable(row.InterbankRate),
  };
  const optional: Partial<SpotRate> = {
    customerAmount: defined(row.CustomerAmount),
    inverseMarketRate: defined(row.InverseInterbankRate),
    marketAmount: defined(row.InterbankAmount),
    name: defined(row.Name),
  };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) (rate as unknown as Record<string, unknown>)[key] = value;
  }
  return rate;
}
