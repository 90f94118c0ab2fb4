// What the local database keeps in the device's key store rather than in its file, and the removal of what
// an earlier install left there: the iOS keychain outlives the app, its database file does not.
import { deviceSecrets } from '@/platform/deviceSecret';
import { protectedStorage } from '@/platform/secureStorage';

export const PASSPHRASE_KEY = 'zavo.localDatabase.passphrase';
export const REKEYED_KEY = 'zavo.localDatabase.rekeyed';

/**
 * Removes the passphrase, the re-sealing mark and the kept passwords of biometric login. Only for a start
 * that finds no database file, before the file is made: what this start keeps is made after it.
 */
export async function forgetEarlierInstall(): Promise<void> {
  await Promise.all([
    deviceSecrets.removeItem(PASSPHRASE_KEY),
    deviceSecrets.removeItem(REKEYED_KEY),
    protectedStorage.removeAll(),
  ]);
}
