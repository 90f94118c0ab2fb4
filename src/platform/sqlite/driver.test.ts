/*
 * Runs one set of contract tests against the serial driver over two engines: better-sqlite3
 * directly, and the expo adapter over a fake that is itself backed by better-sqlite3. Each test
 * gets a newly opened driver with an empty table t, and works through the SqlDriver interface
 * alone. Together the tests pin down results, rollback, the queue that orders overlapping work,
 * and the refusals after a transaction or the connection has ended. A behaviour that differs
 * between the engines shows up as a failure under one adapter's name.
 */
import { expoEngine } from './expoDriver';
import { createSerialDriver } from './serialDriver';
import { betterSqliteEngine } from './testing/betterSqliteEngine';
import { openDatabaseAsync, resetFakeDatabases } from './testing/fakeExpoSqlite';
import type { SqlDriver } from './types';
import Database from 'better-sqlite3';

/**
 * Each adapter is a function, so a connection is opened per test and not once when the table is
 * built.
 */
const adapters: [string, () => Promise<SqlDriver>][] = [
  ['better-sqlite3', async () => createSerialDriver(betterSqliteEngine(new Database(':memory:')))],
  [
    'expo-sqlite (async API)',
    async () => createSerialDriver(expoEngine(await openDatabaseAsync('contract.db'))),
  ],
];

describe.each(adapters)('SQL driver on %s', (_name, open) => {
  let db: SqlDriver;

  beforeEach(async () => {
    // The fake keeps 'contract.db' after a close, so without this reset the second test's CREATE
    // TABLE would find t already there. It must come before open, since it closes the raw
    // databases.
    resetFakeDatabases();
    db = await open();
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY NOT NULL, n INTEGER, flag INTEGER)');
  });

  afterEach(async () => {
    // The last test closes the driver itself, and a second close rejects because the queue refuses
    // work once closed; that rejection is expected and dropped.
    await db.close().catch(() => undefined);
  });

  it('writes with parameters, reports changes and reads rows back', async () => {
    await expect(db.run('INSERT INTO t (k, n, flag) VALUES (?, ?, ?)', ['a', 1, 0])).resolves.toEqual({
      changes: 1,
    });
    // 2 ** 40 is 1099511627776, beyond 32 bits, so a truncated integer would show when the row is
    // read back.
    await db.run('INSERT INTO t (k, n, flag) VALUES (?, ?, ?)', ['b', 2 ** 40, null]);
    expect(await db.all('SELECT * FROM t ORDER BY k')).toEqual([
      { k: 'a', n: 1, flag: 0 },
      { k: 'b', n: 2 ** 40, flag: null },
    ]);
    // Both rows count as changed, though b's value had nothing to do with flag: a goes from 1 to 2
    // and b from 2 ** 40 to one more.
    expect(await db.run('UPDATE t SET n = n + 1', [])).toEqual({ changes: 2 });
    expect(await db.all('SELECT k FROM t WHERE k = ?', ['missing'])).toEqual([]);
  });

  it('keeps quotes and SQL in parameters as plain data', async () => {
    const hostile = "x'); DROP TABLE t; --";
    await db.run('INSERT INTO t (k) VALUES (?)', [hostile]);
    expect(await db.all('SELECT k FROM t')).toEqual([{ k: hostile }]);
  });

  it('commits a transaction and answers with its value', async () => {
    const value = await db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (k) VALUES (?)', ['a']);
      await tx.run('INSERT INTO t (k) VALUES (?)', ['b']);
      // The count goes through tx, which sees the two uncommitted rows. Awaiting db.all here would
      // never finish: it would queue behind the transaction that is waiting for it.
      return (await tx.all('SELECT count(*) AS c FROM t'))[0].c;
    });
    expect(value).toBe(2);
    expect(await db.all('SELECT k FROM t ORDER BY k')).toEqual([{ k: 'a' }, { k: 'b' }]);
  });

  it('rolls a failed transaction back entirely and rethrows the failure', async () => {
    await db.run('INSERT INTO t (k) VALUES (?)', ['a']);
    const failure = await db
      .transaction(async (tx) => {
        await tx.run('INSERT INTO t (k) VALUES (?)', ['b']);
        // By now 'b' is already inserted, so the clash on 'a' shows that the rollback takes back
        // earlier statements that had succeeded.
        await tx.run('INSERT INTO t (k) VALUES (?)', ['a']); // primary key clash
      })
      .then(
        () => 'committed',
        (error: unknown) => error,
      );
    // The engine's own error class may belong to another realm than the test's Error, so its shape is checked.
    expect(failure).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(await db.all('SELECT k FROM t')).toEqual([{ k: 'a' }]);
    // The connection is usable afterwards.
    await db.transaction((tx) => tx.run('INSERT INTO t (k) VALUES (?)', ['c']));
    expect(await db.all('SELECT k FROM t ORDER BY k')).toEqual([{ k: 'a' }, { k: 'c' }]);
  });

  it('serialises overlapping transactions and statements in the order they were started', async () => {
    const order: string[] = [];
    // The promise executor runs synchronously, so release is assigned before the next line; the
    // assertion tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let inside!: () => void;
    const entered = new Promise<void>((resolve) => (inside = resolve));
    const slow = db.transaction(async (tx) => {
      await tx.run('INSERT INTO t (k) VALUES (?)', ['first']);
      inside();
      await gate;
      order.push('first done');
      throw new Error('abandon');
    });
    // Started while the first transaction waits: must not land inside it (and be rolled back with it).
    const plain = db.run('INSERT INTO t (k) VALUES (?)', ['plain']).then(() => order.push('plain done'));
    const second = db.transaction(async (tx) => {
      order.push('second start');
      await tx.run('INSERT INTO t (k) VALUES (?)', ['second']);
    });
    // Once entered resolves, the first transaction is open and parked at the gate. The other two
    // pieces of work are already queued, so an empty order shows that neither has run.
    await entered;
    expect(order).toEqual([]);
    release();
    await expect(slow).rejects.toThrow('abandon');
    await Promise.all([plain, second]);
    expect(order).toEqual(['first done', 'plain done', 'second start']);
    // 'first' was rolled back with its transaction, while 'plain' survives because it ran after
    // the rollback and not inside it.
    expect(await db.all('SELECT k FROM t ORDER BY k')).toEqual([{ k: 'plain' }, { k: 'second' }]);
  });

  it('refuses work on a transaction that has ended', async () => {
    let escaped: Parameters<Parameters<SqlDriver['transaction']>[0]>[0] | undefined;
    await db.transaction(async (tx) => {
      escaped = tx;
    });
    // The executor's methods are async, so the guard's throw arrives as a rejection and not as a
    // synchronous exception.
    await expect(escaped!.run('INSERT INTO t (k) VALUES (?)', ['late'])).rejects.toBeInstanceOf(Error);
    expect(await db.all('SELECT k FROM t')).toEqual([]);
  });

  it('runs several statements at once with exec', async () => {
    await db.exec("INSERT INTO t (k) VALUES ('a'); INSERT INTO t (k) VALUES ('b');");
    expect(await db.all('SELECT count(*) AS c FROM t')).toEqual([{ c: 2 }]);
  });

  it('refuses work after close', async () => {
    await db.close();
    await expect(db.all('SELECT 1')).rejects.toBeInstanceOf(Error);
  });
});
