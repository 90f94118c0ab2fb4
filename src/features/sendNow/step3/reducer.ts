// The `step3` slice: the outcome of the last deal creation.
import { Map } from 'immutable';

import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { actionTypes as T } from './actions';

export type Step3State = Map<string, any>;

export const INITIAL_STATE: Step3State = Map<string, any>({ deal: {}, error: {} });

export const step3Reducer = createReducer<Step3State>(INITIAL_STATE, {
  [fulfilled(T.CREATE_DEAL)]: (state, { payload }) => state.set('deal', payload),
  [rejected(T.CREATE_DEAL)]: (state, { payload }) => state.set('error', payload),
});
