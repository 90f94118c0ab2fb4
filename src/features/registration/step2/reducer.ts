/*
 * Holds the step's lists: titles, flattened occupations and driving licence states. Titles come
 * from a constant as soon as they are asked for, while the other two wait for the fulfilled answer
 * of their fetch. Occupations are flattened here once, so later readers work from the flat list
 * and not from the service's nested rows.
 */
import { Map } from 'immutable';

import type { SelectItem } from '@/components';
import { createReducer, fulfilled } from '@/utils/redux';

import { actionTypes } from './actions';
import { flattenOccupations } from './occupations';

export type Step2State = Map<string, any>;

export const TITLES: readonly SelectItem[] = ['Mr', 'Mrs', 'Miss', 'Ms', 'Dr', 'Other'].map((title) => ({
  value: title,
  display: title,
}));

/**
 * Only the outer level is an Immutable map. The values inside are plain arrays and objects, so
 * they must be replaced whole and not changed in place.
 */
export const INITIAL_STATE: Step2State = Map<string, any>({
  titles: [],
  occupations: [],
  drivingLicense: { states: [] },
});

// Only a list answer replaces a list: a failure object never reaches the screen as one.
export const step2Reducer = createReducer<Step2State>(INITIAL_STATE, {
  [actionTypes.GET_TITLES]: (state) => state.set('titles', TITLES),
  [fulfilled(actionTypes.GET_OCCUPATIONS)]: (state, { payload }) =>
    Array.isArray(payload) ? state.set('occupations', flattenOccupations(payload)) : state,
  // A row that is null gives an entry with undefined fields instead of throwing.
  [fulfilled(actionTypes.GET_DRIVING_LICENSE_STATES)]: (state, { payload }) =>
    Array.isArray(payload)
      ? state.set('drivingLicense', {
          states: payload.map((row: any): SelectItem => ({ display: row?.Name, value: row?.Code })),
        })
      : state,
});
