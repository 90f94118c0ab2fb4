// A release given no passphrase of earlier releases meets a file one of them wrote: it cannot open what
// they sealed, so it leaves it for a build that can, clearing nothing.
import './testing/releaseWithoutEarlierPassphrase';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { keyStoreEntries, promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';

import { closeConnection, DATABASE_NAME } from './connection';
import { REKEYED_KEY } from './deviceKeys';
import { LEGACY_PASSPHRASE } from './sealing';
import { forgetSealing } from './services/db';
import { plantEarlierLogin } from './testing/earlierFile';
import { UserService } from '.';

const raw = () => rawFakeDatabase(DATABASE_NAME).prepare('SELECT creds, useTouchId FROM "User"').all();

async function restart() {
  UserService.forgetSessionLogin();
  await UserService.getUsers().catch(() => undefined);
  await closeConnection();
  forgetSealing();
}

beforeEach(async () => {
  await restart();
  resetFakeDatabases();
});
afterAll(() => closeConnection());

test('an empty earlier passphrase never clears a field nor notes the re-sealing as done', async () => {
  expect(LEGACY_PASSPHRASE).toBe('');
  await plantEarlierLogin('jane', 'Pa55word!', 'the passphrase earlier releases were built with');
  const before = raw();

  // The earlier copy stays, and biometric login with it: it did not work this time, and nothing is lost.
  expect(await UserService.unlockBiometricLogin()).toBe('unavailable');
  expect(await UserService.getUsers()).toEqual([
    expect.objectContaining({ username: 'jane', useTouchId: true }),
  ]);
  expect(raw()).toEqual(before);
  expect(keyStoreEntries().get(REKEYED_KEY)).toBeUndefined();
  expect(promptGuardedValues()).toEqual([]);

  await restart();
  expect(await UserService.unlockBiometricLogin()).toBe('unavailable');
  expect(raw()).toEqual(before);
});
