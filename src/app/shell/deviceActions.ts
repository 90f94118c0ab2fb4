// The two device-slice actions the shell sends, under the device slice's own types ("deviceActions/…").
import { PushNotifications } from '@/platform/pushNotifications';
import { createAction } from '@/utils/redux';

export const DEVICE_NAMESPACE = 'deviceActions';

export const deviceActionTypes = {
  SET_KEYBOARD_HEIGHT: `${DEVICE_NAMESPACE}/SET_KEYBOARD_HEIGHT`,
  PUSH_REQUEST_PERMISSIONS: `${DEVICE_NAMESPACE}/PUSH_REQUEST_PERMISSIONS`,
} as const;

export const setKeyboardHeight = createAction<[number]>(deviceActionTypes.SET_KEYBOARD_HEIGHT);

/** Promise action: shows the operating system's prompt; the answer holds the `alert` flag. */
export const requestPermission = createAction<[]>(deviceActionTypes.PUSH_REQUEST_PERMISSIONS, () =>
  PushNotifications.requestPermission(),
);
