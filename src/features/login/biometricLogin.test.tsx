// Biometric login against the key store as each phone's answers it: which operations show the system's
// prompt (every write on Android, only a replace on iOS), a kept password that can no longer be read, and
// a key store that fails while the saved logins and a password login go on without it.
// An earlier release's file: this build is given the passphrase that release was built with.
import { EARLIER_RELEASE_PASSPHRASE } from '@/storage/testing/earlierRelease';
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../sandbox/node';
import { DeviceActions, loginAction, RealmActions } from '@/app/state/common';
import { NAVIGATE } from '@/app/navigation/NavigationService';
import { renderScreen } from '@/app/shell/testing/renderScreen';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import {
  answerPrompt,
  changeBiometrics,
  failKeyStoreReads,
  keyStoreEntries,
  loseProtectedKeys,
  promptGuardedValues,
  promptsShown,
} from '@/platform/secureStorage/testing/keyStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { UserService } from '@/storage';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';
import { encrypt } from '@/storage/encryption';
import { forgetSealing, loadSealing } from '@/storage/services/db';
import { plantEarlierLogin } from '@/storage/testing/earlierFile';
import { fulfilled, rejected } from '@/utils/redux';

import { ChangePasswordContainer } from './changePassword/ChangePasswordScreen';
import { LoginContainer } from './LoginContainer';
import {
  crashes,
  freshLoginStore,
  has,
  notices,
  ofType,
  PASSWORD,
  waitFor,
  waitForAction,
  waitForPostLogin,
} from './testing/loginTestStore';

setupSandbox();

/**
 * The three lines mark different outcomes. This one goes with a kept password that can no longer
 * be read, and the flag goes off. The next goes with a failure of the moment, where flag and entry
 * stay. The third goes with a password that could not be written, and the flag goes off as well.
 */
const LOST_LINE =
  'Biometric login is off on this phone. Log in with your password, then switch it on again in Settings.';
const UNAVAILABLE_LINE = 'Biometric login did not work this time. Please log in with your password.';
const NOT_KEPT_LINE =
  'Biometric login is off: your password could not be kept behind it. You can switch it on again in Settings.';
const GENERIC = 'Sorry, something went wrong.\nPlease log in again to continue.';
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';
const PLATFORMS = ['android', 'ios'] as const;

let store: TestStore;

/**
 * Replaces `Platform.OS` until `jest.restoreAllMocks` in the clean-up puts it back. Code that
 * reads it at call time sees the change; a value copied at import would not.
 */
const onPlatform = (os: (typeof PLATFORMS)[number]) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Reads the saved logins anew on each call, so it shows what is stored rather than what the
 * store's state says.
 */
const savedRow = async () => (await UserService.getUsers()).find((u) => u.username === 'demo.au');

/** Waits for the saved login's flag, which follows the key store's write, to read `value`. */
async function flagBecomes(value: boolean) {
  // Starts undefined, so neither `true` nor `false` matches before a read has finished, and a
  // missing row matches neither. Each poll starts a read and compares the result of the latest
  // finished one.
  let flag: boolean | undefined;
  await waitFor(
    () => {
      void savedRow().then((row) => (flag = row?.useTouchId));
      return flag === value;
    },
    `biometric login ${value ? 'on' : 'off'}`,
  );
}

/** A saved login with biometric login on and `password` kept, as an earlier session left it. */
async function keptFromEarlierSession(password: string) {
  UserService.saveUser('demo.au', password, '', true, false, 'AU', false);
  // The save is not awaited above, so this waits until the key store really holds the password
  // before the session is forgotten.
  await waitFor(() => promptGuardedValues().includes(password), 'the kept password');
  // A new start of the app: nothing of that session is held any more.
  UserService.forgetSessionLogin();
  // Brings the saved login into the state, where the login screen looks for its biometric flag.
  await store.dispatch(RealmActions.getLastLoggeduser());
  store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
}

