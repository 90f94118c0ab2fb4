/*
 * These tests run withCache against a fake SQLite database and look at the Cache table underneath
 * it. Before each test the connection is closed, the databases are reset and Date.now is pinned,
 * so the age of an item changes only when a test moves the clock. withCache starts its saves and
 * removals without waiting for them, so a test calls settle before it compares rows.
 */
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection, DATABASE_NAME } from './connection';
import { CacheService } from './services/CacheService';
import { CACHE_EXPIRY, withCache } from './withCache';

/**
 * Reads the table directly, past CacheService, so an encrypted value shows up as it is stored. The
 * result maps each key to its value, which lets toEqual({}) prove that the item and its ":ts" row
 * are both gone.
 */
const cacheRows = () =>
  Object.fromEntries(
    (
      rawFakeDatabase(DATABASE_NAME).prepare('SELECT key, value FROM "Cache"').all() as {
        key: string;
        value: string;
      }[]
    ).map((row) => [row.key, row.value]),
  );
// Reads wait for every write started before them.
const settle = () => CacheService.get('settle');

const T0 = 1_700_000_000_000;
let now: jest.SpyInstance;

beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  // withCache reads Date.now both to work out an item's age and to stamp a new one, so this one
  // mock controls both.
  now = jest.spyOn(Date, 'now').mockReturnValue(T0);
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

const countries = [{ CountryName: 'Australia', IsoCountryCode: 'AU' }];

describe('withCache', () => {
  it('fetches once on an empty database and keeps the value with its time stamp', async () => {
    const fetch = jest.fn(async () => countries);
    await expect(withCache(fetch, 'countries')).resolves.toEqual(countries);
    await settle();
    expect(cacheRows()).toEqual({ countries: JSON.stringify(countries), 'countries:ts': String(T0) });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('answers from the phone within seven days, and after them drops both rows and fetches again', async () => {
    const fetch = jest.fn(async () => countries);
    await withCache(fetch, 'countries');
    // One millisecond short of the limit: the age is CACHE_EXPIRY - 1, still below maxAge, so the
    // second call must not fetch.
    now.mockReturnValue(T0 + CACHE_EXPIRY - 1);
    await expect(withCache(fetch, 'countries')).resolves.toEqual(countries);
    expect(fetch).toHaveBeenCalledTimes(1);

    now.mockReturnValue(T0 + CACHE_EXPIRY + 1);
    // A fetch that fails writes nothing, so the empty table below can only come from freshValue
    // dropping the stale rows before the fetch.
    const failing = jest.fn(async () => Promise.reject(new Error('offline')));
    await expect(withCache(failing, 'countries')).rejects.toThrow('offline');
    await settle();
    expect(cacheRows()).toEqual({});

    const later = [{ CountryName: 'Canada', IsoCountryCode: 'CA' }];
    await expect(withCache(async () => later, 'countries')).resolves.toEqual(later);
    await settle();
    // The stamp is the time of this save on the moved clock, not the T0 of the first one.
    expect(cacheRows()).toEqual({
      countries: JSON.stringify(later),
      'countries:ts': String(T0 + CACHE_EXPIRY + 1),
    });
  });

  it('treats an item without a time stamp, or with an unreadable value, as stale and replaces it', async () => {
    // Only the value is saved. Without a stamp savedAt is NaN, which fails the Number.isFinite
    // check.
    await CacheService.save('countries', JSON.stringify([{ old: true }]));
    const fetch = jest.fn(async () => countries);
    await expect(withCache(fetch, 'countries')).resolves.toEqual(countries);
    // The stamp saved next gives an age of 0, so this item passes the freshness check and it is
    // JSON.parse that turns it down.
    await CacheService.save('brandByCountry_AU', '{not json');
    await CacheService.save('brandByCountry_AU:ts', String(T0));
    await expect(withCache(async () => ({ Brand: 'Zavo-AU' }), 'brandByCountry_AU')).resolves.toEqual({
      Brand: 'Zavo-AU',
    });
    await settle();
    // A partial match, because the table also holds the row 'brandByCountry_AU:ts'.
    expect(cacheRows()).toMatchObject({
      countries: JSON.stringify(countries),
      'countries:ts': String(T0),
      brandByCountry_AU: '{"Brand":"Zavo-AU"}',
    });
  });

  it('counts an item stamped in the future as stale and fetches again', async () => {
    await CacheService.save('countries', JSON.stringify([{ old: true }]));
    // The age comes out as -60,000. That is below maxAge, so without the age >= 0 condition the
    // old value would be answered.
    await CacheService.save('countries:ts', String(T0 + 60_000));
    const fetch = jest.fn(async () => countries);
    await expect(withCache(fetch, 'countries')).resolves.toEqual(countries);
    expect(fetch).toHaveBeenCalledTimes(1);
    await settle();
    expect(cacheRows()).toEqual({ countries: JSON.stringify(countries), 'countries:ts': String(T0) });
  });

  // JSON.stringify would turn '' and null into storable text, so it is the explicit check in
  // withCache that keeps them out of the table.
  it.each([[''], [null], [undefined]])('answers an empty value %p without keeping it', async (empty) => {
    await expect(withCache(async () => empty, 'countries')).resolves.toBe(empty);
    await settle();
    expect(cacheRows()).toEqual({});
  });

  it('passes a failed fetch on as a failure and stores nothing', async () => {
    const failure = { ErrorCode: 'RD:0001', Message: 'Unavailable' };
    // toBe asks for the very same object: the failure reaches the caller unwrapped. The rejection
    // leaves withCache before either save starts.
    await expect(withCache(() => Promise.reject(failure), 'countries')).rejects.toBe(failure);
    await settle();
    expect(cacheRows()).toEqual({});
  });

  it('keeps an encrypted item encrypted and answers the same value from it', async () => {
    const beneficiaries = [{ Id: 7, AccountNumber: '12345678' }];
    const fetch = jest.fn(async () => beneficiaries);
    await withCache(fetch, 'deal_1_beneficiaries', true);
    await settle();
    expect(cacheRows()['deal_1_beneficiaries']).toMatch(/^U2FsdGVkX1/);
    expect(cacheRows()['deal_1_beneficiaries']).not.toContain('12345678');
    // The flag must be the same as when the item was saved, since it is also handed to the read.
    // The fetch count below shows that the answer came from the stored row.
    await expect(withCache(fetch, 'deal_1_beneficiaries', true)).resolves.toEqual(beneficiaries);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('lets two overlapping calls for one key both answer and leaves one item', async () => {
    // Calls in progress are not shared, so both may miss and fetch. The number of fetches is
    // therefore left unchecked; what counts is that both answer and that one item with one stamp
    // remains.
    const fetch = jest.fn(async () => countries);
    await expect(
      Promise.all([withCache(fetch, 'countries'), withCache(fetch, 'countries')]),
    ).resolves.toEqual([countries, countries]);
    await settle();
    expect(cacheRows()).toEqual({ countries: JSON.stringify(countries), 'countries:ts': String(T0) });
  });

  it('still answers from the service when the cache cannot be read', async () => {
    // Planted before withCache first touches the database in this test. freshValue catches the
    // failed read and reports a miss, and a save that fails afterwards is swallowed by ignore, so
    // the caller still gets the fetched value.
    rawFakeDatabase(DATABASE_NAME).exec(
      'CREATE TABLE __schema_meta (id INTEGER PRIMARY KEY, version INTEGER NOT NULL); INSERT INTO __schema_meta VALUES (0, 12);',
    );
    await expect(withCache(async () => countries, 'countries')).resolves.toEqual(countries);
  });
});
