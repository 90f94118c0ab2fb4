/*
 * Keeps the address state in two Immutable maps: the fields of the manual form, and the search
 * with its support check. Each way a search can end writes results, loading and resolveAddress in
 * one merge, so a reader never meets a new list beside an old flag.
 */
import { List, Map } from 'immutable';
import { combineReducers } from 'redux';
import { createReducer, fulfilled, pending, rejected } from '@/utils/redux';
import type { SelectItem } from '@/components/selection/types';
import { manualAddressActionTypes as manual, searchActionTypes as search } from './actions';
import { createRecipientAddressTemplate, toDynamicField, type AddressProperties } from './template';

export const MANUAL_ADDRESS_INITIAL_STATE = Map<string, unknown>({ addressFields: List() });

/**
 * Results are undefined until a search ends. qasCheckLoading starts as true, so a state before the
 * first check can be told from a country found to be unsupported.
 */
export const QAS_INITIAL_STATE = Map<string, unknown>({
  addressSearchResults: undefined,
  loading: false,
  resolveAddress: false,
  isQasSupportedCountry: false,
  qasCheckLoading: true,
});

/**
 * A null or undefined payload gives an empty List.
 */
const toFields = (templates: AddressProperties[]) => List((templates ?? []).map(toDynamicField));

export const manualAddressReducer = createReducer(MANUAL_ADDRESS_INITIAL_STATE, {
  // Only success has a handler, so a failed fetch leaves the previous fields in place.
  [fulfilled(manual.FETCH_ADDRESS_FIELDS)]: (state, { payload }) =>
    state.set('addressFields', toFields(payload)),
  [manual.FETCH_CREATE_RECIPIENT_ADDRESS_FIELDS]: (state) =>
    state.set('addressFields', toFields(createRecipientAddressTemplate)),
});

/**
 * The format reference becomes the value, while the suggestion text is both shown and used as
 * selectValue. An answer without results gives an empty array.
 */
const toSearchItems = (body: any): SelectItem[] =>
  (body?.results ?? []).map((result: { suggestion: string; format: string }) => ({
    display: result.suggestion,
    value: result.format,
    selectValue: result.suggestion,
  }));

export const qasReducer = createReducer(QAS_INITIAL_STATE, {
  // Touches only loading: the earlier results stay readable while a new search runs.
  [pending(search.QAS_SEARCH)]: (state) => state.set('loading', true),
  [fulfilled(search.QAS_SEARCH)]: (state, { payload, meta }) =>
    state.merge({
      addressSearchResults: toSearchItems(payload),
      loading: false,
      resolveAddress: Boolean(meta?.isResolvingAddress),
    }),
  [rejected(search.QAS_SEARCH)]: (state) =>
    state.merge({ addressSearchResults: [], loading: false, resolveAddress: false }),
  [search.QAS_CLEAR]: (state) =>
    state.merge({ addressSearchResults: undefined, loading: false, resolveAddress: false }),
  // Resets the flag at once, so the answer for the previous country does not hold while the new
  // one is being checked.
  [pending(search.QAS_IS_SUPPORTED)]: (state) =>
    state.merge({ isQasSupportedCountry: false, qasCheckLoading: true }),
  [fulfilled(search.QAS_IS_SUPPORTED)]: (state, { payload }) =>
    state.merge({ isQasSupportedCountry: Boolean(payload), qasCheckLoading: false }),
  [rejected(search.QAS_IS_SUPPORTED)]: (state) =>
    state.merge({ isQasSupportedCountry: false, qasCheckLoading: false }),
});

export const addressReducer = combineReducers({ manualAddress: manualAddressReducer, qas: qasReducer });
