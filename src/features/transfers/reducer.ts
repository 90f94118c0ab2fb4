import { combineReducers } from 'redux';

import { placeholderReducer } from '@/utils/placeholder';

import { headerReducer } from './details/header/reducer';
import { Step1Reducer } from './details/step1';
import { landingReducer } from './landing/reducer';

/** `dashboard.transfers`: the list, and the details of the transfer on screen. */
export const transfersReducer = combineReducers({
  landing: landingReducer,
  transferDetails: combineReducers({
    step1: Step1Reducer,
    // The payment options are still to come.
    step2: placeholderReducer,
    header: headerReducer,
  }),
});
