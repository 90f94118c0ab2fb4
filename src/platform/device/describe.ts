/*
 * Flattens the device module into one plain record, replacing each null with an empty string, 0 or
 * undefined, so that phone and browser loaders share the same rules.
 */
import type * as ExpoDevice from 'expo-device';

/** What the app reads about the phone itself. */
export interface DeviceFacts {
  isTablet: boolean;
  model: string;
  brand: string;
  /**
   * Undefined rather than '' lets `getSystemName` fall back to `Platform.OS` through `??`.
   */
  systemName: string | undefined;
  systemVersion: string | undefined;
  apiLevel: number;
  isDevice: boolean;
}

export function describeDevice(device: typeof ExpoDevice): DeviceFacts {
  return {
    isTablet: device.deviceType === device.DeviceType.TABLET,
    model: device.modelName ?? '',
    brand: device.brand ?? device.manufacturer ?? '',
    systemName: device.osName ?? undefined,
    systemVersion: device.osVersion ?? undefined,
    apiLevel: device.platformApiLevel ?? 0,
    isDevice: device.isDevice,
  };
}
