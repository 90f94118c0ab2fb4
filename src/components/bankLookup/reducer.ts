/*
 * Keeps the bank search's results and loading flag in an immutable Map. A search raises the flag,
 * and its outcome lowers it and replaces the data, with results already turned into select items.
 */
import { Map } from 'immutable';
import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';
import type { SelectItem } from '@/components/selection/types';
import { actionTypes } from './actions';

/** One bank or branch as the service finds it. */
export interface BankLookupResult {
  BankName: string;
  BranchName?: string;
  BranchCode: string;
  Address1?: string;
  City?: string;
  StateFull?: string;
  PostCode?: string;
  Country?: string;
}

/**
 * Undefined data means no results are held, while an empty array means a search finished and found
 * nothing.
 */
export const INITIAL_STATE = Map<string, unknown>({ data: undefined, loading: false });

// A part the service leaves out is drawn as nothing, not as the word "undefined".
const part = (text: string | undefined) => text ?? '';

export const toSelectItem = (result: BankLookupResult): SelectItem => ({
  display: `${part(result.BankName)}, ${part(result.BranchName || result.City)}\n${part(result.Address1)}, ${part(result.StateFull || result.Country)}`,
  value: result,
  selectValue: result.BranchCode,
});

export const bankLookupReducer = createReducer(INITIAL_STATE, {
  // Earlier results stay in place while a new search runs.
  [pending(actionTypes.SEARCH)]: (state) => state.set('loading', true),
  // A payload that is not an array counts as no matches and gives an empty list.
  [fulfilled(actionTypes.SEARCH)]: (state, { payload }) =>
    state.merge({ data: (Array.isArray(payload) ? payload : []).map(toSelectItem), loading: false }),
  [rejected(actionTypes.SEARCH)]: (state) => state.merge({ data: undefined, loading: false }),
  [actionTypes.CLEAR]: (state) => state.merge({ data: undefined, loading: false }),
});
