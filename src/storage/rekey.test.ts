// A file an earlier version wrote, its fields sealed under the passphrase that build was given.
import { EARLIER_RELEASE_PASSPHRASE } from './testing/earlierRelease';
import { openDatabase } from '@/platform/sqlite';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { Platform } from 'react-native';
import {
  answerPrompt,
  keyStoreEntries,
  promptGuardedValues,
  promptsShown,
} from '@/platform/secureStorage/testing/keyStore';

import { closeConnection, DATABASE_NAME } from './connection';
import { ObjectDatabase } from './database/ObjectDatabase';
import type { StoredObject } from './database/types';
import { decrypt, decryptToText, encrypt } from './encryption';
import { PASSPHRASE_KEY, REKEYED_KEY } from './deviceKeys';
import { LEGACY_PASSPHRASE } from './sealing';
import { SchemaV5 } from './schemas';
import { forgetSealing } from './services/db';
import { CacheService, FormService, UserService } from '.';

/**
 * The salt is new at each call, so sealing the same text twice gives different stored values.
 */
const legacy = (text: string) => encrypt(text, EARLIER_RELEASE_PASSPHRASE);
const DRAFT = '{"firstName":"Zoë","dateOfBirth":"01/02/1990"}';

/**
 * Writes through ObjectDatabase directly rather than the services, at a schema older than the
 * current one, so the app's first open has to migrate the file as well as deal with its sealed
 * fields. The database is closed at the end, leaving the services to open their own connection.
 * Passing another `seal` plants a file whose fields the earlier passphrase does not open.
 */
async function plantEarlierFile(seal = legacy): Promise<void> {
  const driver = await openDatabase(DATABASE_NAME);
  const db = await ObjectDatabase.open(driver, SchemaV5);
  const user = (username: string, password: string, temp: string, at: number, useTouchId: boolean) => ({
    username,
    creds: seal(password),
    tempPassword: seal(temp),
    lastUpdateTimestamp: at,
    useTouchId,
    docsUploaded: false,
    verifyDocsTipsShown: null,
    legalEntity: 'AU',
  });
  // The empty password of `older` is still sealed, to a 44-character text, so it differs from a
  // field that was cleared to ''. In Cache only `account` is sealed; `countries` is plain and has
  // to come through unchanged.
  const rows: Record<string, StoredObject[]> = {
    User: [
      user('older', '', 'Temp0rary!', 1_600_000_000, false),
      user('jane', 'Pa55word!', '', 1_700_000_000, true),
    ],
    Form: [{ formName: 'PersonalRegistration', formFields: seal(DRAFT) }],
    Cache: [
      { key: 'account', value: seal('{"account":"123"}') },
      { key: 'countries', value: '[{"code":"AU"}]' },
      { key: 'countries:ts', value: '1700000000000' },
    ],
  };
  await db.write(async (w) => {
    for (const [type, objects] of Object.entries(rows)) {
      for (const object of objects) await w.create(type, object, 'insert');
    }
  });
  await db.close();
}

/**
 * Reads the tables beneath the services, so a test sees the stored text and not the decrypted
 * value.
 */
const raw = (sql: string) => rawFakeDatabase(DATABASE_NAME).prepare(sql).all() as Record<string, string>[];
/**
 * Gives six values for the planted file: two creds, two temporary passwords, one form and one
 * cache item. UNION ALL keeps duplicates, so two cleared fields still count as two, and a list
 * taken before can be compared with one taken after by index.
 */
const sealedFields = () => [
  ...raw('SELECT creds AS v FROM "User" UNION ALL SELECT tempPassword FROM "User"'),
  ...raw('SELECT formFields AS v FROM "Form"'),
  ...raw(`SELECT value AS v FROM "Cache" WHERE key = 'account'`),
];
/**
 * Gives '' while the key store holds no passphrase.
 */
const devicePassphrase = () => keyStoreEntries().get(PASSPHRASE_KEY)?.value ?? '';

/** What the services read back from the file. */
async function readBack() {
  // The sealed reads first: they wait for the re-sealing, which may clear a login's flag.
  const older = await UserService.getCredentials('older');
  const draft = (await FormService.getFormFieldValues('PersonalRegistration'))?.formFields;
  const account = await CacheService.get('account', true);
  // Read without the encrypted flag that `account` gets, since this item is stored as plain text.
  const countries = await CacheService.get('countries');
  const users = await UserService.getUsers();
  return {
    users: users.map((u) => [u.username, u.useTouchId, u.legalEntity]),
    older,
    draft,
    account,
    countries,
  };
}