/**
 * Fills the form and sends the login but does not wait: each test chooses which later step to wait
 * for. Prompt answers have to be set before this call.
 */
function typedLogin(password = PASSWORD) {
  for (const [field, value] of [
    ['username', 'demo.au'],
    ['password', password],
  ])
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
  store.dispatch(loginAction({ username: 'demo.au', password }));
}

// The connection is closed before the databases are reset, so none stays open across the reset,
// and the store is built last, over empty storage.
beforeEach(async () => {
  await closeConnection();
  // The key store is emptied after each test: the passphrase read from it goes too.
  forgetSealing();
  resetFakeDatabases();
  store = await freshLoginStore('older');
});
afterEach(async () => {
  jest.restoreAllMocks();
  UserService.forgetSessionLogin();
  // Some tests leave storage or the key store in a failing state, so an error from this read must
  // not fail the clean-up.
  await UserService.getUsers().catch(() => undefined);
});
afterAll(() => closeConnection());

describe.each(PLATFORMS)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test.each(['pass', 'cancel'] as const)(
    'a typed login with biometric login on shows no prompt and leaves the kept password (a prompt would %s)',
    async (answer) => {
      await keptFromEarlierSession(PASSWORD);
      // Counted after the set-up, because on Android keeping the password has already shown a
      // prompt: 1 there, 0 on iOS.
      const shown = promptsShown().length;
      answerPrompt(answer);
      typedLogin();
      await waitForPostLogin(store);
      await waitFor(() => has(store, 'realmActions/SAVE_USER'), 'the saved login');
      // Key-store work runs in order: the next unlock comes after anything the save started.
      answerPrompt('pass');
      expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
      // The one extra prompt belongs to the unlock above, so the typed login showed none. On
      // Android the count goes from 1 to 2, on iOS from 0 to 1.
      expect(promptsShown()).toHaveLength(shown + 1);
      expect(await UserService.takeUnlockedPassword('demo.au')).toBe(PASSWORD);
      expect(promptGuardedValues()).toEqual([PASSWORD]);
      expect((await savedRow())?.useTouchId).toBe(true);
    },
  );

  test.each([
    ['passed', 'pass', true],
    ['cancelled', 'cancel', false],
  ] as const)(
    'a new customer who turns biometric login on at the question, the prompt %s: on only over a kept password',
    async (_c, answer, on) => {
      store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
      answerPrompt(answer);
      typedLogin();
      await waitForAction(store, 'alert_view/SHOW_ALERT');
      // The confirmation below copies the scope of the alert that was shown, which ties the answer
      // to this question.
      const [shown] = ofType(store, 'alert_view/SHOW_ALERT');
      store.dispatch({
        type: 'alert_view/ON_ACTION_TRIGGERED',
        payload: { btnType: 'confirm', scope: shown.payload.alertInfo.scope },
      });
      await waitForPostLogin(store);
      // Android's write is the prompt; iOS adds a new entry without one.
      const prompts = os === 'android' ? 1 : 0;
      await waitFor(() => promptsShown().length === prompts, 'the prompt');
      // Android with a cancelled prompt is the one combination of the four that keeps nothing. On
      // iOS the prepared answer is not used here, since adding a new entry shows no prompt.
      const kept = os === 'ios' || on;
      await flagBecomes(kept);
      expect(promptGuardedValues()).toEqual(kept ? [PASSWORD] : []);
      expect(promptsShown()).toHaveLength(prompts);
    },
  );

  test('a biometric login refused for a changed password asks for it, and that login keeps the new one', async () => {
    // The service expects `PASSWORD` for this login, so the kept one stands for a password that
    // was changed after it was stored.
    await keptFromEarlierSession('0ldPassw0rd!');
    store.dispatch(DeviceActions.authenticateUsingTouchId());
    await waitForAction(store, 'LOGIN_USER');
    expect(ofType(store, 'LOGIN_USER')[0].payload).toEqual({ username: 'demo.au', password: '0ldPassw0rd!' });
    await waitFor(
      () => notices(store).some((n) => n.message === 'The username or password you entered is incorrect.'),
      'the refusal',
    );
    // Taken after the prompt of the biometric login, so the difference below counts what the typed
    // login causes.
    const shown = promptsShown().length;
    typedLogin();
    await waitForPostLogin(store);
    await waitFor(() => promptGuardedValues().includes(PASSWORD), 'the new password kept');
    // One prompt for the replace, on both phones, and the old entry stayed until the new one was written.
    expect(promptsShown()).toHaveLength(shown + 1);
    expect(promptGuardedValues()).toEqual([PASSWORD]);
    expect((await savedRow())?.useTouchId).toBe(true);
    // Nothing but the key store holds it.
    expect(JSON.stringify(rawFakeDatabase(DATABASE_NAME).prepare('SELECT * FROM "User"').all())).not.toMatch(
      /Passw0rd/,
    );
  });
});

