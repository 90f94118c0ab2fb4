/*
 * Exercises ObjectDatabase through a real SQL engine, using one small object type with required
 * and optional fields. Before each test a database is opened and given two rows, and afterwards it
 * is closed, so no test depends on the writes of another. The refusal cases compare the error code
 * and then the rows before and after, which shows that a failed write left nothing behind. Upserts
 * are tested both inside a transaction and as a single statement, because the two take different
 * paths to the same result.
 */
import { openBetterSqliteDriver } from '@/platform/sqlite/testing/betterSqliteEngine';

import { isLocalDatabaseError } from './errors';
import { ObjectDatabase } from './ObjectDatabase';
import type { SchemaEntry } from './types';

const entry: SchemaEntry = {
  schemaVersion: 3,
  schema: [
    {
      name: 'Item',
      primaryKey: 'id',
      fields: [
        { name: 'id', type: 'string', optional: false },
        { name: 'count', type: 'int', optional: false },
        { name: 'flag', type: 'bool', optional: true },
        { name: 'note', type: 'string', optional: true },
      ],
    },
  ],
};

/**
 * Turns a rejection into a value to compare. A promise that resolves gives undefined, so a write
 * that wrongly succeeds fails the check, and a foreign error comes back whole and shows up in the
 * mismatch.
 */
const codeOf = async (promise: Promise<unknown>) => {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  return isLocalDatabaseError(error) ? error.code : error;
};

describe('ObjectDatabase', () => {
  let db: ObjectDatabase;

  beforeEach(async () => {
    db = await ObjectDatabase.open(openBetterSqliteDriver(), entry);
    await db.write(async (w) => {
      // Inserted before 'a' so that insertion order (b, a) differs from id order (a, b); otherwise
      // the sorting check would prove nothing.
      await w.create('Item', { id: 'b', count: 2, flag: true, note: 'two' }, 'insert');
      await w.create('Item', { id: 'a', count: 3, flag: false }, 'insert');
    });
  });

  afterEach(() => db.close());

  it('lists rows in insertion order, filters by a field and sorts ascending', async () => {
    expect(await db.objects('Item')).toEqual([
      { id: 'b', count: 2, flag: true, note: 'two' },
      { id: 'a', count: 3, flag: false, note: null },
    ]);
    expect((await db.objects('Item', { where: { flag: false } })).map((r) => r.id)).toEqual(['a']);
    // A null filter has to become IS NULL, since "= NULL" matches no row in SQL.
    expect((await db.objects('Item', { where: { note: null } })).map((r) => r.id)).toEqual(['a']);
    expect((await db.objects('Item', { sortBy: 'id' })).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('upserts only the fields given and keeps the rest', async () => {
    await db.write((w) => w.create('Item', { id: 'b', count: 9 }, 'upsert'));
    expect((await db.objects('Item', { where: { id: 'b' } }))[0]).toEqual({
      id: 'b',
      count: 9,
      flag: true,
      note: 'two',
    });
    await db.write((w) => w.create('Item', { id: 'c', count: 1 }, 'upsert'));
    expect(await db.objects('Item', { where: { id: 'c' } })).toHaveLength(1);
  });

  it.each([
    ['a plain insert on an existing key', { id: 'a', count: 1 }, 'insert', 'DUPLICATE_KEY'],
    [
      'an upsert of a new row without its required fields',
      { id: 'new', flag: true },
      'upsert',
      'INVALID_OBJECT',
    ],
    ['a value of the wrong type', { id: 'a', count: 'many' }, 'upsert', 'INVALID_OBJECT'],
    ['a field the type does not have', { id: 'a', colour: 'red' }, 'upsert', 'INVALID_OBJECT'],
    ['no value for a required field', { id: 'a', count: null }, 'upsert', 'INVALID_OBJECT'],
  ] as const)('refuses %s and changes nothing', async (_case, object, mode, code) => {
    const before = await db.objects('Item');
    expect(await codeOf(db.write((w) => w.create('Item', object as never, mode)))).toBe(code);
    expect(await db.objects('Item')).toEqual(before);
  });

  it('upserts in one statement as in a transaction: only the fields given, a new row from its fields', async () => {
    // The conflict clause sets only count, from the value offered, so flag and note of 'b'
    // survive.
    await db.upsert('Item', { id: 'b', count: 9 });
    await db.upsert('Item', { id: 'a', count: 3, note: 'three' });
    await db.upsert('Item', { id: 'c', count: 1 });
    // A row lacking a required field is told apart from a new one the long way.
    await db.upsert('Item', { id: 'c', flag: true });
    // Updating on conflict keeps a row's rowid, so 'b' still comes first although it was written
    // again.
    expect(await db.objects('Item')).toEqual([
      { id: 'b', count: 9, flag: true, note: 'two' },
      { id: 'a', count: 3, flag: false, note: 'three' },
      { id: 'c', count: 1, flag: true, note: null },
    ]);
  });

  it.each([
    ['a new row without its required fields', { id: 'new', flag: true }, 'INVALID_OBJECT'],
    ['a value of the wrong type', { id: 'a', count: 'many' }, 'INVALID_OBJECT'],
    ['a field the type does not have', { id: 'a', colour: 'red' }, 'INVALID_OBJECT'],
    ['no value for a required field', { id: 'a', count: null }, 'INVALID_OBJECT'],
    ['no text for its key', { id: 7, count: 1 }, 'INVALID_OBJECT'],
  ] as const)('refuses in one statement %s and changes nothing', async (_case, object, code) => {
    const before = await db.objects('Item');
    expect(await codeOf(db.upsert('Item', object as never))).toBe(code);
    expect(await db.objects('Item')).toEqual(before);
  });

  it('refuses an unknown object type', async () => {
    // The type lookup throws inside an async method, so the error arrives as a rejection that
    // codeOf can read.
    expect(await codeOf(db.objects('Nope'))).toBe('UNKNOWN_TYPE');
  });

  it('deletes a set of rows and lands all writes of a transaction or none', async () => {
    await expect(
      db.write(async (w) => {
        await w.delete('Item', ['a']);
        // Row 'b' exists, so this throws after 'a' has been deleted, and the rollback must bring
        // 'a' back.
        await w.create('Item', { id: 'b', count: 1 }, 'insert');
      }),
    ).rejects.toBeInstanceOf(Error);
    expect(await db.objects('Item')).toHaveLength(2);
    // The result counts rows removed, not keys given: three keys, two matches, 2.
    expect(await db.write((w) => w.delete('Item', ['a', 'b', 'missing']))).toBe(2);
    expect(await db.objects('Item')).toEqual([]);
  });

  it('keeps hostile text as data', async () => {
    const id = `x" OR 1=1; DROP TABLE "Item"; --`;
    // The id travels as a bound parameter, so its quote and semicolons never become SQL text.
    await db.write((w) => w.create('Item', { id, count: 1 }, 'insert'));
    expect((await db.objects('Item', { where: { id } }))[0].id).toBe(id);
  });
});
