/*
 * Turns the outcomes of the device actions into one Immutable Map that the selectors read by key.
 * Asynchronous actions arrive under their fulfilled or rejected type, plain ones under their bare
 * type. Payloads are narrowed to flags here, so readers need not know the strings that the actions
 * resolve with.
 */
import { Map } from 'immutable';

import { analytics, eventKeys } from '@/analytics';
import { createReducer, fulfilled, rejected } from '@/utils/redux';

import { DeviceActionTypes as T } from './actions';

export type DeviceState = Map<string, any>;

// `pushPermissions` and `latestAppVersion` start with no value; `biometricType`, `locale` and
// `localeCountry` are absent until known.
export const INITIAL_STATE: DeviceState = Map<string, any>({
  touchIdAuthenticated: false,
  pushPermissions: undefined,
  // Biometric login is offered only where the key store can keep its password (`BiometricSupport`).
  hasTouchId: false,
  biometricsCannotProtect: false,
  keyboardHeight: 0,
  safeAreaInsets: { top: 0, left: 0, bottom: 0, right: 0 },
  latestAppVersion: undefined,
  deviceApiLevel: '',
  deviceIsEmulator: false,
});

/**
 * Takes the second part of a tag split at '-': 'en-AU' gives 'AU'. A tag without a second part, or
 * a value that is no string, gives null.
 */
const countryOf = (tag: unknown): string | null => {
  const parts = typeof tag === 'string' ? tag.split('-') : [];
  return parts.length > 1 ? parts[1] : null;
};

/**
 * Serves success and failure alike: an error payload has no `alert` equal to true, so a rejected
 * request stores false.
 */
const pushAllowed = (state: DeviceState, { payload }: { payload?: any }) =>
  state.set('pushPermissions', payload?.alert === true);

export const deviceReducer = createReducer<DeviceState>(INITIAL_STATE, {
  // A prompt may resolve without unlocking; any payload but 'unlocked' counts as not
  // authenticated.
  [fulfilled(T.AUTHENTICATE_USING_TOUCHID)]: (state, { payload }) =>
    state.set('touchIdAuthenticated', payload === 'unlocked'),
  // Runs on every rejection of the prompt, whatever its cause, and logs before the flag is reset.
  [rejected(T.AUTHENTICATE_USING_TOUCHID)]: (state) => {
    analytics.logEventWithScreen(eventKeys.auth.login.action_biometric_auth_cancel);
    return state.set('touchIdAuthenticated', false);
  },
  // One payload sets both flags, so they are never true together; any third value clears both.
  [fulfilled(T.HAS_TOUCHID)]: (state, { payload }) =>
    state.set('hasTouchId', payload === 'usable').set('biometricsCannotProtect', payload === 'cannotProtect'),
  [fulfilled(T.BIOMETRIC_TYPE)]: (state, { payload }) => state.set('biometricType', payload),
  [fulfilled(T.GET_DEVICE_LOCALE)]: (state, { payload }) => {
    // A payload that is no array becomes an empty list, whose missing first tag then gives a null
    // country.
    const tags = Array.isArray(payload) ? payload : [];
    return state.set('locale', tags).set('localeCountry', countryOf(tags[0]));
  },
  [T.LOGOUT_TOUCHID]: (state) => state.set('touchIdAuthenticated', false),
  [T.SET_KEYBOARD_HEIGHT]: (state, { payload }) => state.set('keyboardHeight', payload),
  [T.SET_SAFE_AREA_INSETS]: (state, { payload }) => state.set('safeAreaInsets', payload),
  [fulfilled(T.PUSH_REQUEST_PERMISSIONS)]: pushAllowed,
  [rejected(T.PUSH_REQUEST_PERMISSIONS)]: pushAllowed,
  [fulfilled(T.GET_LATEST_APP_VERSION)]: (state, { payload }) => state.set('latestAppVersion', payload),
  // Drops a version read earlier, so a failed lookup reads as unknown.
  [rejected(T.GET_LATEST_APP_VERSION)]: (state) => state.set('latestAppVersion', undefined),
  [fulfilled(T.GET_DEVICE_API_LEVEL)]: (state, { payload }) => state.set('deviceApiLevel', payload),
  [fulfilled(T.GET_DEVICE_IS_EMULATOR)]: (state, { payload }) => state.set('deviceIsEmulator', payload),
});