describe('a password changed in the app', () => {
  const NEW = 'N3wPassw0rd!';
  // Each entry prepares what the session holds just before the new password is saved. The save
  // itself is the same in all cases.
  const CHANGES = [
    // The change-password screen after a typed login.
    ['after a typed login', () => UserService.holdSessionLogin('demo.au', PASSWORD)],
    // An expired password: the login routine holds the typed password and saves the temporary login, then
    // the password is changed.
    [
      'after an expired password',
      () => {
        UserService.holdSessionLogin('demo.au', PASSWORD);
        UserService.saveUser('demo.au', '', PASSWORD, true);
      },
    ],
  ] as const;

  // Crosses the two platforms with the two preparations, giving four tests.
  test.each(PLATFORMS.flatMap((os) => CHANGES.map(([what, before]) => [os, what, before] as const)))(
    'on %s, %s: the kept password follows it',
    async (os, _what, before) => {
      onPlatform(os);
      await keptFromEarlierSession(PASSWORD);
      before();
      UserService.saveUser('demo.au', NEW, '', true, false, 'AU', false);
      await waitFor(() => promptGuardedValues().includes(NEW), 'the new password kept');
      expect(promptGuardedValues()).toEqual([NEW]);
      expect((await savedRow())?.useTouchId).toBe(true);
    },
  );

  test.each(PLATFORMS)(
    'on %s, a cancelled prompt for the new one leaves biometric login off, nothing stale kept',
    async (os) => {
      onPlatform(os);
      await keptFromEarlierSession(PASSWORD);
      UserService.holdSessionLogin('demo.au', PASSWORD);
      // Set after the old password has been kept; on Android an earlier cancel would have hit that
      // first write.
      answerPrompt('cancel');
      UserService.saveUser('demo.au', NEW, '', true, false, 'AU', false);
      // The old entry has to go even though the new one was not written: it holds a password that
      // was just replaced, and a biometric login with it would be refused.
      await waitFor(() => promptGuardedValues().length === 0, 'the stale password gone');
      await flagBecomes(false);
    },
  );
});

