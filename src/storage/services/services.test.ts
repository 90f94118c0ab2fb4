/*
 * Runs the storage services against a fake SQLite database and checks both their answers and the
 * rows left in the raw file. Every test starts with a closed connection, empty databases and
 * captured console output. Many writes are started without being awaited; a later read of the same
 * kind of record is what waits for them. A file planted with a higher schema version drives the
 * paths where opening fails, and those differ by service: some calls reject, others answer with
 * the error.
 */
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection, DATABASE_NAME, openConnection } from '../connection';
import { isLocalDatabaseError } from '../database/errors';
import { sealing } from '../sealing';
import { promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { CacheService, FormService, OutcomeService, RealmService, SettingsService, UserService } from '..';

/**
 * Looked up on each call, not kept, because the databases are reset before every test and once
 * more in the middle of one.
 */
const raw = () => rawFakeDatabase(DATABASE_NAME);
/**
 * Goes past the services, so sealed text and 0/1 flags show as stored. The table name is written
 * into the statement because SQLite cannot bind an identifier as a parameter.
 */
const rows = (table: string) =>
  raw().prepare(`SELECT * FROM "${table}" ORDER BY rowid`).all() as Record<string, unknown>[];
// Operations on one kind of record run in the order started: awaiting a later read of each kind waits
// for every earlier write.
const settle = () =>
  Promise.all([
    SettingsService.getAppSettings(),
    UserService.getUsers(),
    FormService.getFormFieldValues(''),
    CacheService.get(''),
  ]);

// A file left by a newer build: every open fails.
const plantNewerFile = () => {
  // Has to run before the test's first service call, since the version is met when the connection
  // opens. Without IF NOT EXISTS it also throws if the table is already there.
  raw().exec('CREATE TABLE __schema_meta (id INTEGER PRIMARY KEY, version INTEGER NOT NULL)');
  // One above the 11 that the last test here expects of an opened database. When the schema
  // reaches 12 this number must go up too, or the file no longer counts as newer.
  raw().exec('INSERT INTO __schema_meta VALUES (0, 12)');
};

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

// The connection is closed before the databases are dropped, so the next operation has to open a
// fresh file.
beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Every test is a session of its own. The reads that wait for its writes run while console is still
  // watched: over a file a newer build left, the draft read logs its open failure as the test's own did.
  UserService.forgetSessionLogin();
  // After a planted newer file these reads reject as intended; letting that through would fail a
  // test that had passed.
  await settle().catch(() => undefined);
  // Comes after the wait so late log calls still reach the spies. It also puts back the clock that
  // one test replaces.
  jest.restoreAllMocks();
});

afterAll(() => closeConnection());

