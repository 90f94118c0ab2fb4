import type { SqlDriver, SqlEngine, SqlExecutor, SqlRow, SqlValue } from './types';

/**
 * Wraps an engine connection so that every piece of work runs alone and in the order started.
 * SQLite has one transaction per connection: without this, a statement started by another caller
 * while a transaction awaits would land inside it (and be rolled back with it).
 */
export function createSerialDriver(engine: SqlEngine): SqlDriver {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  const enqueue = <T>(work: () => Promise<T>): Promise<T> => {
    const result = tail.then(() => {
      if (closed) throw new Error('The database connection is closed');
      return work();
    });
    // The next piece of work waits for this one, whatever its outcome.
    tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  };

  const executorFor = (isOpen: () => boolean): SqlExecutor => {
    const guard = () => {
      if (!isOpen()) throw new Error('The transaction has already ended');
    };
    return {
      exec: async (sql: string) => {
        guard();
        return engine.exec(sql);
      },
      run: async (sql: string, params: SqlValue[] = []) => {
        guard();
        return engine.run(sql, params);
      },
      all: async <T extends SqlRow = SqlRow>(sql: string, params: SqlValue[] = []) => {
        guard();
        return engine.all<T>(sql, params);
      },
    };
  };

  return {
    exec: (sql) => enqueue(() => engine.exec(sql)),
    run: (sql, params = []) => enqueue(() => engine.run(sql, params)),
    all: <T extends SqlRow = SqlRow>(sql: string, params: SqlValue[] = []) =>
      enqueue(() => engine.all<T>(sql, params)),
    transaction: <T>(work: (tx: SqlExecutor) => Promise<T>) =>
      enqueue(async () => {
        let open = true;
        await engine.exec('BEGIN IMMEDIATE');
        try {
          const value = await work(executorFor(() => open));
          await engine.exec('COMMIT');
          return value;
        } catch (error) {
          try {
            await engine.exec('ROLLBACK');
          } catch {
            // SQLite may already have rolled back on its own; the first error is the one that matters.
          }
          throw error;
        } finally {
          open = false;
        }
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        await engine.close();
      }),
  };
}