describe('a kept password that cannot be read', () => {
  // A phone restored from a backup or moved: entries of this device only stay behind.
  const dropKeptPasswords = () => {
    // The deletion works on the live map, so the app misses the entries at once. The prefix spares
    // the rest of the key store, such as the list of kept names, whose key starts differently.
    for (const key of [...keyStoreEntries().keys()]) {
      if (key.startsWith('zavo.biometricLogin.')) keyStoreEntries().delete(key);
    }
  };
  // Each case is applied after a password has been kept normally, so the flag still says on while
  // the password behind it is out of reach.
  const CASES = [
    ['no entry on this phone', dropKeptPasswords],
    ['biometrics changed since', () => changeBiometrics()],
    // Android deletes such an entry as it answers; iOS has no such case and answers as for no entry.
    ['an entry whose key is gone (a reinstall)', () => loseProtectedKeys()],
    [
      'a password an earlier version kept that no passphrase opens',
      () => {
        dropKeptPasswords();
        // With the key store's entry gone, the copy in the database is all that is left, and it is
        // encrypted under a passphrase this build does not have.
        rawFakeDatabase(DATABASE_NAME)
          .prepare('UPDATE "User" SET creds = ?')
          .run(encrypt('Passw0rd!', 'a passphrase of some other build'));
      },
    ],
  ] as const;

  test.each(PLATFORMS.flatMap((os) => CASES.map(([what, make]) => [os, what, make] as const)))(
    'on %s, %s: the login screen shows the password form with one line, biometric login off, no crash',
    async (os, _what, make) => {
      onPlatform(os);
      await keptFromEarlierSession(PASSWORD);
      make();
      showLoginScreen();
      // The action is fulfilled although nobody was logged in: a lost password is an expected
      // outcome here, while a cancelled prompt rejects the same action in the test below.
      await waitForAction(store, fulfilled('deviceActions/AUTHENTICATE_USING_TOUCHID'));
      await waitFor(() => notices(store).length > 0, 'the line');
      // The whole list is compared, so a second notice on top of the one line would fail the test.
      expect(notices(store)).toEqual([expect.objectContaining({ message: LOST_LINE })]);
      expect(await screen.findByTestId('uia-login-password')).toBeTruthy();
      expect(screen.queryByText('USE TOUCH ID')).toBeNull();
      expect(crashes()).toEqual([]);
      // With no password to send, no login may be attempted.
      expect(has(store, 'LOGIN_USER')).toBe(false);
      expect((await savedRow())?.useTouchId).toBe(false);
      expect(promptGuardedValues()).toEqual([]);
    },
  );

  test('a cancelled prompt is no lost password: biometric login stays on', async () => {
    await keptFromEarlierSession(PASSWORD);
    // The set-up has to come first: on Android its own write shows a prompt, and a cancel set
    // earlier would leave nothing kept.
    answerPrompt('cancel');
    showLoginScreen();
    await waitForAction(store, rejected('deviceActions/AUTHENTICATE_USING_TOUCHID'));
    expect(notices(store)).toEqual([]);
    expect((await savedRow())?.useTouchId).toBe(true);
    expect(promptGuardedValues()).toEqual([PASSWORD]);
  });
});

describe('a key store whose reads fail', () => {
  // A later start of the app, with the key store failing from its first read.
  async function restartWithFailingKeyStore() {
    await closeConnection();
    // Drops the loaded passphrase. As long as it was held in memory, the failing reads would not
    // be met.
    loadSealing.forget();
    failKeyStoreReads('all');
    // The first load of this start is expected to fail; what matters is that the app carries on
    // after it.
    await loadSealing().catch(() => undefined);
  }

  test('still lists the saved logins, and a password login reaches the dashboard', async () => {
    // Saved without a password and with biometric login off, so listing this login needs nothing
    // from the key store.
    UserService.saveUser('demo.au', '', '', false, false, 'AU', false);
    await UserService.getUsers();
    await restartWithFailingKeyStore();
    await store.dispatch(RealmActions.getLastLoggeduser());
    expect((store.getState() as any).common.realm.get('lastUser')).toMatchObject({ username: 'demo.au' });

    typedLogin();
    await waitForAction(store, RESET_TO_DASHBOARD);
    await waitForPostLogin(store);
    expect(notices(store).map((n) => n.message)).not.toContain(GENERIC);
    expect(crashes()).toEqual([]);
    // The typed login was written to the saved row as well, though the key store kept failing.
    expect((await savedRow())?.lastUpdateTimestamp).toBeGreaterThan(0);
  });
});

