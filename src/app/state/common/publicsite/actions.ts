/*
 * Wraps two public-site calls as promise actions. The delivery estimate ends in the slice, where a
 * failure clears it, while the rates go back only to the dispatcher.
 */
import { apiClients } from '@/sdk/apiClients';
import { createAction } from '@/utils/redux';

/**
 * The reducer builds its fulfilled and rejected keys from these strings.
 */
export const actionTypes = {
  ESTIMATE_DELIVERY: 'publicsite/ESTIMATE_DELIVERY',
  GET_RATES: 'publicsite/GET_RATES',
} as const;

export const PublicsiteActions = {
  estimateDelivery: createAction<[currency: string, bankCountry: string]>(
    actionTypes.ESTIMATE_DELIVERY,
    (currency, bankCountry) => apiClients.PublicSiteClient.getDeliveryEstimation(currency, bankCountry),
  ),
  // Its result serves the routine that dispatched it; the slice keeps nothing of it.
  getRates: createAction<
    [baseCurrency: string, amount: number | string, termCurrencies: string[], language?: string]
  >(actionTypes.GET_RATES, (baseCurrency, amount, termCurrencies, language) =>
    apiClients.PublicSiteClient.getSpotRate(baseCurrency, amount, termCurrencies, language),
  ),
};
