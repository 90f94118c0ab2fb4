// The `settings` slice of the dashboard: which bank-account information sheet the settings screen shows.
import { Map } from 'immutable';

import { createReducer } from '@/utils/redux';

import { actionTypes as T } from './actions';

/**
 * The two flags are independent: showing one sheet does not hide the other, so whoever raises a
 * flag must also see it dismissed.
 */
export interface SettingsFields {
  showManualFormInfoModal: boolean;
  showPlaidInfoModal: boolean;
}

export type SettingsState = Map<keyof SettingsFields, boolean>;

export const INITIAL_STATE: SettingsState = Map<keyof SettingsFields, boolean>({
  showManualFormInfoModal: false,
  showPlaidInfoModal: false,
});

/**
 * Each handler sets a fixed value instead of toggling, so a repeated show or dismiss changes
 * nothing. `set` returns a new map, or the same one when the value is already there.
 */
export const settingsReducer = createReducer<SettingsState>(INITIAL_STATE, {
  [T.SHOW_MANUAL_FORM_INFO_MODAL]: (state) => state.set('showManualFormInfoModal', true),
  [T.DISMISS_MANUAL_FORM_INFO_MODAL]: (state) => state.set('showManualFormInfoModal', false),
  [T.SHOW_PLAID_INFO_MODAL]: (state) => state.set('showPlaidInfoModal', true),
  [T.DISMISS_PLAID_INFO_MODAL]: (state) => state.set('showPlaidInfoModal', false),
});
