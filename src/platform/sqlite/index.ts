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