describe('UserService', () => {
  it('saves under the lower-case name, the biometric password behind the prompt only, and a read started next sees it', async () => {
    UserService.saveUser('Jane.Doe@Example.com', 'Pa55word!', 'Temp0rary!', true, false, 'AU', true);
    const users = await UserService.getUsers();
    const saved = {
      username: 'jane.doe@example.com',
      lastUpdateTimestamp: expect.any(Number),
      docsUploaded: false,
      verifyDocsTipsShown: null,
      legalEntity: 'AU',
      isMobileNumberConfirmed: true,
    };
    // Biometric login turns on once its password is kept.
    expect(users).toEqual([{ ...saved, useTouchId: false }]);
    // The password is kept some time after the row is written, and the list above still shows the
    // flag as false, so no read in the queue can serve as the wait. The key store is polled
    // instead.
    await waitFor(() => promptGuardedValues().includes('Pa55word!'), 'the kept password');
    expect(await UserService.getUsers()).toEqual([{ ...saved, useTouchId: true }]);
    const [stored] = rows('User');
    expect(JSON.stringify(stored)).not.toMatch(/Pa55word|Temp0rary/);
    expect(stored.creds).toBe('');
    // Revealing the column proves the temporary password was stored sealed, not merely dropped,
    // which the pattern check above would also accept.
    expect(sealing.reveal(String(stored.tempPassword))).toBe('Temp0rary!');
    expect(await UserService.getCredentials('JANE.doe@example.com')).toEqual({
      password: '',
      tempPassword: 'Temp0rary!',
    });
    // An unknown login gives undefined, while a known one with no stored password gives an empty
    // string. Callers can tell the two apart.
    expect(await UserService.getCredentials('nobody')).toBeUndefined();
    // The prompt unlocks it for the biometric login, once.
    expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
    expect(await UserService.takeUnlockedPassword('jane.doe@example.com')).toBe('Pa55word!');
    // Taking the password uses it up, so a second take finds an empty string.
    expect(await UserService.takeUnlockedPassword('jane.doe@example.com')).toBe('');
  });

  it('lists users by time of saving, the latest last, and with none answers an empty list', async () => {
    expect(await UserService.getUsers()).toEqual([]);
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(2_000_000_000_000);
    // The clock is changed right after this call returns, so the test also holds saveUser to
    // reading the time when called, not when its turn in the queue comes.
    UserService.saveUser('later', 'a', '');
    now.mockReturnValue(1_000_000_000_000);
    UserService.saveUser('earlier', 'b', '');
    const users = await UserService.getUsers();
    // Times are kept in seconds: 2_000_000_000_000 ms becomes 2_000_000_000. The login saved
    // second has the smaller time and is listed first, so the order is by time and not by
    // insertion.
    expect(users.map((u) => [u.username, u.lastUpdateTimestamp])).toEqual([
      ['earlier', 1_000_000_000],
      ['later', 2_000_000_000],
    ]);
  });

  it('finds the row for updateUser by the lower-case name, as the save does', async () => {
    UserService.saveUser('MixedCase', 'pw', '');
    UserService.holdSessionLogin('MixedCase', 'pw');
    // The row is stored as 'mixedcase'. An update that looked for the name as typed would match
    // nothing and leave both flags as they were.
    await UserService.updateUser({ username: 'MixedCase', useTouchId: true, verifyDocsTipsShown: true });
    expect(await UserService.getUsers()).toEqual([
      expect.objectContaining({ username: 'mixedcase', useTouchId: true, verifyDocsTipsShown: true }),
    ]);
  });

  it('changes nothing for an unknown name and never writes a password through updateUser', async () => {
    UserService.saveUser('known', 'pw', '');
    UserService.updateUser({ username: 'unknown', useTouchId: true });
    // The cast gets a field past the compiler that updateUser does not accept. Sending
    // docsUploaded along with it shows that the update did run and left out only creds.
    UserService.updateUser({ username: 'known', creds: 'in clear', docsUploaded: true } as never);
    await settle();
    const stored = rows('User');
    // The update for the unknown name must not insert a row either.
    expect(stored.map((r) => r.username)).toEqual(['known']);
    expect(stored[0].docsUploaded).toBe(1);
    expect(stored[0].creds).toBe('');
  });

  it('keeps the document tips flag of an existing login when it is saved again', async () => {
    UserService.saveUser('user', 'old', 'temp');
    UserService.updateUser({ username: 'user', verifyDocsTipsShown: true });
    // The tips flag is not among the arguments of saveUser, so the true expected below can only
    // come from the row already there.
    UserService.saveUser('user', 'new', '', true);
    await waitFor(() => promptGuardedValues().includes('new'), 'the kept password');
    expect(await UserService.getUsers()).toEqual([
      expect.objectContaining({ verifyDocsTipsShown: true, useTouchId: true }),
    ]);
    // The empty temporary password of the second save replaces 'temp'; it is not taken to mean
    // "leave as it was".
    expect(await UserService.getCredentials('user')).toEqual({ password: '', tempPassword: '' });
  });

  it('treats a password it cannot read back as not saved, and still lists the login', async () => {
    UserService.saveUser('user', 'pw', '', true);
    // The row must be in the file before the raw update, which would otherwise change nothing.
    await settle();
    raw()
      .prepare('UPDATE "User" SET creds = ?, tempPassword = ?')
      .run('left in clear', 'by some older build');
    expect(await UserService.getUsers()).toEqual([expect.objectContaining({ username: 'user' })]);
    // Text that cannot be revealed is never handed back as a password, and the call does not
    // throw: the login simply has no credentials.
    expect(await UserService.getCredentials('user')).toBeUndefined();
  });

  it('fails its reads and ignores its writes when the database cannot be opened', async () => {
    plantNewerFile();
    // Nobody handles this promise, so its failure has to be swallowed inside the service.
    UserService.saveUser('user', 'pw', '');
    // Turns the rejection into a value so its code can be checked. Had the read succeeded, failure
    // would be a list and the next check would fail.
    const failure = await UserService.getUsers().catch((e: unknown) => e);
    expect(isLocalDatabaseError(failure, 'NEWER_SCHEMA')).toBe(true);
  });
});

