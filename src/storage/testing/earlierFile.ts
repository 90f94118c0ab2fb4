// Test-only: a saved login as an earlier release wrote it, its password in the database sealed under the
// passphrase that release was built with (or another, for a file no passphrase of this build opens).
import { openDatabase } from '@/platform/sqlite';

import { DATABASE_NAME } from '../connection';
import { ObjectDatabase } from '../database/ObjectDatabase';
import { encrypt } from '../encryption';
import { SchemaV5 } from '../schemas';

/** Writes the file before the app opens it: one login with biometric login on and its password kept. */
export async function plantEarlierLogin(
  username: string,
  password: string,
  passphrase: string,
): Promise<void> {
  const db = await ObjectDatabase.open(await openDatabase(DATABASE_NAME), SchemaV5);
  await db.write((w) =>
    w.create(
      'User',
      {
        username,
        creds: encrypt(password, passphrase),
        tempPassword: '',
        lastUpdateTimestamp: 1_700_000_000,
        useTouchId: true,
        docsUploaded: false,
        verifyDocsTipsShown: null,
        legalEntity: 'AU',
      },
      'insert',
    ),
  );
  await db.close();
}
