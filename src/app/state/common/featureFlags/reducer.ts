import { Map } from 'immutable';
import { createReducer } from '@/utils/redux';

// One entry per flag key; the flag table and its handlers are filled in by the flags feature.
export const INITIAL_STATE = Map<string, unknown>();

export const featureFlagsReducer = createReducer(INITIAL_STATE, {});