/** The login screen as the customer opens it. */
function showLoginScreen() {
  // Mounts the screen in a navigator under its own route name. The tests press nothing: opening
  // the screen with a saved biometric login starts the biometric login by itself, so the key
  // store's behaviour has to be set before this is called.
  const Stack = createStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={MODAL.LOG_IN} component={LoginContainer} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Shows the state, which can lag behind the database until the saved login is read again. Tests
 * that expect the state to follow poll this one, and the others read the stored row.
 */
const lastUserInState = () =>
  (store.getState() as any).common.realm.get('lastUser') as { useTouchId?: boolean };

/** The app starting again over the same file: nothing of the last run is held. */
async function restart() {
  // Drops what is held in memory and closes the connection, but leaves the database file, the key
  // store and the test's `store` as they are. That sets it apart from the preparation before each
  // test, which starts from empty storage.
  UserService.forgetSessionLogin();
  await UserService.getUsers().catch(() => undefined);
  await closeConnection();
  loadSealing.forget();
}

describe.each(PLATFORMS)('an earlier release’s file with biometric login on, on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test('a first biometric login that is cancelled, then a typed login, loses nothing: the next one signs in', async () => {
    // The earlier file holds the password encrypted in the `creds` column, with nothing in the key
    // store yet. The first biometric login has to carry it over.
    await plantEarlierLogin('demo.au', PASSWORD, EARLIER_RELEASE_PASSPHRASE);
    await store.dispatch(RealmActions.getLastLoggeduser());
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    answerPrompt('cancel');
    // The cancel rejects the action and must leave the copy in the database, the one place where
    // the password still is.
    await expect(store.dispatch(DeviceActions.authenticateUsingTouchId())).rejects.toThrow();
    answerPrompt('pass');
    typedLogin();
    await waitForPostLogin(store);
    await waitFor(() => has(store, 'realmActions/SAVE_USER'), 'the saved login');
    expect((await savedRow())?.useTouchId).toBe(true);

    await restart();
    // The session was forgotten in the restart, so the password can come only from what was
    // stored, not from the login typed before.
    expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
    expect(await UserService.takeUnlockedPassword('demo.au')).toBe(PASSWORD);
    expect(promptGuardedValues()).toEqual([PASSWORD]);
    // Moved: the database holds it no more.
    expect(rawFakeDatabase(DATABASE_NAME).prepare('SELECT creds FROM "User"').all()).toEqual([{ creds: '' }]);
  });

  test.each([
    ['passes', 'pass', true],
    ['is cancelled', 'cancel', false],
  ] as const)(
    'a typed login unlike the copy (changed elsewhere) replaces that stale copy; its prompt %s',
    async (_what, answer, kept) => {
      // The copy opens with the right passphrase but holds an old password, so the login typed
      // below differs from it.
      await plantEarlierLogin('demo.au', '0ldPassw0rd!', EARLIER_RELEASE_PASSPHRASE);
      await store.dispatch(RealmActions.getLastLoggeduser());
      store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
      answerPrompt(answer);
      typedLogin();
      await waitForPostLogin(store);
      const copies = () => rawFakeDatabase(DATABASE_NAME).prepare('SELECT creds FROM "User"').all();
      // Compares the full result: exactly one row, with an empty column. The copy goes whether or
      // not the new password can be kept.
      await waitFor(() => JSON.stringify(copies()) === '[{"creds":""}]', 'the stale copy gone');
      // iOS adds a new entry without a prompt; Android's write is the prompt.
      const on = kept || os === 'ios';
      // Only Android with a cancelled prompt ends with the flag off. On iOS the new entry is added
      // without a prompt, so the cancel has nothing to act on.
      await flagBecomes(on);
      expect(promptGuardedValues()).toEqual(on ? [PASSWORD] : []);
      if (!on) expect(notices(store).map((n) => n.message)).toContain(NOT_KEPT_LINE);
    },
  );

  test('a first biometric login whose key store fails keeps the copy for the next one', async () => {
    await plantEarlierLogin('demo.au', PASSWORD, EARLIER_RELEASE_PASSPHRASE);
    // Another prompt is in the way, so this attempt fails without saying anything about the
    // password itself. The copy must not be given up for that.
    answerPrompt('busy');
    const first = await UserService.unlockBiometricLogin();
    // iOS adds the entry without a prompt; only its read met the failure.
    expect(first).toBe('unavailable');
    answerPrompt('pass');
    // A second attempt in the same run succeeds, so the failed one used up nothing.
    expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
    expect(await UserService.takeUnlockedPassword('demo.au')).toBe(PASSWORD);
  });

  test('one that no passphrase opens (restored to a new phone) shows the password form and its line, no crash', async () => {
    await plantEarlierLogin('demo.au', PASSWORD, 'the passphrase another phone made');
    // The saved logins are read without the encryption: the flag still reads on.
    await store.dispatch(RealmActions.getLastLoggeduser());
    expect(lastUserInState().useTouchId).toBe(true);
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    showLoginScreen();
    await waitForAction(store, fulfilled('deviceActions/AUTHENTICATE_USING_TOUCHID'));
    await waitFor(() => notices(store).length > 0, 'the line');
    expect(notices(store)).toEqual([expect.objectContaining({ message: LOST_LINE })]);
    expect(crashes()).toEqual([]);
    // The flag is corrected in the state as well as in storage, and the screen takes its biometric
    // shortcut from there.
    await waitFor(() => lastUserInState().useTouchId === false, 'the shortcut gone');
    expect(screen.queryByText('USE TOUCH ID')).toBeNull();
    // Guards the test itself: if the two passphrases were equal, the planted file would open and
    // the case would prove nothing.
    expect(EARLIER_RELEASE_PASSPHRASE).not.toBe('the passphrase another phone made');
  });
});

