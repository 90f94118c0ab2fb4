import { openDatabase } from '@/platform/sqlite';
import { crashReportCalls } from '@/platform/crashReports';
import {
  fakeDatabaseNames,
  rawFakeDatabase,
  resetFakeDatabases,
} from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection, DATABASE_NAME, openConnection } from './connection';
import { ObjectDatabase } from './database/ObjectDatabase';
import { isLocalDatabaseError } from './database/errors';
import type { SchemaEntry, StoredObject } from './database/types';
import { schemas, SchemaV0, SchemaV5, SchemaV11 } from './schemas';

/** Writes a file as an older build would have left it. */
async function plantFile(entry: SchemaEntry, rows: Record<string, StoredObject[]>): Promise<void> {
  const driver = await openDatabase(DATABASE_NAME);
  const db = await ObjectDatabase.open(driver, entry);
  await db.write(async (w) => {
    for (const [type, objects] of Object.entries(rows)) {
      for (const object of objects) await w.create(type, object, 'insert');
    }
  });
  await db.close();
}

const v0User = (username: string, useTouchId: boolean): StoredObject => ({
  username,
  creds: 'c',
  tempPassword: 't',
  lastUpdateTimestamp: 1_600_000_000,
  useTouchId,
  docsUploaded: false,
  verifyDocsTipsShown: null,
});

// What the opener left in the file, read beside it.
const storedVersion = () =>
  (rawFakeDatabase(DATABASE_NAME).prepare('SELECT version FROM __schema_meta').get() as { version: number })
    .version;

beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
});

afterAll(() => closeConnection());

