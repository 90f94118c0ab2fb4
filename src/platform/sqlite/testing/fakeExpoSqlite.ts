// Stand-in for expo-sqlite's async API in Jest (its native module is missing there), built over
// better-sqlite3 so the expo adapter's own code runs against a real SQLite. Test-only.
import Database from 'better-sqlite3';

import type { ExpoAsyncDatabase } from '../expoDriver';
import type { SqlValue } from '../types';

type Raw = InstanceType<typeof Database>;

// Named databases live in memory for the life of the test file's module registry, like files on a phone.
const files = new Map<string, Raw>();

// Each open hands back its own object; closing it keeps the "file" for the next open.
class FakeExpoDatabase implements ExpoAsyncDatabase {
  private open = true;

  constructor(readonly databaseName: string) {}

  use(): Raw {
    if (!this.open) throw new Error('Access to closed resource');
    const raw = files.get(this.databaseName);
    if (!raw) throw new Error(`Database '${this.databaseName}' not found`);
    return raw;
  }

  async execAsync(source: string): Promise<void> {
    this.use().exec(source);
  }

  async runAsync(source: string, params: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }> {
    const result = this.use()
      .prepare(source)
      .run(...params);
    return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
  }

  async getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]> {
    const statement = this.use().prepare(source);
    if (!statement.reader) {
      statement.run(...params);
      return [];
    }
    return statement.all(...params) as T[];
  }

  async closeAsync(): Promise<void> {
    this.use();
    this.open = false;
  }
}

export async function openDatabaseAsync(databaseName: string): Promise<ExpoAsyncDatabase> {
  if (!files.has(databaseName)) files.set(databaseName, new Database(':memory:'));
  return new FakeExpoDatabase(databaseName);
}

/** Copies the whole content of one open database into another, as SQLite's backup does. */
export async function backupDatabaseAsync({
  sourceDatabase,
  destDatabase,
}: {
  sourceDatabase: ExpoAsyncDatabase;
  destDatabase: ExpoAsyncDatabase;
}): Promise<void> {
  const source = sourceDatabase as FakeExpoDatabase;
  const dest = destDatabase as FakeExpoDatabase;
  const copy = new Database(source.use().serialize());
  dest.use().close();
  files.set(dest.databaseName, copy);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  const raw = files.get(databaseName);
  if (!raw) throw new Error(`Database '${databaseName}' not found`);
  raw.close();
  files.delete(databaseName);
}

/** Test helper: the names of the database files there are. */
export const fakeDatabaseNames = (): string[] => [...files.keys()];

/** Test helper: forget every database, as after a fresh install. */
export function resetFakeDatabases(): void {
  files.forEach((raw) => raw.close());
  files.clear();
}

/** Test helper: the raw database behind a name, to plant old files or inspect what was written. */
export function rawFakeDatabase(databaseName: string): Raw {
  let raw = files.get(databaseName);
  if (!raw) {
    raw = new Database(':memory:');
    files.set(databaseName, raw);
  }
  return raw;
}