describe.each(PLATFORMS)('a key store that fails this time, on %s', (os) => {
  beforeEach(() => onPlatform(os));

  // 'protected' makes the reads of entries behind a prompt fail. The other two cases work through
  // the answer to the prompt instead.
  test.each([
    ['a read it cannot open', () => failKeyStoreReads('protected')],
    ['another prompt already up', () => answerPrompt('busy')],
    ['the app not in the foreground', () => answerPrompt('background')],
  ])(
    '%s: biometric login did not work this time, the password form shows, and it works the next time',
    async (_what, fail) => {
      await keptFromEarlierSession(PASSWORD);
      // Applied after the password is kept, so the failure meets the read and not the write of the
      // set-up.
      fail();
      showLoginScreen();
      await waitForAction(store, fulfilled('deviceActions/AUTHENTICATE_USING_TOUCHID'));
      await waitFor(() => notices(store).length > 0, 'the line');
      expect(notices(store)).toEqual([expect.objectContaining({ message: UNAVAILABLE_LINE })]);
      expect(await screen.findByTestId('uia-login-password')).toBeTruthy();
      expect(crashes()).toEqual([]);
      expect(has(store, 'LOGIN_USER')).toBe(false);
      // The difference from a lost password: the flag and the entry both stay, because the
      // password may be readable the next time.
      expect((await savedRow())?.useTouchId).toBe(true);
      expect(promptGuardedValues()).toEqual([PASSWORD]);

      // Both kinds of failure are lifted whichever one the row used, so the same steps serve all
      // three.
      failKeyStoreReads(false);
      answerPrompt('pass');
      expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
      expect(await UserService.takeUnlockedPassword('demo.au')).toBe(PASSWORD);
    },
  );

  test('a read of the database passphrase that fails is tried again at the next start, never replaced', async () => {
    UserService.saveUser('demo.au', '', 'Temp0rary!', false, false, 'AU', false);
    // The temporary password lies in the database under the stored passphrase. Reading it back
    // here shows that the row is good before the reads start to fail.
    expect((await UserService.getCredentials('demo.au'))?.tempPassword).toBe('Temp0rary!');
    await restart();
    // 'plain' concerns entries read without a prompt, the database passphrase among them. The
    // restart above came first, so the passphrase has to be read again.
    failKeyStoreReads('plain');
    await expect(UserService.getCredentials('demo.au')).rejects.toThrow();
    failKeyStoreReads(false);
    await restart();
    // Proves that the passphrase is still the first one: had the failed read led to a new one
    // being stored, this row could no longer be opened.
    expect((await UserService.getCredentials('demo.au'))?.tempPassword).toBe('Temp0rary!');
  });
});

