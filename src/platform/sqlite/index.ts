import * as SQLite from 'expo-sqlite';

import { expoEngine, type ExpoAsyncDatabase } from './expoDriver';
import { createSerialDriver } from './serialDriver';
import type { SqlDriver } from './types';

export type { SqlDriver, SqlExecutor, SqlRow, SqlRunResult, SqlValue } from './types';

/** Opens (creating when missing) the named database file in the app's default database folder. */
export async function openDatabase(name: string): Promise<SqlDriver> {
  const db: ExpoAsyncDatabase = await SQLite.openDatabaseAsync(name);
  return createSerialDriver(expoEngine(db));
}

/**
 * Moves a database file to a new name: its content is copied into the new file, then the old one is
 * deleted. Neither may be open elsewhere.
 */
export async function renameDatabase(from: string, to: string): Promise<void> {
  const source = await SQLite.openDatabaseAsync(from);
  try {
    const target = await SQLite.openDatabaseAsync(to);
    try {
      await SQLite.backupDatabaseAsync({ sourceDatabase: source, destDatabase: target });
    } finally {
      await target.closeAsync();
    }
  } finally {
    await source.closeAsync();
  }
  await SQLite.deleteDatabaseAsync(from);
}
