// Reads of the `device` slice of `common` that kit components connect to; the slice is an immutable
// map in the app and may be absent where a kit component is drawn without the whole store.
export type SafeAreaInsets = { top: number; left: number; bottom: number; right: number };

export const NO_INSETS: SafeAreaInsets = { top: 0, left: 0, bottom: 0, right: 0 };

const deviceValue = (state: any, key: string): unknown => {
  const device =
    state?.common?.device ??
    (typeof state?.common?.get === 'function' ? state.common.get('device') : undefined);
  const value = typeof device?.get === 'function' ? device.get(key) : device?.[key];
  return typeof (value as any)?.toJS === 'function' ? (value as any).toJS() : value;
};

export const selectSafeAreaInsets = (state: any): SafeAreaInsets =>
  (deviceValue(state, 'safeAreaInsets') as SafeAreaInsets | undefined) ?? NO_INSETS;

export const selectKeyboardHeight = (state: any): number => {
  const height = deviceValue(state, 'keyboardHeight');
  return typeof height === 'number' ? height : 0;
};
