import { Map } from 'immutable';

import type { AppSettingsRow, SavedForm, SavedUser } from '@/storage';
import { createReducer, fulfilled, type AppAction } from '@/utils/redux';

import { actionTypes } from './actions';

/**
 * The last saved login as the store holds it: name and flags only. Its passwords stay on the phone: the
 * temporary one sealed in the database, biometric login's in the key store behind the system's prompt.
 */
export type LastUser = Omit<Partial<SavedUser>, 'username' | 'legalEntity'> & {
  username?: string | null;
  legalEntity?: string | null;
};

export interface RealmSettings {
  chartsTimeframe: number;
  tourShown: boolean;
  isAndroidFirstOpen: boolean;
  ratesFirstInfoShown: boolean;
  showRatesOnOpen: boolean;
  lastVersionReviewed: string | null;
  transferCountSinceLastReview: number | null;
}

export const DEFAULT_SETTINGS: RealmSettings = {
  chartsTimeframe: 3,
  tourShown: false,
  isAndroidFirstOpen: false,
  ratesFirstInfoShown: false,
  showRatesOnOpen: false,
  lastVersionReviewed: null,
  transferCountSinceLastReview: null,
};

export const INITIAL_LAST_USER: LastUser = {
  username: null,
  lastUpdateTimestamp: 0,
  useTouchId: false,
  legalEntity: null,
  isMobileNumberConfirmed: false,
};

export type RealmState = Map<string, any>;

export const INITIAL_STATE: RealmState = Map<string, any>({
  lastUser: INITIAL_LAST_USER,
  initialValues: { personalRego: null },
  settings: DEFAULT_SETTINGS,
  // Whether the saved settings have been read in this run (a screen opened by its address may come first).
  settingsRead: false,
});

// Which slot of `initialValues` each saved form fills.
const FORM_SLOTS: Record<string, string> = { PersonalRegistration: 'personalRego', viewRates: 'viewRates' };

/** The record without fields that are absent, null or empty text. */
const withoutEmptyFields = (record: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );

// Never let a password reach the store, whatever a caller hands in.
const toLastUser = (user: SavedUser | undefined): LastUser => {
  if (!user) return {};
  const {
    creds: _creds,
    tempPassword: _tempPassword,
    ...rest
  } = user as SavedUser & {
    creds?: unknown;
    tempPassword?: unknown;
  };
  return rest;
};

const setOrDefault = <K extends keyof RealmSettings>(
  row: Partial<AppSettingsRow>,
  key: K,
): RealmSettings[K] => {
  const value = row[key as keyof AppSettingsRow] as unknown;
  return (
    value === undefined || value === null || value === false || value === 0 || value === ''
      ? DEFAULT_SETTINGS[key]
      : value
  ) as RealmSettings[K];
};

const settingsFrom = (row: AppSettingsRow | undefined): RealmSettings => {
  if (!row) return DEFAULT_SETTINGS;
  return {
    chartsTimeframe: setOrDefault(row, 'chartsTimeframe'),
    tourShown: setOrDefault(row, 'tourShown'),
    isAndroidFirstOpen: setOrDefault(row, 'isAndroidFirstOpen'),
    ratesFirstInfoShown: setOrDefault(row, 'ratesFirstInfoShown'),
    showRatesOnOpen: setOrDefault(row, 'showRatesOnOpen'),
    lastVersionReviewed: setOrDefault(row, 'lastVersionReviewed'),
    // A count of 0 is a real value here.
    transferCountSinceLastReview: row.transferCountSinceLastReview ?? null,
  };
};

export const realmReducer = createReducer<RealmState>(INITIAL_STATE, {
  [fulfilled(actionTypes.LAST_LOGGED_USER)]: (state, { payload }: AppAction<SavedUser[]>) =>
    Array.isArray(payload) ? state.set('lastUser', toLastUser(payload[payload.length - 1])) : state,

  [fulfilled(actionTypes.RETRIEVE_FORM_VALUES)]: (state, { payload }: AppAction<SavedForm | undefined>) => {
    const slot = payload && typeof payload === 'object' ? FORM_SLOTS[payload.formName] : undefined;
    if (!slot || !payload) return state;
    try {
      const parsed = JSON.parse(payload.formFields);
      if (!parsed || typeof parsed !== 'object') return state;
      return state.set('initialValues', { [slot]: withoutEmptyFields(parsed) });
    } catch {
      // A draft that cannot be read prefills nothing.
      return state;
    }
  },

  [fulfilled(actionTypes.GET_APP_SETTINGS)]: (state, { payload }: AppAction<AppSettingsRow | undefined>) =>
    state
      .set('settings', settingsFrom(payload && typeof payload === 'object' ? payload : undefined))
      .set('settingsRead', true),

  [actionTypes.SAVE_RATES_ON_OPEN_INFO_SHOWN]: (state) =>
    state.set('settings', { ...state.get('settings'), ratesFirstInfoShown: true }),

  [actionTypes.SAVE_SHOW_RATES_ON_OPEN]: (state, { meta }) =>
    state.set('settings', { ...state.get('settings'), showRatesOnOpen: meta }),
});
