/** Values SQLite stores for us: booleans travel as 0/1 integers. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  changes: number;
}

/** What one statement runner offers: a connection outside a transaction, or the transaction itself. */
export interface SqlExecutor {
  /** Runs one or more statements without parameters. */
  exec(sql: string): Promise<void>;
  /** Runs one statement with positional parameters. */
  run(sql: string, params?: SqlValue[]): Promise<SqlRunResult>;
  /** Runs one query and answers with every row. */
  all<T extends SqlRow = SqlRow>(sql: string, params?: SqlValue[]): Promise<T[]>;
}

/**
 * One open database. Work on a connection is applied strictly in the order it was started; a transaction
 * holds the connection until it commits or rolls back, so statements started meanwhile wait for it.
 */
export interface SqlDriver extends SqlExecutor {
  /** Runs `work` inside BEGIN/COMMIT; rolls back and rethrows when it fails. */
  transaction<T>(work: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** What each engine adapter does: run raw statements on its own connection. */
export interface SqlEngine {
  exec(sql: string): Promise<void>;
  run(sql: string, params: SqlValue[]): Promise<SqlRunResult>;
  all<T extends SqlRow>(sql: string, params: SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}
