// Secrets kept on the device: the phone's keychain (iOS) or keystore-backed storage (Android), which sit in
// secure hardware where the phone has it and fall back to the system's software store where it has not.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The customer cancelled the system's biometric prompt or did not pass it. */
class PromptNotPassedError extends Error {
  constructor(cause: unknown) {
    super('The biometric prompt was not passed', { cause });
    this.name = 'PromptNotPassedError';
  }
}

/** Values that only the system's biometric prompt unlocks. */
export interface ProtectedStorage {
  /**
   * Whether every write shows the system's prompt (Android: the key encrypts only after it). Elsewhere a
   * new entry is written without one and only replacing an entry asks for it (iOS).
   */
  readonly writeShowsPrompt: boolean;
  /**
   * Shows the system's prompt. Null when nothing readable is kept: no entry (a restored or moved phone),
   * the phone's biometrics changed since, or an entry the store can no longer open. Rejects with
   * `PromptNotPassedError` when the customer cancels or does not pass.
   */
  getItem(key: string, prompt: string): Promise<string | null>;
  /** Replaces in place: the kept value stays until the new one is written. */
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

// What the stores say when the prompt itself ended without a pass: Android's biometric prompt errors
// (cancel, lockout, time-out, no biometrics), the keychain's cancel, failed or refused interaction.
const NOT_PASSED =
  /Could not Authenticate the user|User canceled the operation|Authentication failed|User interaction is not allowed/i;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

// The key store cannot list its entries, so the names of those behind the prompt are kept beside them:
// an iOS keychain outlives the app, and a fresh install removes what an earlier one left.
const PROTECTED_NAMES = 'zavo.biometric.names';
let namesTail: Promise<unknown> = Promise.resolve();
// The list as last read or written by this run: a protected write reads it once, not each time.
let knownNames: string[] | undefined;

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
    const names = knownNames ?? (await protectedNames());
    knownNames = names;
    if (!names.includes(key)) {
      await SecureStore.setItemAsync(PROTECTED_NAMES, JSON.stringify([...names, key]), OPTIONS);
      knownNames = [...names, key];
    }
  });
  namesTail = noted.catch(() => undefined);
  return noted;
}

export const protectedStorage: ProtectedStorage = {
  get writeShowsPrompt() {
    return Platform.OS === 'android';
  },
  async getItem(key, prompt) {
    try {
      return await SecureStore.getItemAsync(key, { ...PROTECTED, authenticationPrompt: prompt });
    } catch (error) {
      if (NOT_PASSED.test(messageOf(error))) throw new PromptNotPassedError(error);
      // An entry the store cannot decrypt or decode is as good as none: nothing can ever read it.
      return null;
    }
  },
  async setItem(key, value, prompt) {
    await noteProtected(key);
    try {
      await SecureStore.setItemAsync(key, value, { ...PROTECTED, authenticationPrompt: prompt });
    } catch (error) {
      throw NOT_PASSED.test(messageOf(error)) ? new PromptNotPassedError(error) : error;
    }
  },
  removeItem: (key) => SecureStore.deleteItemAsync(key, PROTECTED),
  async removeAll() {
    const names = await protectedNames();
    await Promise.all(names.map((name) => SecureStore.deleteItemAsync(name, PROTECTED)));
    await SecureStore.deleteItemAsync(PROTECTED_NAMES, OPTIONS);
    knownNames = [];
  },
};
