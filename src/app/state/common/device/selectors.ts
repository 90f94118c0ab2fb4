import type { RootState } from '@/app/store/rootReducer';
import type { SafeAreaInsets } from './actions';

const field = (state: RootState, key: string): unknown => state.common?.device?.get(key);

// One plain copy per stored value, so a reader sees the same record until the insets change.
const plainInsets = new WeakMap<object, SafeAreaInsets>();

/** The safe-area insets as measured, as a plain record (or absent before the first measure). */
export const selectSafeAreaInsets = (state: RootState): SafeAreaInsets | undefined => {
  const insets = field(state, 'safeAreaInsets') as SafeAreaInsets | { toJS(): SafeAreaInsets } | undefined;
  if (!(insets && 'toJS' in insets && typeof insets.toJS === 'function')) return insets as SafeAreaInsets;
  if (!plainInsets.has(insets)) plainInsets.set(insets, insets.toJS());
  return plainInsets.get(insets);
};

export const selectKeyboardHeight = (state: RootState): number => {
  const height = field(state, 'keyboardHeight');
  return typeof height === 'number' ? height : 0;
};

/** The newest version in the store, once it has been read. */
export const selectLatestAppVersion = (state: RootState): string | undefined => {
  const latest = field(state, 'latestAppVersion');
  return typeof latest === 'string' ? latest : undefined;
};

/** Whether the customer allowed push notices; undefined until asked. */
export const selectPushPermissions = (state: RootState): boolean | undefined =>
  field(state, 'pushPermissions') as boolean | undefined;

export const selectDeviceIsEmulator = (state: RootState): boolean =>
  field(state, 'deviceIsEmulator') === true;

/** Whether biometric login can be offered: the phone has biometrics the key store can keep a password behind. */
export const selectHasTouchId = (state: RootState): boolean => field(state, 'hasTouchId') === true;

/** The phone has biometrics, but none the key store can keep a password behind. */
export const selectBiometricsCannotProtect = (state: RootState): boolean =>
  field(state, 'biometricsCannotProtect') === true;

/** The device's region from its locale ("AU" of "en-AU"), once known. */
export const selectLocaleCountry = (state: RootState): string | undefined =>
  (field(state, 'localeCountry') as string | null | undefined) ?? undefined;

const NO_LOCALES: readonly string[] = [];

/** The device's locale tags in the order of preference ("en-AU" first), once known. */
export const selectDeviceLocales = (state: RootState): readonly string[] => {
  const tags = field(state, 'locale');
  return Array.isArray(tags) ? tags : NO_LOCALES;
};

/** The Android API level as the device reported it ('' until it has been read; 0 off Android). */
export const selectDeviceApiLevel = (state: RootState): number | string =>
  (field(state, 'deviceApiLevel') as number | string | undefined) ?? '';

/** The kind of biometrics the device reports ("Face ID", "Touch ID" ...), once known. */
export const selectBiometricType = (state: RootState): string | undefined => {
  const kind = field(state, 'biometricType');
  return typeof kind === 'string' ? kind : undefined;
};
