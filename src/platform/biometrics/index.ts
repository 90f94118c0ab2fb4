// The phone's biometric prompt, over the platform's local-authentication service.
import type * as ExpoLocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

/** The kinds of biometrics as the app names them. */
export const BiometricKind = {
  FACE_ID: 'Face ID',
  TOUCH_ID: 'Touch ID',
  FINGERPRINT: 'Fingerprint',
  UNKNOWN: 'Unknown',
} as const;

export type BiometricKindName = (typeof BiometricKind)[keyof typeof BiometricKind];

/** A prompt the customer cancelled or did not pass; `reason` is the platform's own code. */
export class BiometricAuthenticationError extends Error {
  readonly reason: string;

  constructor(reason: string) {
    super('Biometric authentication did not succeed');
    this.name = 'BiometricAuthenticationError';
    this.reason = reason;
  }
}

// The prompt's module loads when biometrics are first asked about, not with the app.
const localAuthentication = (): Promise<typeof ExpoLocalAuthentication> =>
  import('expo-local-authentication');

export const Biometrics = {
  /** The phone has a biometric sensor and the customer has enrolled in it. */
  async isAvailable(): Promise<boolean> {
    const LocalAuthentication = await localAuthentication();
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },

  async kind(): Promise<BiometricKindName> {
    const LocalAuthentication = await localAuthentication();
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    if (!types.length) return BiometricKind.UNKNOWN;
    if (Platform.OS !== 'ios') return BiometricKind.FINGERPRINT;
    return types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)
      ? BiometricKind.FACE_ID
      : BiometricKind.TOUCH_ID;
  },

  /** Shows the prompt; resolves true when the customer passes, rejects when they cancel or fail. */
  async authenticate(promptMessage: string): Promise<true> {
    const LocalAuthentication = await localAuthentication();
    const result = await LocalAuthentication.authenticateAsync({ promptMessage });
    if (!result.success) throw new BiometricAuthenticationError(result.error);
    return true;
  },
};
