/*
 * Requests a currency pair's rate history and names the actions that the chart's reducer and saga
 * listen for. The history arrives as the payload, while the period and current rate travel beside
 * it as meta, because the reducer needs them to build the chart.
 */
import { apiClients } from '@/sdk';
import { createAction } from '@/utils/redux';

import { FEATURE_NAMESPACE } from './viewRatesTexts';

export const actionTypes = {
  GET_CHART_DATA: `${FEATURE_NAMESPACE}/GET_CHART_DATA`,
  RESET_CHART_DATA: `${FEATURE_NAMESPACE}/RESET_CHART_DATA`,
} as const;

/**
 * `currentRate` is not sent to the service.
 */
export interface ChartRequestMeta {
  type: string;
  currentRate?: number;
}

export const DEFAULT_DECIMAL_PLACES = 4;

export const actions = {
  getChartData: createAction<
    [fromCurrency: string, toCurrency: string, type: string, decimalPlaces?: number, currentRate?: number]
  >(
    actionTypes.GET_CHART_DATA,
    (fromCurrency, toCurrency, type, decimalPlaces = DEFAULT_DECIMAL_PLACES) =>
      apiClients.PublicSiteClient.getSpotRateHistory(fromCurrency, toCurrency, type, decimalPlaces),
    (_from, _to, type, _places, currentRate): ChartRequestMeta => ({ type, currentRate }),
  ),
  resetChartData: createAction<[]>(actionTypes.RESET_CHART_DATA),
};