describe('FormService', () => {
  it('saves, replaces, reads and clears a form', async () => {
    await expect(FormService.saveFormField('viewRates', '{"a":1}')).resolves.toEqual({
      formName: 'viewRates',
      formFields: '{"a":1}',
    });
    await FormService.saveFormField('viewRates', '{"a":2}');
    expect(await FormService.getFormFieldValues('viewRates')).toEqual({
      formName: 'viewRates',
      formFields: '{"a":2}',
    });
    expect(await FormService.getFormFieldValues('PersonalRegistration')).toBeUndefined();
    // The count of rows removed. It is 1 after two saves under the same name, so the second
    // replaced the first.
    expect(await FormService.clearFormValues('viewRates')).toBe(1);
    expect(await FormService.getFormFieldValues('viewRates')).toBeUndefined();
  });

  it('logs an open failure; the save answers with it and the reads fail with it', async () => {
    plantNewerFile();
    // No catch is needed: the save resolves with the error, while the two calls below reject.
    const answered = await FormService.saveFormField('viewRates', '{}');
    expect(isLocalDatabaseError(answered, 'NEWER_SCHEMA')).toBe(true);
    await expect(FormService.getFormFieldValues('viewRates')).rejects.toBeInstanceOf(Error);
    await expect(FormService.clearFormValues('viewRates')).rejects.toBeInstanceOf(Error);
    // One warning for each call, in call order, because each was awaited before the next began.
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'FormService.SaveFormFields error :',
      'FormService.getFormFieldValues error :',
      'FormService.clearFormValues error :',
    ]);
  });
});

describe('OutcomeService', () => {
  const booking = { amount: '250.00 AUD', recipient: 'Maria de Souza', dealIds: ['D1'] };

  it('keeps one sealed record per login and kind, the login in any case, until it is cleared', async () => {
    expect(await OutcomeService.get('Jane@Example.com', 'booking')).toBeUndefined();
    await OutcomeService.save('Jane@Example.com', 'booking', { ...booking, amount: '1.00 AUD' });
    await OutcomeService.save('jane@example.com', 'booking', booking);
    await OutcomeService.save('jane@example.com', 'passwordChange', { at: 1 });
    await OutcomeService.save('other@example.com', 'booking', { amount: '9.00 GBP' });
    expect(await OutcomeService.get('JANE@example.com', 'booking')).toEqual(booking);
    expect(await OutcomeService.get('jane@example.com', 'passwordChange')).toEqual({ at: 1 });
    const stored = rows('Outcome');
    // Four saves leave three rows: the two bookings whose logins differ only in case share one,
    // and the second overwrote the first.
    expect(stored).toHaveLength(3);
    expect(JSON.stringify(stored)).not.toMatch(/Maria|250|AUD|GBP/);
    // The login stays readable, in lower case, as the part a record is found by; only the content
    // is sealed.
    expect(stored.map((row) => row.login)).toEqual([
      'jane@example.com',
      'jane@example.com',
      'other@example.com',
    ]);

    await OutcomeService.clear('Jane@example.com', 'booking');
    expect(await OutcomeService.get('jane@example.com', 'booking')).toBeUndefined();
    expect(await OutcomeService.get('jane@example.com', 'passwordChange')).toEqual({ at: 1 });
    // Clears by login alone, whatever the kind, and must leave the other login's booking in place.
    await OutcomeService.clearLogin('JANE@example.com');
    expect(await OutcomeService.get('jane@example.com', 'passwordChange')).toBeUndefined();
    expect(await OutcomeService.get('other@example.com', 'booking')).toEqual({ amount: '9.00 GBP' });
  });

  it('reads a record it cannot open as none, and fails its calls when the database cannot be opened', async () => {
    await OutcomeService.save('jane', 'booking', booking);
    // Starts like the sealed value matched in the cache test but has no valid content after that,
    // so get has to cope with a failed decryption and not just with an unfamiliar prefix.
    raw().prepare('UPDATE "Outcome" SET record = ?').run('U2FsdGVkX1not really sealed');
    expect(await OutcomeService.get('jane', 'booking')).toBeUndefined();

    // The connection is already open here, and the version is only met on opening, so it is closed
    // and the file replaced before the newer one is planted.
    await closeConnection();
    resetFakeDatabases();
    plantNewerFile();
    // Unlike the form and settings saves, this one rejects, so a caller has to handle the failure.
    await expect(OutcomeService.save('jane', 'booking', booking)).rejects.toBeInstanceOf(Error);
    await expect(OutcomeService.get('jane', 'booking')).rejects.toBeInstanceOf(Error);
    await expect(OutcomeService.clear('jane', 'booking')).rejects.toBeInstanceOf(Error);
  });
});

