import { combineReducers } from 'redux';

import { headerReducer } from './details/header/reducer';
import { Step2Reducer } from './details/payment/actions';
import { Step1Reducer } from './details/step1';
import { landingReducer } from './landing/reducer';

/** `dashboard.transfers`: the list, and the details of the transfer on screen. */
export const transfersReducer = combineReducers({
  landing: landingReducer,
  transferDetails: combineReducers({
    step1: Step1Reducer,
    step2: Step2Reducer,
    header: headerReducer,
  }),
});
