/*
 * Names the rates feature's action types under its namespace and builds a typed creator for each
 * one, so the creators and the code that matches on their types share the same strings.
 */
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './constants';
import type { RatesRequest, SpotRate } from './spotRate';

export const actionTypes = {
  GET_RATES: `${FEATURE_NAMESPACE}/GET_RATES`,
  RESET: `${FEATURE_NAMESPACE}/RESET`,
  INIT: `${FEATURE_NAMESPACE}/INIT`,
  UPDATE_RATES: `${FEATURE_NAMESPACE}/UPDATE_RATES`,
  REMOVE_CURRENCY_FROM_UI: `${FEATURE_NAMESPACE}/REMOVE_CURRENCY_FROM_UI`,
  UPDATE_CCY_ORDER: `${FEATURE_NAMESPACE}/UPDATE_CCY_ORDER`,
  UPDATE_UNSUPPORTED_CCY: `${FEATURE_NAMESPACE}/UPDATE_UNSUPPORTED_CCY`,
} as const;

/**
 * Currency codes that cannot be paired with `BaseCurrency`; the list says nothing about them under
 * another base.
 */
export interface UnsupportedCurrencies {
  unsupported: string[];
  BaseCurrency: string;
}

/**
 * The tuple in each type argument is the creator's argument list, so `[]` marks one called with no
 * arguments.
 */
export const actions = {
  getRates: createAction<[request: RatesRequest]>(actionTypes.GET_RATES),
  reset: createAction<[]>(actionTypes.RESET),
  init: createAction<[]>(actionTypes.INIT),
  updateRates: createAction<[update: { rates: SpotRate[]; amount?: number }]>(actionTypes.UPDATE_RATES),
  removeCurrencyFromUi: createAction<[currency: string]>(actionTypes.REMOVE_CURRENCY_FROM_UI),
  updateCcyOrder: createAction<[rates: SpotRate[]]>(actionTypes.UPDATE_CCY_ORDER),
  updateUnsupportedCcy: createAction<[update: UnsupportedCurrencies]>(actionTypes.UPDATE_UNSUPPORTED_CCY),
};
