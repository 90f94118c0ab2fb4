import * as Application from 'expo-application';
import { Platform } from 'react-native';
import { randomUUID } from '../random';
import { secureStorage } from '../secureStorage';

const INSTALLATION_ID_KEY = 'zavo.installationId';

let installationId: Promise<string> | undefined;

// Made once and kept, so the phone keeps one id for as long as the app is installed.
const ownInstallationId = (): Promise<string> =>
  (installationId ??= (async () => {
    const kept = await secureStorage.getItem(INSTALLATION_ID_KEY).catch(() => null);
    if (kept) return kept;
    const made = randomUUID().toUpperCase();
    await secureStorage.setItem(INSTALLATION_ID_KEY, made).catch(() => undefined);
    return made;
  })());

/**
 * The phone's unique id for this app: the system's (Android id, iOS vendor id), or one of our own where the
 * system gives none (an iOS vendor id is unknown until the phone is first unlocked).
 */
export async function getUniqueId(): Promise<string> {
  try {
    const own =
      Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (own) return own;
  } catch {
    // Falls back to our own id below.
  }
  return ownInstallationId();
}
