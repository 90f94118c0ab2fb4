// A phone whose app was removed and installed again: the database file went with the app, while the iOS
// keychain kept what the earlier install put there.
import { waitFor } from '@/app/shell/testing/waiting';
import { keyStoreEntries, promptGuardedValues } from '@/platform/secureStorage/testing/keyStore';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';

import { closeConnection } from './connection';
import { PASSPHRASE_KEY, REKEYED_KEY } from './deviceKeys';
import { forgetSealing } from './services/db';
import { FormService, UserService } from '.';

const DRAFT = '{"firstName":"Zoë"}';
const passphrase = () => keyStoreEntries().get(PASSPHRASE_KEY)?.value;

/** The app starting again; `uninstalled` also takes its database file, as removing the app does. */
async function restart(uninstalled = false) {
  UserService.forgetSessionLogin();
  await UserService.getUsers().catch(() => undefined);
  await closeConnection();
  forgetSealing();
  if (uninstalled) resetFakeDatabases();
}

/** Biometric login of `username` kept: the password behind the prompt, then the row's flag on. */
async function keptFor(username: string, password: string) {
  await waitFor(() => promptGuardedValues().includes(password), 'the kept password');
  for (let tries = 0; tries < 1000; tries++) {
    const users = await UserService.getUsers();
    if (users.some((u) => u.username === username && u.useTouchId)) return;
  }
  throw new Error(`biometric login of ${username} never turned on`);
}

beforeEach(() => restart(true));
afterAll(() => closeConnection());

test('a fresh install removes what an earlier one kept in the key store, and keeps what it makes itself', async () => {
  // The earlier install: a login with biometric login on, and a draft.
  UserService.saveUser('older', 'Pa55word!', '', true, false, 'AU');
  await FormService.saveFormField('PersonalRegistration', DRAFT);
  await keptFor('older', 'Pa55word!');
  const earlier = passphrase();
  expect(earlier).toBeDefined();
  expect(keyStoreEntries().get(REKEYED_KEY)?.value).toBe('done');

  await restart(true);
  // This start's first work all at once, as the app starts it: nothing of it may be taken away.
  const [users, draft] = await Promise.all([
    UserService.getUsers(),
    FormService.getFormFieldValues('PersonalRegistration'),
    UserService.saveUser('jane', 'N3wPassw0rd!', '', true, false, 'AU'),
    FormService.saveFormField('PersonalRegistration', DRAFT),
  ]);
  expect([users, draft]).toEqual([[], undefined]);
  await keptFor('jane', 'N3wPassw0rd!');
  expect(promptGuardedValues()).toEqual(['N3wPassw0rd!']);
  const made = passphrase();
  expect(made).toBeDefined();
  expect(made).not.toBe(earlier);

  // The next start has a file: nothing of the key store goes, and the draft reads back under it.
  await restart();
  expect((await FormService.getFormFieldValues('PersonalRegistration'))?.formFields).toBe(DRAFT);
  expect(passphrase()).toBe(made);
  expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
  expect(await UserService.takeUnlockedPassword('jane')).toBe('N3wPassw0rd!');
});

test('a kept password of this install stays when the app starts again', async () => {
  UserService.saveUser('jane', 'Pa55word!', '', true, false, 'AU');
  await keptFor('jane', 'Pa55word!');
  await restart();
  expect(await UserService.getUsers()).toEqual([expect.objectContaining({ username: 'jane' })]);
  expect(promptGuardedValues()).toEqual(['Pa55word!']);
  expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
  expect(await UserService.takeUnlockedPassword('jane')).toBe('Pa55word!');
});
