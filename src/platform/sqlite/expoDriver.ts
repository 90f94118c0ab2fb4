/*
 * Adapts expo-sqlite's async database to the SqlEngine interface by passing calls straight
 * through; ordering and transactions are left to the serial driver that wraps it.
 */
import type { SqlEngine, SqlRow, SqlRunResult, SqlValue } from './types';

/** The part of expo-sqlite's async database object the adapter relies on. */
export interface ExpoAsyncDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SqlValue[]): Promise<{ changes: number }>;
  getAllAsync<T>(source: string, params: SqlValue[]): Promise<T[]>;
  closeAsync(): Promise<void>;
}

export function expoEngine(db: ExpoAsyncDatabase): SqlEngine {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params): Promise<SqlRunResult> => {
      const result = await db.runAsync(sql, params);
      // Copies out the count alone, so other fields of the native result stay hidden from callers.
      return { changes: result.changes };
    },
    all: <T extends SqlRow>(sql: string, params: SqlValue[]) => db.getAllAsync<T>(sql, params),
    close: () => db.closeAsync(),
  };
}
