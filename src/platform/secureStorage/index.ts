// Secrets kept on the device: the phone's keychain (iOS) or keystore-backed storage (Android), which sit in
// secure hardware where the phone has it and fall back to the system's software store where it has not.
import * as SecureStore from 'expo-secure-store';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Values that only the system's biometric prompt unlocks. */
export interface ProtectedStorage {
  /** Shows the system's prompt; null when nothing is kept (or the phone's biometrics changed since). */
  getItem(key: string, prompt: string): Promise<string | null>;
  setItem(key: string, value: string, prompt: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// Readable only while the phone is unlocked, and never carried to another phone by a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

// A service of their own: the store's authentication-bound key cannot be shared with the plain entries.
const PROTECTED: SecureStore.SecureStoreOptions = {
  ...OPTIONS,
  keychainService: 'zavo.biometric',
  requireAuthentication: true,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

export const protectedStorage: ProtectedStorage = {
  getItem: (key, prompt) => SecureStore.getItemAsync(key, { ...PROTECTED, authenticationPrompt: prompt }),
  async setItem(key, value, prompt) {
    // The keychain asks for the prompt to replace an entry but not to create one.
    await SecureStore.deleteItemAsync(key, PROTECTED);
    await SecureStore.setItemAsync(key, value, { ...PROTECTED, authenticationPrompt: prompt });
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, PROTECTED),
};
