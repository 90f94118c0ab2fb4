// The rates feature: the rates list and calculator, the rates screen and the rate history.
import { combineReducers } from 'redux';

import { ratesChartViewReducer } from './chart/chartReducer';
import { ratesChartSaga } from './chart/chartSaga';
import { spotRatesReducer } from './reducer';
import { ratesSaga } from './sagas';

export { FORM_NAME, ratesConstants } from './constants';
export { actions as RatesActions, actionTypes as RatesActionTypes } from './actions';
export type { ViewRatesValues } from './viewRates';

export const Sagas = { ratesSaga, ratesChartSaga };

export const reducers = {
  rates: combineReducers({ ratesChartView: ratesChartViewReducer, spotRates: spotRatesReducer }),
};

// The screens load with their navigators.
export { RateHistoryContainer, RatesLandingLoggedInContainer } from './lazyScreens';
export { RatesLandingLoggedInContainer as Container } from './lazyScreens';
// The rate chart, loaded with the rates screens.
export { ZavoLineChart } from './lazyScreens';