describe.each(PLATFORMS)('a change of the flag the app did not start from the switch, on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test('an account deleted: the saved login the login screen reads has biometric login off', async () => {
    await keptFromEarlierSession(PASSWORD);
    expect(lastUserInState().useTouchId).toBe(true);
    // Called on the service directly, with no action dispatched by the test, so the state has to
    // learn of the change by itself.
    await UserService.forgetBiometricLogin('demo.au');
    await waitFor(() => lastUserInState().useTouchId === false, 'the saved login read again');
    expect(promptGuardedValues()).toEqual([]);
  });

  test('a changed password whose prompt is cancelled: off, the state follows, and the customer is told', async () => {
    await keptFromEarlierSession(PASSWORD);
    UserService.holdSessionLogin('demo.au', PASSWORD);
    // Replacing a kept password prompts on both phones, so this cancel takes effect on iOS too,
    // unlike with a first entry.
    answerPrompt('cancel');
    UserService.saveUser('demo.au', 'N3wPassw0rd!', '', true, false, 'AU', false);
    await waitFor(() => lastUserInState().useTouchId === false, 'the saved login read again');
    await waitFor(() => notices(store).length > 0, 'the line');
    expect(notices(store)).toEqual([expect.objectContaining({ message: NOT_KEPT_LINE })]);
    expect(promptGuardedValues()).toEqual([]);
  });

  test('a login typed after a refused biometric login whose prompt is cancelled tells the customer', async () => {
    await keptFromEarlierSession('0ldPassw0rd!');
    store.dispatch(DeviceActions.authenticateUsingTouchId());
    await waitForAction(store, 'LOGIN_USER');
    await waitFor(
      () => notices(store).some((n) => n.message === 'The username or password you entered is incorrect.'),
      'the refusal',
    );
    // Set only now, because the biometric login before it needed its prompt to pass in order to
    // send the old password.
    answerPrompt('cancel');
    typedLogin();
    await waitForPostLogin(store);
    await waitFor(() => notices(store).some((n) => n.message === NOT_KEPT_LINE), 'the line');
    await flagBecomes(false);
    expect(crashes()).toEqual([]);
  });
});

describe('the question after a first login, its prompt cancelled on Android', () => {
  test('leaves biometric login off and says so', async () => {
    // Android only: on iOS a first entry is written without a prompt, so there would be nothing to
    // cancel.
    onPlatform('android');
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Fingerprint' }));
    answerPrompt('cancel');
    typedLogin();
    await waitForAction(store, 'alert_view/SHOW_ALERT');
    const [shown] = ofType(store, 'alert_view/SHOW_ALERT');
    store.dispatch({
      type: 'alert_view/ON_ACTION_TRIGGERED',
      payload: { btnType: 'confirm', scope: shown.payload.alertInfo.scope },
    });
    await waitForPostLogin(store);
    await waitFor(() => notices(store).some((n) => n.message === NOT_KEPT_LINE), 'the line');
    expect((await savedRow())?.useTouchId).toBe(false);
    expect(promptGuardedValues()).toEqual([]);
  });
});

describe.each(PLATFORMS)('a temporary password, on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test('leaves the flag saying what is kept: on over the kept password, which signs in after a restart', async () => {
    await keptFromEarlierSession(PASSWORD);
    // What the login routine saves for an expired password, with biometric login on.
    UserService.holdSessionLogin('demo.au', PASSWORD);
    // Carries a temporary password and an empty regular one. The empty value must not overwrite or
    // remove what the key store keeps, nor switch the flag off.
    UserService.saveUser('demo.au', '', PASSWORD, true, false, '', false);
    expect((await UserService.getCredentials('demo.au'))?.tempPassword).toBe(PASSWORD);
    expect((await savedRow())?.useTouchId).toBe(true);
    expect(promptGuardedValues()).toEqual([PASSWORD]);

    // The restart drops the held session login, so the unlock below depends on the key store entry
    // alone.
    await restart();
    expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
    expect(await UserService.takeUnlockedPassword('demo.au')).toBe(PASSWORD);
  });
});

