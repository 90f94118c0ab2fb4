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
  /** Removes every value kept behind the prompt, such as those an earlier install left. */
  removeAll(): Promise<void>;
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

// The key store cannot list its entries, so the names of those behind the prompt are kept beside them:
// an iOS keychain outlives the app, and a fresh install removes what an earlier one left.
const PROTECTED_NAMES = 'zavo.biometric.names';
let namesTail: Promise<unknown> = Promise.resolve();

async function protectedNames(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await SecureStore.getItemAsync(PROTECTED_NAMES, OPTIONS)) ?? '[]');
    return Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function noteProtected(key: string): Promise<void> {
  const noted = namesTail.then(async () => {
    const names = await protectedNames();
    if (!names.includes(key)) {
      await SecureStore.setItemAsync(PROTECTED_NAMES, JSON.stringify([...names, key]), OPTIONS);
    }
  });
  namesTail = noted.catch(() => undefined);
  return noted;
}

export const protectedStorage: ProtectedStorage = {
  getItem: (key, prompt) => SecureStore.getItemAsync(key, { ...PROTECTED, authenticationPrompt: prompt }),
  async setItem(key, value, prompt) {
    await noteProtected(key);
    // The keychain asks for the prompt to replace an entry but not to create one.
    await SecureStore.deleteItemAsync(key, PROTECTED);
    await SecureStore.setItemAsync(key, value, { ...PROTECTED, authenticationPrompt: prompt });
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, PROTECTED),
  async removeAll() {
    const names = await protectedNames();
    await Promise.all(names.map((name) => SecureStore.deleteItemAsync(name, PROTECTED)));
    await SecureStore.deleteItemAsync(PROTECTED_NAMES, OPTIONS);
  },
};
