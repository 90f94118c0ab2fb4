/*
 * Reads the address state for the views, so they need not know that it lives in Immutable maps.
 * The maps hold unknown values, hence the casts, and the flags pass through Boolean to give a
 * strict true or false. The string keys must match the reducer's initial states, since a wrong key
 * simply reads as undefined.
 */
import type { List } from 'immutable';
import type { SelectItem } from '../selection/types';
import type { DynamicField } from '../dynamic/types';
import type { KitStoreState } from '../storeState';

const qas = (state: KitStoreState) => state.address.qas;

/**
 * A plain array, not a List: the reducer's merge stores it as given.
 */
export const selectAddressSearchResults = (state: KitStoreState): SelectItem[] | null | undefined =>
  qas(state).get('addressSearchResults') as SelectItem[] | null | undefined;
export const selectAddressSearchLoading = (state: KitStoreState): boolean =>
  Boolean(qas(state).get('loading'));
export const selectResolveAddress = (state: KitStoreState): boolean =>
  Boolean(qas(state).get('resolveAddress'));
export const selectQasCheckLoading = (state: KitStoreState): boolean =>
  Boolean(qas(state).get('qasCheckLoading'));
export const selectIsQasSupportedCountry = (state: KitStoreState): boolean =>
  Boolean(qas(state).get('isQasSupportedCountry'));
/** The manual form's fields as the slice holds them. */
export const selectManualAddressFields = (state: KitStoreState): List<DynamicField> | undefined =>
  state.address.manualAddress.get('addressFields') as List<DynamicField> | undefined;
