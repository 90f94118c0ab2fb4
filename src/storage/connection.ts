import { CrashReporter } from '@/platform/crashReports';
import { openDatabase, renameDatabase, type SqlDriver } from '@/platform/sqlite';

import { LocalDatabaseError } from './database/errors';
import { forgetEarlierInstall } from './deviceKeys';
import { checkFile, ObjectDatabase, type FileCheck } from './database/ObjectDatabase';
import { CURRENT_SCHEMA_VERSION, currentSchema, schemas } from './schemas';
import { onceUntilFailure } from '@/utils/onceUntilFailure';

export const DATABASE_NAME = 'zavo.db';

async function storedFile(): Promise<FileCheck> {
  const driver: SqlDriver = await openDatabase(DATABASE_NAME);
  try {
    return await checkFile(driver, schemas);
  } finally {
    await driver.close();
  }
}

/**
 * A file that fits no schema version would fail every open: it is kept under a name with the time
 * (for support to look at) and the app goes on with a fresh file. Reported once, when it is set aside;
 * the opens after it find the fresh file.
 */
async function setAside(check: FileCheck): Promise<void> {
  const name = `${DATABASE_NAME}.set-aside-${Date.now()}`;
  await renameDatabase(DATABASE_NAME, name);
  CrashReporter.captureException(
    new LocalDatabaseError(
      'UNFIT_FILE',
      `The local database fitted no schema version (stored version ${check.version}); set aside as ${name}`,
    ),
    { level: 'error', tags: { feature: 'storage' } },
  );
}

async function open(): Promise<ObjectDatabase> {
  const check = await storedFile();
  // An empty file is a fresh install's: what an earlier install left in the key store goes before this
  // start reads or makes anything there (all of that waits for this open). Should the key store fail,
  // the leftovers stay, as before, and the start goes on.
  if (check.version === -1 && check.fits) await forgetEarlierInstall().catch(() => undefined);
  if (!check.fits) await setAside(check);
  let version = check.fits ? check.version : -1;
  // An older file climbs one version at a time, so every step's field rules and migration apply.
  if (version !== -1) {
    while (version < CURRENT_SCHEMA_VERSION) {
      version += 1;
      const driver = await openDatabase(DATABASE_NAME);
      try {
        await ObjectDatabase.open(driver, schemas[version]);
      } finally {
        await driver.close();
      }
    }
  }
  // A missing file is created directly at the current version; a newer file is refused here.
  const driver = await openDatabase(DATABASE_NAME);
  try {
    return await ObjectDatabase.open(driver, currentSchema);
  } catch (error) {
    await driver.close().catch(() => undefined);
    throw error;
  }
}

/**
 * The open database at the current schema version. Every caller shares one handle; when opening fails
 * the failure goes to every waiting caller and the next call tries again.
 */
export const openConnection = onceUntilFailure(open);

/** Closes the shared handle (tests, and a reset of the app's data). */
export async function closeConnection(): Promise<void> {
  const current = openConnection.forget();
  if (current) await (await current.catch(() => undefined))?.close();
}