describe('the list of kept names', () => {
  const NAMES = 'zavo.biometric.names';
  // A missing entry reads as an empty list, so a test can ask before any name has been stored.
  const namesKept = (): string[] => JSON.parse(keyStoreEntries().get(NAMES)?.value ?? '[]');
  // For 'demo.au' this gives '64656d6f2e6175'. Looking for it shows that the name was not merely
  // rewritten as hex, which anyone could turn back.
  const hexOf = (name: string) => Buffer.from(name).toString('hex');
  // Picks the entries that require authentication, which sets the kept passwords apart from the
  // passphrase and the list of names.
  const keptPasswordKeys = () =>
    [...keyStoreEntries()].filter(([, e]) => e.options?.requireAuthentication).map(([key]) => key);

  test.each(PLATFORMS)('on %s names no login, and a name goes with its entry', async (os) => {
    onPlatform(os);
    await keptFromEarlierSession(PASSWORD);
    const [key] = keptPasswordKeys();
    // A digest: the key store's names, and its list of them, say nothing of whose password it is.
    expect(key).toMatch(/^zavo\.biometricLogin\.[0-9a-f]{64}$/);
    // Collects each entry's key and options, and the value of the list alone; for the other
    // entries the third item is just false. Passwords and the passphrase are therefore left out of
    // the comparison.
    const stored = JSON.stringify(
      [...keyStoreEntries()].map(([name, e]) => [name, e.options, name === NAMES && e.value]),
    );
    expect(stored).not.toContain('demo.au');
    expect(stored).not.toContain(hexOf('demo.au'));

    await UserService.updateUser({ username: 'demo.au', useTouchId: false });
    // The entry and its name in the list are separate writes, so each is waited for.
    await waitFor(() => keptPasswordKeys().length === 0, 'the entry gone');
    await waitFor(() => !namesKept().includes(key), 'its name gone');
  });
});

describe.each(PLATFORMS)('a compulsory password change at login, on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test('the changed password is the session’s: biometric login switched on later keeps it', async () => {
    store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
    for (const [field, value] of [
      ['username', 'expired.au'],
      ['password', PASSWORD],
    ])
      store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
    store.dispatch(loginAction({ username: 'expired.au', password: PASSWORD }));
    // The expired password does not end the login; it leads to the change, which has to be open
    // before the screen is rendered in its place.
    await waitFor(
      () => ofType(store, NAVIGATE).some((n) => n.routeName === MODAL.CHANGE_PASSWORD),
      'the change',
    );
    renderScreen(store, ChangePasswordContainer, { isCompulsory: true }, MODAL.CHANGE_PASSWORD);
    fireEvent.changeText(screen.getByTestId('uia-change-password-new-password'), 'Abcdefg1');
    // The button stays disabled until the form accepts the new password, and a press before that
    // would do nothing.
    await waitFor(
      () => screen.getByTestId('uia-change-password-change').props.accessibilityState?.disabled !== true,
      'CHANGE enabled',
    );
    fireEvent.press(screen.getByTestId('uia-change-password-change'));
    await waitForAction(store, RESET_TO_DASHBOARD);

    // What the settings switch saves once its prompt has passed.
    await store.dispatch(RealmActions.updateUser({ username: 'expired.au', useTouchId: true }));
    // The update above names no password, so this one has to come from the session. Had the
    // session still held the expired password, that one would be kept and the next biometric login
    // would send it.
    expect(promptGuardedValues()).toEqual(['Abcdefg1']);
    expect((await UserService.getUsers()).find((u) => u.username === 'expired.au')?.useTouchId).toBe(true);
  });
});