describe('SettingsService', () => {
  it('answers nothing before any save, then one row built up field by field', async () => {
    expect(await SettingsService.getAppSettings()).toBeUndefined();
    SettingsService.saveChartsTimeframe();
    SettingsService.saveShowRatesOnOpen();
    SettingsService.saveRatesFirstInfoShown();
    // The answer holds only the field this save wrote, although the three saves started before it
    // have already filled others in the same row.
    await expect(SettingsService.saveTourShown()).resolves.toEqual({
      settingType: 'appPrefs',
      tourShown: true,
    });
    await SettingsService.saveAndroidFirstOpen();
    await SettingsService.saveLastVersionReviewed('5.2.0');
    // Zero has to come back as 0 and not be taken for a value that was never set.
    await SettingsService.saveTransferCountSinceLastReview(0);
    expect(await SettingsService.getAppSettings()).toEqual({
      settingType: 'appPrefs',
      chartsTimeframe: 0,
      tourShown: true,
      isAndroidFirstOpen: true,
      ratesFirstInfoShown: true,
      showRatesOnOpen: false,
      lastVersionReviewed: '5.2.0',
      transferCountSinceLastReview: 0,
    });
  });

  it('answers a failed save with the failure value', async () => {
    plantNewerFile();
    expect(isLocalDatabaseError(await SettingsService.saveTourShown(), 'NEWER_SCHEMA')).toBe(true);
  });
});

describe('RealmService', () => {
  it('refuses to wipe the store: it logs and deletes nothing', async () => {
    UserService.saveUser('user', 'pw', '');
    RealmService.clearRealmStore();
    RealmService.printDefaultPath();
    expect(await UserService.getUsers()).toHaveLength(1);
    // One error for the two calls above, and the user saved before them is still listed.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('CacheService', () => {
  it('keeps plain or encrypted values, replaces an existing key and clears it', async () => {
    await expect(CacheService.save('plain', '[1]')).resolves.toBe(true);
    await expect(CacheService.save('plain', '[2]')).resolves.toBe(true);
    await CacheService.save('secret', '{"account":"123"}', true);
    expect(await CacheService.get('plain')).toBe('[2]');
    // The reader has to pass the same flag as the writer; the raw row below shows the value is
    // stored sealed.
    expect(await CacheService.get('secret', true)).toBe('{"account":"123"}');
    const stored = rows('Cache').find((r) => r.key === 'secret');
    expect(String(stored?.value)).toMatch(/^U2FsdGVkX1/);
    expect(await CacheService.clear('plain')).toBe(1);
    expect(await CacheService.get('plain')).toBeUndefined();
  });

  it('shares the database the opener upgraded', async () => {
    await CacheService.save('k', 'v');
    // Opening again by hand gives a database at the current schema version, the number
    // plantNewerFile must stay above.
    expect((await openConnection()).schemaVersion).toBe(11);
  });
});
