import { IS_IOS } from '@/constants';

/** The first Android API level with a biometric service. */
export const BIOMETRIC_API_LEVEL = 23;

/** Whether the device can be asked about biometrics: always on iOS, from API level 23 on Android. */
export const offersBiometrics = (apiLevel: unknown): boolean =>
  IS_IOS || Number(apiLevel) >= BIOMETRIC_API_LEVEL;