const EXPECTED = {
  users: [
    ['older', false, 'AU'],
    ['jane', true, 'AU'],
  ],
  older: { password: '', tempPassword: 'Temp0rary!' },
  draft: DRAFT,
  account: '{"account":"123"}',
  countries: '[{"code":"AU"}]',
};

/** The app starting again: this session's memory, the shared handle and the read passphrase are let go. */
async function restart() {
  // A failing read is swallowed here, so a store left unusable by one test does not stop the next
  // from starting.
  UserService.forgetSessionLogin();
  await UserService.getUsers().catch(() => undefined);
  await closeConnection();
  forgetSealing();
}

// The connection is closed before the databases are reset, so no handle from the previous test is
// still open on a file that is gone.
beforeEach(async () => {
  await restart();
  resetFakeDatabases();
});

afterAll(() => closeConnection());

test('an earlier file is sealed again under a passphrase of this phone and reads back the same values', async () => {
  // The build's value, as earlier builds read it.
  expect(LEGACY_PASSPHRASE).toBe(EARLIER_RELEASE_PASSPHRASE);
  await plantEarlierFile();
  // Taken before the first service call, because that call opens the file and can start the
  // re-sealing.
  const before = sealedFields().map((row) => row.v);

  expect(await readBack()).toEqual(EXPECTED);

  const passphrase = devicePassphrase();
  // The length also rules out the '' that devicePassphrase gives when nothing was kept.
  expect(passphrase).toHaveLength(44);
  expect(passphrase).not.toBe(LEGACY_PASSPHRASE);
  const after = sealedFields().map((row) => row.v);
  // Fresh salts make the stored texts differ even for equal values, so sameness is checked on the
  // decrypted text, each side under its own passphrase. The creds of `jane` are still in the file
  // here: no biometric login has moved them yet.
  after.forEach((stored, i) => {
    expect(stored).not.toBe(before[i]);
    expect(stored).toMatch(/^U2FsdGVkX1/);
    expect(decryptToText(stored, passphrase)).toBe(decryptToText(before[i], EARLIER_RELEASE_PASSPHRASE));
  });
  expect(raw(`SELECT value AS v FROM "Cache" WHERE key = 'countries'`)).toEqual([{ v: '[{"code":"AU"}]' }]);

  // Started again, the file is not touched: the values stay as they were sealed.
  await restart();
  expect(await readBack()).toEqual(EXPECTED);
  // Sealing again would draw new salts, so identical texts show that nothing was rewritten.
  expect(sealedFields().map((row) => row.v)).toEqual(after);
});

test('a re-keying cut short before it was noted as done only repeats what is left', async () => {
  await plantEarlierFile();
  expect(await readBack()).toEqual(EXPECTED);
  // Only the mark goes; the phone's passphrase and the fields already sealed under it stay. The
  // next run therefore meets values that the earlier passphrase does not open, and must keep them
  // rather than clear them.
  keyStoreEntries().delete(REKEYED_KEY);
  await restart();
  expect(await readBack()).toEqual(EXPECTED);
});

test('the biometric password an earlier file kept moves behind the prompt at the first biometric login', async () => {
  await plantEarlierFile();
  expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
  expect(await UserService.takeUnlockedPassword('jane')).toBe('Pa55word!');
  expect(promptGuardedValues()).toEqual(['Pa55word!']);
  // Its sealed reads wait for the re-sealing, so the row is inspected only once that has finished
  // with it.
  await readBack();
  const [jane] = raw(`SELECT creds FROM "User" WHERE username = 'jane'`);
  // Truly empty, not a sealed empty text, which would be 44 characters long.
  expect(jane.creds).toBe('');

  // The next start unlocks it from the key store alone.
  await restart();
  expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
  // The file no longer holds this password, so it can only have come from behind the prompt.
  expect(await UserService.takeUnlockedPassword('jane')).toBe('Pa55word!');
});

