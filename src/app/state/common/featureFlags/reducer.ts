import { Map } from 'immutable';
import { actionTypes } from '@/app/shell/featureFlags/actions';
import { createReducer, fulfilled } from '@/utils/redux';

/** Flag values by key; a key not yet read is absent and readers take it as off. Kept across logouts. */
export type FeatureFlagsState = Map<string, unknown>;

export const INITIAL_STATE: FeatureFlagsState = Map();

export const featureFlagsReducer = createReducer<FeatureFlagsState>(INITIAL_STATE, {
  [fulfilled(actionTypes.GET_FEATURE_FLAG)]: (state, { payload }) =>
    payload && payload.flagKey ? state.set(payload.flagKey, payload.flagValue) : state,
});
