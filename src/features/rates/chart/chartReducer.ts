/*
 * Holds the chart record and its loading flag in an immutable Map. A starting request empties the
 * chart, a fulfilled one fills it through `buildChartData` from payload and meta, and a rejected
 * one only lowers the flag.
 */
import { Map } from 'immutable';

import type { SpotRateHistory } from '@/sdk';
import { createReducer, fulfilled, pending, rejected, type AppAction } from '@/utils/redux';

import { actionTypes, type ChartRequestMeta } from './chartActions';
import { buildChartData, type ChartData } from './chartData';

export type { ChartData, ChartPoint } from './chartData';

export type RatesChartViewState = Map<'chartData' | 'loading', any>;

/**
 * Frozen because the Map stores it by reference and the initial and pending states share it.
 */
const EMPTY_CHART: ChartData = Object.freeze({}) as ChartData;

/**
 * Has no `loading` key, so reading it gives undefined until the first request.
 */
export const INITIAL_VALUES: RatesChartViewState = Map<'chartData' | 'loading', any>({
  chartData: EMPTY_CHART,
});

export const ratesChartViewReducer = createReducer<RatesChartViewState>(INITIAL_VALUES, {
  [actionTypes.RESET_CHART_DATA]: () => INITIAL_VALUES,
  [pending(actionTypes.GET_CHART_DATA)]: (state) => state.set('loading', true).set('chartData', EMPTY_CHART),
  [rejected(actionTypes.GET_CHART_DATA)]: (state) => state.set('loading', false),
  [fulfilled(actionTypes.GET_CHART_DATA)]: (
    state,
    { payload, meta }: AppAction<SpotRateHistory, ChartRequestMeta>,
  ) =>
    state
      .set('chartData', buildChartData(payload ?? { HistoricalPoints: [] }, meta ?? { type: '' }))
      .set('loading', false),
});
