// Reads of the `device` slice of `common` that kit components connect to; the slice may be absent where
// a kit component is drawn without the whole store.
import type { KitStoreState } from '../storeState';

export type SafeAreaInsets = { top: number; left: number; bottom: number; right: number };

export const NO_INSETS: SafeAreaInsets = { top: 0, left: 0, bottom: 0, right: 0 };

const deviceValue = (state: KitStoreState | undefined, key: string): unknown => {
  const value: unknown = state?.common?.device?.get(key);
  return typeof (value as any)?.toJS === 'function' ? (value as any).toJS() : value;
};

export const selectSafeAreaInsets = (state: KitStoreState): SafeAreaInsets =>
  (deviceValue(state, 'safeAreaInsets') as SafeAreaInsets | undefined) ?? NO_INSETS;

export const selectKeyboardHeight = (state: KitStoreState): number => {
  const height = deviceValue(state, 'keyboardHeight');
  return typeof height === 'number' ? height : 0;
};
