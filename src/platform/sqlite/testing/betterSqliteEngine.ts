// Node-only engine for tests: never imported by app code, so better-sqlite3 stays out of the bundle.
import Database from 'better-sqlite3';

import { createSerialDriver } from '../serialDriver';
import type { SqlDriver, SqlEngine, SqlRow, SqlValue } from '../types';

export type BetterSqliteDatabase = InstanceType<typeof Database>;

export function betterSqliteEngine(db: BetterSqliteDatabase): SqlEngine {
  return {
    exec: async (sql) => {
      db.exec(sql);
    },
    run: async (sql, params: SqlValue[]) => {
      const result = db.prepare(sql).run(...params);
      return { changes: result.changes };
    },
    all: async <T extends SqlRow>(sql: string, params: SqlValue[]) => {
      const statement = db.prepare(sql);
      // Statements that return no rows (DDL, writes) cannot be iterated by better-sqlite3.
      if (!statement.reader) {
        statement.run(...params);
        return [] as T[];
      }
      return statement.all(...params) as T[];
    },
    close: async () => {
      db.close();
    },
  };
}

/** A driver over a better-sqlite3 database, in memory unless a file path is given. */
export function openBetterSqliteDriver(path = ':memory:'): SqlDriver {
  return createSerialDriver(betterSqliteEngine(new Database(path)));
}
