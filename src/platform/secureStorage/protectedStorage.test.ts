// The key store behind the biometric prompt as each phone's own code answers it (the stand-in in
// jest.setup.js): what is the customer's "not passed", what is only "not this time", and what is "nothing kept".
import { Platform } from 'react-native';

import { PromptNotPassedError, protectedStorage, secureStorage } from '.';
import {
  answerPrompt,
  changeBiometrics,
  enrolBiometrics,
  failKeyStoreReads,
  keyStoreEntries,
  loseProtectedKeys,
  type PromptAnswer,
} from './testing/keyStore';

/**
 * The prompt text is the third argument of setItem here and the second of getItem.
 */
const PROMPT = 'Authenticate to continue...';
const KEY = 'zavo.biometricLogin.0123abcd';
const names = (): string[] => JSON.parse(keyStoreEntries().get('zavo.biometric.names')?.value ?? '[]');

// This also undoes jest.replaceProperty, so the Platform.OS set in one test does not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  test('an entry behind the prompt lives under its own service: a plain read of its name finds none', async () => {
    await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
    expect(await secureStorage.getItem(KEY)).toBeNull();
    expect(await protectedStorage.getItem(KEY, PROMPT)).toBe('Passw0rd!');
  });

  test('a name is noted with its entry and goes with it', async () => {
    await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
    // The second key begins with the whole first key, so a removal that matched by prefix would
    // take both entries and fail the check after it.
    await protectedStorage.setItem(`${KEY}ef`, 'An0ther!', PROMPT);
    expect(names()).toEqual([KEY, `${KEY}ef`]);
    await protectedStorage.removeItem(KEY);
    expect(names()).toEqual([`${KEY}ef`]);
    await protectedStorage.removeAll();
    // The map must be wholly empty: the entry that holds the names has to go too, not just the two
    // values.
    expect([...keyStoreEntries().keys()]).toEqual([]);
  });

  test.each<[string, PromptAnswer, boolean]>([
    ['a cancelled prompt', 'cancel', true],
    ['another prompt already up', 'busy', false],
    ['the app not in the foreground', 'background', false],
  ])('%s: the customer’s "not passed" %p, the entry kept', async (_what, answer, notPassed) => {
    await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
    answerPrompt(answer);
    // Turning the rejection into a value lets one outcome be checked twice. Had the read resolved,
    // its string or null would fail the Error check that follows.
    const failure = await protectedStorage.getItem(KEY, PROMPT).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure instanceof PromptNotPassedError).toBe(notPassed);
    expect(keyStoreEntries().has(KEY)).toBe(true);
  });

  test('a read the store cannot open rejects with its error and leaves the entry', async () => {
    await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
    failKeyStoreReads('protected');
    const failure = await protectedStorage.getItem(KEY, PROMPT).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(PromptNotPassedError);
    expect(keyStoreEntries().has(KEY)).toBe(true);
  });

  test.each([
    ['biometrics changed since', changeBiometrics],
    ['the entry’s key gone', loseProtectedKeys],
  ])('%s: nothing kept', async (_what, make) => {
    await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
    make();
    // Both causes answer null instead of rejecting, so a caller sees the same result as for a key
    // that was never stored.
    expect(await protectedStorage.getItem(KEY, PROMPT)).toBeNull();
  });
});

test('Android keeps a value behind biometrics of the strong class only', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  expect(protectedStorage.canKeep()).toBe(true);
  enrolBiometrics('weak');
  expect(protectedStorage.canKeep()).toBe(false);
  // The write must still reject; the negation applies only to the error's class, because no prompt
  // was refused here.
  await expect(protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT)).rejects.not.toBeInstanceOf(
    PromptNotPassedError,
  );
  expect(keyStoreEntries().has(KEY)).toBe(false);
});

test('on Android the entry whose key is gone is deleted as the read answers', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await protectedStorage.setItem(KEY, 'Passw0rd!', PROMPT);
  loseProtectedKeys();
  expect(await protectedStorage.getItem(KEY, PROMPT)).toBeNull();
  // loseProtectedKeys only marks the entry and leaves it in the map, so its absence now is the
  // work of the read.
  expect(keyStoreEntries().has(KEY)).toBe(false);
});