describe('openConnection', () => {
  it('creates a missing file directly at version 11 with no rows', async () => {
    const db = await openConnection();
    expect(db.schemaVersion).toBe(11);
    for (const type of ['User', 'Form', 'Cache', 'Settings', 'Outcome']) {
      expect(await db.objects(type)).toEqual([]);
    }
    expect(storedVersion()).toBe(11);
  });

  it('shares one handle between callers', async () => {
    expect(await openConnection()).toBe(await openConnection());
  });

  it('brings a version-0 file up to 11, keeping both users and their biometric choice', async () => {
    await plantFile(SchemaV0, {
      User: [v0User('first', true), v0User('second', false)],
      Settings: [{ settingType: 'appPrefs', betaScreenShown: true }],
    });
    const db = await openConnection();
    const users = await db.objects('User');
    expect(users.map((u) => [u.username, u.useTouchId])).toEqual([
      ['first', true],
      ['second', false],
    ]);
    for (const user of users) {
      expect(user.legalEntity).toBe('');
      expect(user.isMobileNumberConfirmed).toBeNull();
      expect(user).toMatchObject({ creds: 'c', tempPassword: 't', lastUpdateTimestamp: 1_600_000_000 });
    }
    expect(await db.objects('Settings')).toEqual([
      {
        settingType: 'appPrefs',
        chartsTimeframe: null,
        tourShown: null,
        isAndroidFirstOpen: false,
        ratesFirstInfoShown: null,
        showRatesOnOpen: null,
        lastVersionReviewed: null,
        transferCountSinceLastReview: null,
      },
    ]);
  });

  it('drops the fields a later version removed and keeps the others (version-5 file)', async () => {
    await plantFile(SchemaV5, {
      Settings: [
        {
          settingType: 'appPrefs',
          isDeviceRooted: true,
          initialRoute: 'rates',
          chartsTimeframe: 2,
          tourShown: true,
        },
      ],
      Cache: [{ key: 'countries', value: '[]' }],
      Form: [{ formName: 'viewRates', formFields: '{}' }],
    });
    const db = await openConnection();
    const [settings] = await db.objects('Settings');
    expect(settings).not.toHaveProperty('isDeviceRooted');
    expect(settings).not.toHaveProperty('initialRoute');
    expect(settings).toMatchObject({ isAndroidFirstOpen: false, chartsTimeframe: 2, tourShown: true });
    expect(await db.objects('Cache')).toEqual([{ key: 'countries', value: '[]' }]);
    expect(await db.objects('Form')).toEqual([{ formName: 'viewRates', formFields: '{}' }]);
  });

  it.each(schemas.slice(0, 11).map((entry) => [entry.schemaVersion, entry] as const))(
    'opens a file of version %i at version 11 with its users and an empty Outcome table',
    async (_version, entry) => {
      const user: StoredObject = v0User('someone', true);
      if (entry.schemaVersion >= 5) user.legalEntity = 'AU';
      await plantFile(entry, { User: [user] });
      const db = await openConnection();
      expect(storedVersion()).toBe(11);
      expect(await db.objects('User')).toEqual([
        expect.objectContaining({
          username: 'someone',
          useTouchId: true,
          legalEntity: user.legalEntity ?? '',
        }),
      ]);
      expect(await db.objects('Outcome')).toEqual([]);
    },
  );

  it('opens a version-11 file without an upgrade step', async () => {
    const outcome = { key: 'booking:jane', login: 'jane', kind: 'booking', record: 'sealed' };
    await plantFile(SchemaV11, {
      Settings: [{ settingType: 'appPrefs', transferCountSinceLastReview: 0 }],
      Outcome: [outcome],
    });
    const migration = jest.spyOn(SchemaV11, 'migration');
    const db = await openConnection();
    expect(migration).not.toHaveBeenCalled();
    expect((await db.objects('Settings'))[0].transferCountSinceLastReview).toBe(0);
    expect(await db.objects('Outcome')).toEqual([outcome]);
  });

  it('runs every step even when a migration function fails', async () => {
    await plantFile(SchemaV0, { User: [v0User('first', true)] });
    const failing = jest.spyOn(schemas[1], 'migration').mockRejectedValueOnce(new Error('boom'));
    const db = await openConnection();
    expect(failing).toHaveBeenCalledTimes(1);
    expect(await db.objects('User')).toEqual([
      expect.objectContaining({ username: 'first', useTouchId: true }),
    ]);
  });

  // Files an open would fail on every time: each is kept aside under a time-stamped name, a fresh file
  // takes its place and the app starts.
  it.each([
    ['its version row is missing', 'DELETE FROM __schema_meta'],
    ['it has tables but no version at all', 'DROP TABLE __schema_meta'],
    ['a table of no version is in it', 'CREATE TABLE "Wallet" (id TEXT PRIMARY KEY)'],
    ['a table of its version is missing', 'DROP TABLE "Cache"'],
    ['a field of its version is missing', 'ALTER TABLE "Form" DROP COLUMN formFields'],
  ])('sets a file aside and starts afresh when %s', async (_case, damage) => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await plantFile(SchemaV11, { User: [{ ...v0User('kept', true), legalEntity: 'GB' }] });
    rawFakeDatabase(DATABASE_NAME).exec(damage);

    const db = await openConnection();
    expect(db.schemaVersion).toBe(11);
    expect(await db.objects('User')).toEqual([]);
    await db.write((w) => w.create('Cache', { key: 'k', value: 'v' }, 'insert'));
    const aside = `${DATABASE_NAME}.set-aside-1700000000000`;
    expect(fakeDatabaseNames().sort()).toEqual([DATABASE_NAME, aside].sort());
    expect(rawFakeDatabase(aside).prepare('SELECT username FROM "User"').all()).toEqual([
      { username: 'kept' },
    ]);
    now.mockRestore();
  });

  it('reports a set-aside file to crash reports once, and the opens after it nothing', async () => {
    crashReportCalls.clear();
    await plantFile(SchemaV11, {});
    rawFakeDatabase(DATABASE_NAME).exec('DELETE FROM __schema_meta');
    for (let i = 0; i < 3; i += 1) {
      await expect(openConnection()).resolves.toBeInstanceOf(ObjectDatabase);
      await closeConnection();
    }
    expect(crashReportCalls.calls).toEqual([
      expect.objectContaining({
        kind: 'exception',
        options: { level: 'error', tags: { feature: 'storage' } },
      }),
    ]);
  });

  it('reports a file written by a newer build as a clear failure, and leaves it untouched', async () => {
    await plantFile(SchemaV11, { User: [{ ...v0User('kept', true), legalEntity: 'GB' }] });
    rawFakeDatabase(DATABASE_NAME).exec('UPDATE __schema_meta SET version = 12');
    const failure = await openConnection().catch((error: unknown) => error);
    expect(isLocalDatabaseError(failure, 'NEWER_SCHEMA')).toBe(true);
    expect(rawFakeDatabase(DATABASE_NAME).prepare('SELECT username FROM "User"').all()).toEqual([
      { username: 'kept' },
    ]);
    // The next call tries again rather than holding on to the failure.
    rawFakeDatabase(DATABASE_NAME).exec('UPDATE __schema_meta SET version = 11');
    await expect(openConnection()).resolves.toBeInstanceOf(ObjectDatabase);
  });
});
