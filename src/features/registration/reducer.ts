// The `personalRego` slice: one slice per step. Neither logout nor closing the wizard resets them.
import { combineReducers } from 'redux';

import { step1Reducer } from './step1/reducer';
import { step2Reducer } from './step2/reducer';
import { step3Reducer } from './step3/reducer';

export const personalRegoReducer = combineReducers({
  step1: step1Reducer,
  step2: step2Reducer,
  step3: step3Reducer,
});

export type PersonalRegoState = ReturnType<typeof personalRegoReducer>;
