// When the calculator asks for rates by itself: after the customer changed the base currency, the amount
// or the compare list, and how the request reads.
import { brandInfo } from '@/constants';
import { parseAmount, unformatNumber } from '@/utils/formatting';

import { defaults } from '../constants';
import type { RatesRequest } from '../spotRate';
import type { BaseCurrencyValue, ViewRatesValues } from '../viewRates';

const isEmptyAmount = (amount: unknown) => amount === undefined || amount === null || amount === '';

/**
 * The request that pull to refresh and adding a currency send: the form's base currency with its amount
 * (the restored amount when the form's is empty), else the restored base currency; none without either.
 */
export function buildRatesRequest(
  values: ViewRatesValues,
  restored: ViewRatesValues,
  compareCurrencies: readonly string[],
): RatesRequest | undefined {
  const base = values.baseCurrency ?? restored.baseCurrency;
  if (!base) return undefined;
  const amount =
    values.baseCurrency && isEmptyAmount(values.baseCurrency.amount)
      ? restored.baseCurrency?.amount
      : base.amount;
  return {
    BaseCurrency: base.currency ?? '',
    BaseCurrencyName: base.name,
    BaseAmount: amount,
    CompareCurrencies: [...compareCurrencies],
  };
}

const sameList = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((code, i) => code === b[i]));

// Amounts count as the same when they stand for the same number: the routine writes "250.00" back for
// the "250" it was asked for, and that is no new input.
const sameAmount = (a: unknown, b: unknown) =>
  isEmptyAmount(a) || isEmptyAmount(b)
    ? isEmptyAmount(a) === isEmptyAmount(b)
    : a === b || unformatNumber(a) === unformatNumber(b);

const sameBase = (a: BaseCurrencyValue, b: BaseCurrencyValue) =>
  a.currency === b.currency && a.name === b.name && sameAmount(a.amount, b.amount);

export interface RefreshPlan {
  request: RatesRequest;
  /** A new base currency goes at once; other input waits for a pause. */
  immediate: boolean;
  /** The compare list with the new base currency swapped for the old one, when it was in the list. */
  swappedList?: string[];
}

export interface RefreshInput {
  current: ViewRatesValues;
  next: ViewRatesValues;
  restored: ViewRatesValues;
  /** In the next properties. */
  isGettingRates: boolean;
  /** The last compare list the calculator wrote itself: such a change is no input. */
  ownList?: readonly string[];
}

export function planRefresh({
  current,
  next,
  restored,
  isGettingRates,
  ownList,
}: RefreshInput): RefreshPlan | undefined {
  const currentBase = current.baseCurrency;
  const nextBase: BaseCurrencyValue = { ...(next.baseCurrency ?? {}) };
  const currentList = current.compareCurrencies?.values;
  const nextList = next.compareCurrencies?.values;
  const baseChanged = !sameBase(nextBase, currentBase ?? {});
  const listChanged = !sameList(currentList, nextList) && !(ownList && sameList(nextList, ownList));

  if (
    baseChanged &&
    currentBase &&
    isEmptyAmount(nextBase.amount) &&
    nextBase.currency !== currentBase.currency
  ) {
    nextBase.amount = restored.baseCurrency ? restored.baseCurrency.amount : defaults.minAmount;
  }
  // Read strictly: a text that is no amount ("1.2.3", "12a") asks for nothing.
  const amount = isEmptyAmount(nextBase.amount) ? undefined : parseAmount(nextBase.amount);

  if (isGettingRates) return undefined;
  const canRefreshRates =
    Array.isArray(currentList) &&
    Array.isArray(nextList) &&
    amount !== undefined &&
    amount >= 0 &&
    amount < defaults.maxAmount &&
    nextList.length > 0 &&
    !!currentBase &&
    (baseChanged || listChanged) &&
    currentList.length <= nextList.length;
  if (!canRefreshRates || !currentBase) return undefined;

  const at = nextBase.currency ? nextList.indexOf(nextBase.currency) : -1;
  const swappedList =
    at >= 0 ? nextList.map((code, i) => (i === at ? (currentBase.currency ?? code) : code)) : undefined;
  return {
    request: {
      BaseCurrency: nextBase.currency ?? '',
      BaseCurrencyName: nextBase.name,
      BaseAmount: amount,
      CompareCurrencies: swappedList ?? [...nextList],
    },
    immediate: nextBase.currency !== currentBase.currency,
    swappedList,
  };
}

/** Whether figures are shown: not for the UK and Irish entities, by profile or, for visitors, by country. */
export function isNotEU(systemShortName: string | undefined, localeCountry: string): boolean {
  if (systemShortName) return systemShortName !== brandInfo.UKTrovan && systemShortName !== brandInfo.IEZavo;
  const country = localeCountry.toUpperCase();
  return country !== 'GB' && country !== 'IE';
}
