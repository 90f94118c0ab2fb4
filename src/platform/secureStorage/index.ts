// Secrets kept on the device: the phone's keychain (iOS) or keystore-backed storage (Android), which sit in
// secure hardware where the phone has it and fall back to the system's software store where it has not.
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The customer cancelled the system's biometric prompt or did not pass it (too many tries, time-out). Any
 * other failure of the key store (another prompt up, the app not in the foreground, a store that cannot
 * open an entry) rejects with the store's own error: it says nothing about whether the entry is good.
 */
export class PromptNotPassedError extends Error {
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
   * Whether the key store can keep a value behind this phone's biometrics: Android's needs the strong
   * class (a weak face unlock cannot make the key), iOS's biometrics enrolled.
   */
  canKeep(): boolean;
  /**
   * Shows the system's prompt. Null only when the store itself says nothing is kept: no entry (a restored
   * or moved phone), the phone's biometrics changed since, or an entry whose key is gone (Android deletes
   * it as it answers). Rejects with `PromptNotPassedError` when the customer cancels or does not pass, and
   * with the store's error for any other failure.
   */
  getItem(key: string, prompt: string): Promise<string | null>;
  /** Replaces in place: the kept value stays until the new one is written. */
  setItem(key: string, value: string, prompt: string): Promise<void>;
  /** Removes the value and its name from the list of kept names. */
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

// What the stores say when the customer ended the prompt without a pass: Android's prompt errors of a
// cancel, a lockout or a time-out; the keychain's cancel or failed match. Android's "already in progress"
// or "not in the foreground", and the keychain's refused interaction, are the store's, not the customer's.
const NOT_PASSED =
  /Could not Authenticate the user: (User canceled|Lockout|Timeout)|User canceled the operation|Authentication failed/i;

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

// The key store cannot list its entries, so the names of those behind the prompt are kept beside them,
// in a plain entry: an iOS keychain outlives the app, and a fresh install removes what an earlier one
// left. A name goes with its entry. Callers name entries so that a name gives nothing away (a digest).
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

function changeNames(change: (names: string[]) => string[]): Promise<void> {
  const changed = namesTail.then(async () => {
    const names = knownNames ?? (await protectedNames());
    knownNames = names;
    const next = change(names);
    if (next.length === names.length && next.every((name, i) => name === names[i])) return;
    if (next.length) await SecureStore.setItemAsync(PROTECTED_NAMES, JSON.stringify(next), OPTIONS);
    else await SecureStore.deleteItemAsync(PROTECTED_NAMES, OPTIONS);
    knownNames = next;
  });
  namesTail = changed.catch(() => undefined);
  return changed;
}

const noteProtected = (key: string) =>
  changeNames((names) => (names.includes(key) ? names : [...names, key]));
const unnoteProtected = (key: string) => changeNames((names) => names.filter((name) => name !== key));

export const protectedStorage: ProtectedStorage = {
  get writeShowsPrompt() {
    return Platform.OS === 'android';
  },
  canKeep() {
    try {
      return SecureStore.canUseBiometricAuthentication();
    } catch {
      return false;
    }
  },
  async getItem(key, prompt) {
    try {
      return await SecureStore.getItemAsync(key, { ...PROTECTED, authenticationPrompt: prompt });
    } catch (error) {
      throw NOT_PASSED.test(messageOf(error)) ? new PromptNotPassedError(error) : error;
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
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, PROTECTED);
    await unnoteProtected(key);
  },
  async removeAll() {
    const names = await protectedNames();
    await Promise.all(names.map((name) => SecureStore.deleteItemAsync(name, PROTECTED)));
    knownNames = names;
    await changeNames(() => []);
  },
};
