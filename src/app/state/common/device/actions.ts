import { AppStoreListing } from '@/platform/appStore';
import { Biometrics } from '@/platform/biometrics';
import { getApiLevel, getPreferredLanguageTags, isEmulator } from '@/platform/device';
import { PushNotifications } from '@/platform/pushNotifications';
import { protectedStorage } from '@/platform/secureStorage';
import { UserService } from '@/storage/services/UserService';
import { createAction } from '@/utils/redux';

export const DeviceActionTypes = {
  HAS_TOUCHID: 'deviceActions/HAS_TOUCHID',
  BIOMETRIC_TYPE: 'deviceActions/BIOMETRIC_TYPE',
  AUTHENTICATE_USING_TOUCHID: 'deviceActions/AUTHENTICATE_USING_TOUCHID',
  GET_DEVICE_LOCALE: 'deviceActions/GET_DEVICE_LOCALE',
  LOGOUT_TOUCHID: 'deviceActions/LOGOUT_TOUCHID',
  SET_KEYBOARD_HEIGHT: 'deviceActions/SET_KEYBOARD_HEIGHT',
  SET_SAFE_AREA_INSETS: 'deviceActions/SET_SAFE_AREA_INSETS',
  PUSH_REQUEST_PERMISSIONS: 'deviceActions/PUSH_REQUEST_PERMISSIONS',
  GET_LATEST_APP_VERSION: 'deviceActions/GET_LATEST_APP_VERSION',
  // These two carry no prefix.
  GET_DEVICE_API_LEVEL: 'GET_DEVICE_API_LEVEL',
  GET_DEVICE_IS_EMULATOR: 'GET_DEVICE_IS_EMULATOR',
} as const;

export interface SafeAreaInsets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

export const getDeviceApiLevel = createAction<[]>(DeviceActionTypes.GET_DEVICE_API_LEVEL, () =>
  getApiLevel(),
);
export const getDeviceIsEmulator = createAction<[]>(DeviceActionTypes.GET_DEVICE_IS_EMULATOR, () =>
  isEmulator(),
);

/**
 * What biometric login can be on this phone: offered ('usable') only where the key store can keep a
 * password behind the biometrics enrolled; 'cannotProtect' where the phone has biometrics the key store
 * cannot use (Android's weak class, a camera face unlock), 'none' where it has none.
 */
export type BiometricSupport = 'usable' | 'cannotProtect' | 'none';

async function biometricSupport(): Promise<BiometricSupport> {
  if (!(await Biometrics.isAvailable())) return 'none';
  return protectedStorage.canKeep() ? 'usable' : 'cannotProtect';
}

export const DeviceActions = {
  checkTouchId: createAction<[]>(DeviceActionTypes.HAS_TOUCHID, biometricSupport),
  biometricType: createAction<[]>(DeviceActionTypes.BIOMETRIC_TYPE, () => Biometrics.kind()),
  // The system's prompt guards the key store's entry itself: passing it is what unlocks the password.
  authenticateUsingTouchId: createAction<[]>(DeviceActionTypes.AUTHENTICATE_USING_TOUCHID, () =>
    UserService.unlockBiometricLogin(),
  ),
  getDeviceLocale: createAction<[]>(DeviceActionTypes.GET_DEVICE_LOCALE, async () =>
    getPreferredLanguageTags(),
  ),
  logoutTouchId: createAction<[]>(DeviceActionTypes.LOGOUT_TOUCHID),
  setKeyboardHeight: createAction<[height: number]>(DeviceActionTypes.SET_KEYBOARD_HEIGHT),
  setSafeAreaInsets: createAction<[insets: SafeAreaInsets]>(DeviceActionTypes.SET_SAFE_AREA_INSETS),
  requestPermission: createAction<[]>(DeviceActionTypes.PUSH_REQUEST_PERMISSIONS, () =>
    PushNotifications.requestPermission(),
  ),
  getLatestAppVersion: createAction<[storeIdentifier: string]>(
    DeviceActionTypes.GET_LATEST_APP_VERSION,
    (storeIdentifier) => AppStoreListing.getLatestVersion(storeIdentifier),
  ),
  getDeviceApiLevel,
  getDeviceIsEmulator,
};
