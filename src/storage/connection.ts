import { buildConfig } from '@/config/buildConfig';
import { openDatabase, type SqlDriver } from '@/platform/sqlite';

import { ObjectDatabase, readSchemaVersion } from './database/ObjectDatabase';
import { CURRENT_SCHEMA_VERSION, currentSchema, schemas } from './schemas';

/** The passphrase of stored secrets, from the build configuration. */
export const secret: string = buildConfig.REALM_CONFIG_SECRET;

export const DATABASE_NAME = 'zavo.db';

let connection: Promise<ObjectDatabase> | undefined;

async function storedVersion(): Promise<number> {
  const driver: SqlDriver = await openDatabase(DATABASE_NAME);
  try {
    return await readSchemaVersion(driver);
  } finally {
    await driver.close();
  }
}

async function open(): Promise<ObjectDatabase> {
  let version = await storedVersion();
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
export function openConnection(): Promise<ObjectDatabase> {
  if (!connection) {
    const attempt = open();
    connection = attempt;
    attempt.catch(() => {
      if (connection === attempt) connection = undefined;
    });
  }
  return connection;
}

/** Closes the shared handle (tests, and a reset of the app's data). */
export async function closeConnection(): Promise<void> {
  const current = connection;
  connection = undefined;
  if (current) await (await current.catch(() => undefined))?.close();
}
