/*
 * Holds the state of the spot rates: the rows, two loading flags, the time of the last load and
 * the message about unsupported currencies. GET_RATES and INIT raise one flag each, UPDATE_RATES
 * stores the rows and lowers both, and RESET lowers both without touching the rows. The map is
 * immutable but the arrays in it are plain, so they must be replaced and not changed in place.
 */
import { Map } from 'immutable';

import { createReducer, type AppAction } from '@/utils/redux';

import { actionTypes, type UnsupportedCurrencies } from './actions';
import { text } from './constants';
import type { SpotRate } from './spotRate';

export interface SpotRatesFields {
  /** Null until the first load of this app run. */
  rates: SpotRate[] | null;
  unsupportedCcyMsg: string | null;
  unsupportedCurrencies: string[];
  isGettingRates: boolean;
  isInitialLoading: boolean;
  /** Local time of the last load, in milliseconds. */
  lastUpdatedTimestamp: number | null;
  /** The base amount the rows' figures were given for. */
  ratesAmount: number | null;
}

/**
 * Values are typed `any`, so what `get` returns is not checked against `SpotRatesFields`.
 */
export type SpotRatesState = Map<keyof SpotRatesFields, any>;

export const INITIAL_STATE: SpotRatesState = Map<keyof SpotRatesFields, any>({
  rates: null,
  unsupportedCcyMsg: null,
  unsupportedCurrencies: [],
  isGettingRates: false,
  isInitialLoading: false,
  lastUpdatedTimestamp: null,
  ratesAmount: null,
});

/** "… from AUD to CNY, AUD to INR." for the unsupported codes in order; null for none. */
export function unsupportedPairMessage(unsupported: readonly string[], baseCurrency: string): string | null {
  if (unsupported.length === 0) return null;
  // The first code gets the full sentence and the others the short extra text. The parts are
  // joined with nothing between them, so the separator has to come from the extra text.
  const [first, ...others] = unsupported;
  return `${[
    text.ratesPairNotSupported(baseCurrency, first),
    ...others.map((code) => text.ratesPairNotSupportedExtra(baseCurrency, code)),
  ].join('')}.`;
}

export const spotRatesReducer = createReducer<SpotRatesState>(INITIAL_STATE, {
  // The old rows and the list of unsupported codes stay until their own updates arrive.
  [actionTypes.GET_RATES]: (state) => state.set('isGettingRates', true).set('unsupportedCcyMsg', null),
  [actionTypes.RESET]: (state) => state.set('isGettingRates', false).set('isInitialLoading', false),
  [actionTypes.INIT]: (state) => state.set('isInitialLoading', true),
  // A missing list becomes an empty one, which keeps "loaded, but no rows" apart from the null of
  // "not loaded yet".
  [actionTypes.UPDATE_RATES]: (state, { payload }: AppAction<{ rates: SpotRate[]; amount?: number }>) =>
    state
      .set('rates', payload?.rates ?? [])
      .set('ratesAmount', payload?.amount ?? null)
      .set('isInitialLoading', false)
      .set('isGettingRates', false)
      .set('lastUpdatedTimestamp', Date.now()),
  [actionTypes.REMOVE_CURRENCY_FROM_UI]: (state, { payload }: AppAction<string>) => {
    const rates: SpotRate[] | null = state.get('rates');
    return rates
      ? state.set(
          'rates',
          rates.filter((rate) => rate.currency !== payload),
        )
      : state;
  },
  // The payload replaces the whole list, so it must hold all the rows and not just the moved ones.
  [actionTypes.UPDATE_CCY_ORDER]: (state, { payload }: AppAction<SpotRate[]>) => state.set('rates', payload),
  // A missing payload counts as no unsupported codes and so clears the message.
  [actionTypes.UPDATE_UNSUPPORTED_CCY]: (state, { payload }: AppAction<UnsupportedCurrencies>) => {
    const unsupported = payload?.unsupported ?? [];
    return state
      .set('unsupportedCcyMsg', unsupportedPairMessage(unsupported, payload?.BaseCurrency ?? ''))
      .set('unsupportedCurrencies', unsupported);
  },
});