test.each(['android', 'ios'] as const)(
  'on %s that first biometric login shows one prompt, and a cancelled one loses nothing',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await plantEarlierFile();
    answerPrompt('cancel');
    // The success that follows shows that the cancelled attempt had not yet given up the password
    // kept in the file.
    await expect(UserService.unlockBiometricLogin()).rejects.toThrow();
    answerPrompt('pass');
    // Counted after the cancelled attempt, so the check below covers the second attempt alone.
    const shown = promptsShown().length;
    expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
    expect(promptsShown()).toHaveLength(shown + 1);
    expect(await UserService.takeUnlockedPassword('jane')).toBe('Pa55word!');
    expect(promptGuardedValues()).toEqual(['Pa55word!']);
    jest.restoreAllMocks();
  },
);

test('logins and an encrypted item read while a draft loads the encryption read as the file held them', async () => {
  await plantEarlierFile();
  // Left without await on purpose: the reads below must start while this one is still under way.
  const draft = FormService.getFormFieldValues('PersonalRegistration');
  const [users, account] = await Promise.all([UserService.getUsers(), CacheService.get('account', true)]);
  expect(users).toEqual([
    expect.objectContaining({ username: 'older', useTouchId: false }),
    expect.objectContaining({ username: 'jane', useTouchId: true }),
  ]);
  expect(await UserService.getCredentials('older')).toEqual({ password: '', tempPassword: 'Temp0rary!' });
  expect(account).toBe('{"account":"123"}');
  expect((await draft)?.formFields).toBe(DRAFT);
});

test('a file restored without its key keeps its logins, clears what no passphrase opens and never meets it again', async () => {
  // Sealed on another phone, whose key store did not follow the backup.
  const otherPhone = 'the passphrase another phone made';
  await plantEarlierFile((text) => encrypt(text, otherPhone));

  // What needs a key is emptied and the flag of `jane` goes off with her password, while the login
  // rows and the plain cache item stay.
  const cleared = {
    users: [
      ['older', false, 'AU'],
      ['jane', false, 'AU'],
    ],
    older: { password: '', tempPassword: '' },
    draft: undefined,
    account: undefined,
    countries: '[{"code":"AU"}]',
  };
  expect(await readBack()).toEqual(cleared);
  // Noted as done although the fields were cleared instead of sealed again, so later starts do not
  // try them once more.
  expect(keyStoreEntries().get(REKEYED_KEY)?.value).toBe('done');
  expect(await UserService.unlockBiometricLogin()).toBe('nothing');
  // Cleared fields are '' and drop out here; whatever is still sealed must open under this phone's
  // passphrase.
  expect(promptGuardedValues()).toEqual([]);
  // Nothing sealed under a passphrase this phone lacks is left.
  const sealed = sealedFields().filter((row) => row.v);
  for (const { v } of sealed) expect(() => decryptToText(v, devicePassphrase())).not.toThrow();

  await restart();
  expect(await readBack()).toEqual(cleared);
});

test('a kept password that only seems to open under this phone’s passphrase is not moved behind the prompt', async () => {
  const passphrase = 'this phone’s own passphrase';
  // Sealed under another passphrase, with a padding that this phone's passphrase takes for valid by chance
  // (about 1 in 256): it "opens" to bytes that are no text.
  let stored: string;
  // Padding is the only thing decrypt checks past the header, so a wrong passphrase can succeed
  // with meaningless bytes. Each round draws a new salt, hence a new key, until one does; at 1 in
  // 256 that takes about 256 rounds on average.
  for (;;) {
    stored = encrypt('Pa55word!', 'a passphrase never kept here');
    try {
      decrypt(stored, passphrase);
      break;
    } catch {
      // Padding refused, as almost always: another salt.
    }
  }
  await plantEarlierFile();
  rawFakeDatabase(DATABASE_NAME).prepare(`UPDATE "User" SET creds = ? WHERE username = 'jane'`).run(stored);
  // An earlier re-sealing already ran on this phone.
  keyStoreEntries().set(PASSPHRASE_KEY, { value: passphrase });
  // With the mark in place the planted value stands for one already sealed on this phone, which
  // leaves the check to the unlocking itself.
  keyStoreEntries().set(REKEYED_KEY, { value: 'done' });

  // The answer is 'lost' and not 'nothing', because the flag of `jane` is on but her password
  // cannot be read.
  expect(await UserService.unlockBiometricLogin()).toBe('lost');
  expect(promptGuardedValues()).toEqual([]);
});
