import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';
import { actionTypes } from '../actions';

// Connected until the device's first report says otherwise.
export const INITIAL_STATE = Map<string, any>({ isConnected: true });

export const networkConnectivityReducer = createReducer(INITIAL_STATE, {
  [actionTypes.NETWORK_CONNECTIVITY_CHANGED]: (state, { payload }) => state.set('isConnected', payload),
});
