// Biometric login against the key store as each phone's answers it: which operations show the system's
// prompt (every write on Android, only a replace on iOS), a kept password that can no longer be read, and
// a key store that fails while the saved logins and a password login go on without it.
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { setupSandbox } from '../../../sandbox/node';
import { DeviceActions, loginAction, RealmActions } from '@/app/state/common';
import { setTestDevice, type TestStore } from '@/app/shell/testing/testStore';
import { MODAL } from '@/constants';
import {
  answerPrompt,
  changeBiometrics,
  failKeyStoreReads,
  keyStoreEntries,
  promptGuardedValues,
  promptsShown,
} from '@/platform/secureStorage/testing/keyStore';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { UserService } from '@/storage';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';
import { encrypt } from '@/storage/encryption';
import { loadSealing } from '@/storage/services/db';
import { fulfilled, rejected } from '@/utils/redux';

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

const LOST_LINE =
  'Biometric login is off on this phone. Log in with your password, then switch it on again in Settings.';
const GENERIC = 'Sorry, something went wrong.\nPlease log in again to continue.';
const RESET_TO_DASHBOARD = 'appNavActions/RESET_TO_DASHBOARD';
const PLATFORMS = ['android', 'ios'] as const;

let store: TestStore;

const onPlatform = (os: (typeof PLATFORMS)[number]) => jest.replaceProperty(Platform, 'OS', os);

const savedRow = async () => (await UserService.getUsers()).find((u) => u.username === 'demo.au');

/** Waits for the saved login's flag, which follows the key store's write, to read `value`. */
async function flagBecomes(value: boolean) {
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
  await waitFor(() => promptGuardedValues().includes(password), 'the kept password');
  // A new start of the app: nothing of that session is held any more.
  UserService.forgetSessionLogin();
  await store.dispatch(RealmActions.getLastLoggeduser());
  store.dispatch(setTestDevice({ hasTouchId: true, biometricType: 'Touch ID' }));
}

function typedLogin(password = PASSWORD) {
  for (const [field, value] of [
    ['username', 'demo.au'],
    ['password', password],
  ])
    store.dispatch({ type: '@@redux-form/CHANGE', meta: { form: 'login', field }, payload: value });
  store.dispatch(loginAction({ username: 'demo.au', password }));
}

beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  store = await freshLoginStore('older');
});
afterEach(async () => {
  jest.restoreAllMocks();
  UserService.forgetSessionLogin();
  await UserService.getUsers().catch(() => undefined);
});
afterAll(() => closeConnection());

describe.each(PLATFORMS)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  test.each(['pass', 'cancel'] as const)(
    'a typed login with biometric login on shows no prompt and leaves the kept password (a prompt would %s)',
    async (answer) => {
      await keptFromEarlierSession(PASSWORD);
      const shown = promptsShown().length;
      answerPrompt(answer);
      typedLogin();
      await waitForPostLogin(store);
      await waitFor(() => has(store, 'realmActions/SAVE_USER'), 'the saved login');
      // Key-store work runs in order: the next unlock comes after anything the save started.
      answerPrompt('pass');
      expect(await UserService.unlockBiometricLogin()).toBe('unlocked');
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
      const [shown] = ofType(store, 'alert_view/SHOW_ALERT');
      store.dispatch({
        type: 'alert_view/ON_ACTION_TRIGGERED',
        payload: { btnType: 'confirm', scope: shown.payload.alertInfo.scope },
      });
      await waitForPostLogin(store);
      // Android's write is the prompt; iOS adds a new entry without one.
      const prompts = os === 'android' ? 1 : 0;
      await waitFor(() => promptsShown().length === prompts, 'the prompt');
      const kept = os === 'ios' || on;
      await flagBecomes(kept);
      expect(promptGuardedValues()).toEqual(kept ? [PASSWORD] : []);
      expect(promptsShown()).toHaveLength(prompts);
    },
  );

  test('a biometric login refused for a changed password asks for it, and that login keeps the new one', async () => {
    await keptFromEarlierSession('0ldPassw0rd!');
    store.dispatch(DeviceActions.authenticateUsingTouchId());
    await waitForAction(store, 'LOGIN_USER');
    expect(ofType(store, 'LOGIN_USER')[0].payload).toEqual({ username: 'demo.au', password: '0ldPassw0rd!' });
    await waitFor(
      () => notices(store).some((n) => n.message === 'The username or password you entered is incorrect.'),
      'the refusal',
    );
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
  const CHANGES = [
    // The change-password screen after a typed login.
    ['after a typed login', () => UserService.holdSessionLogin('demo.au', PASSWORD)],
    // An expired password: the temporary login is saved first, then the password is changed.
    ['after an expired password', () => UserService.saveUser('demo.au', '', PASSWORD, true)],
  ] as const;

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
      answerPrompt('cancel');
      UserService.saveUser('demo.au', NEW, '', true, false, 'AU', false);
      await waitFor(() => promptGuardedValues().length === 0, 'the stale password gone');
      await flagBecomes(false);
    },
  );
});

describe('a kept password that cannot be read', () => {
  function showLogin() {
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

  // A phone restored from a backup or moved: entries of this device only stay behind.
  const dropKeptPasswords = () => {
    for (const key of [...keyStoreEntries().keys()]) {
      if (key.startsWith('zavo.biometricLogin.')) keyStoreEntries().delete(key);
    }
  };
  const CASES = [
    ['no entry on this phone', dropKeptPasswords],
    ['biometrics changed since', () => changeBiometrics()],
    ['an entry the store cannot open', () => failKeyStoreReads('protected')],
    [
      'a password an earlier version kept that no passphrase opens',
      () => {
        dropKeptPasswords();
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
      showLogin();
      await waitForAction(store, fulfilled('deviceActions/AUTHENTICATE_USING_TOUCHID'));
      await waitFor(() => notices(store).length > 0, 'the line');
      expect(notices(store)).toEqual([expect.objectContaining({ message: LOST_LINE })]);
      expect(await screen.findByTestId('uia-login-password')).toBeTruthy();
      expect(screen.queryByText('USE TOUCH ID')).toBeNull();
      expect(crashes()).toEqual([]);
      expect(has(store, 'LOGIN_USER')).toBe(false);
      expect((await savedRow())?.useTouchId).toBe(false);
      expect(promptGuardedValues()).toEqual([]);
    },
  );

  test('a cancelled prompt is no lost password: biometric login stays on', async () => {
    await keptFromEarlierSession(PASSWORD);
    answerPrompt('cancel');
    showLogin();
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
    loadSealing.forget();
    failKeyStoreReads('all');
    await loadSealing().catch(() => undefined);
  }

  test('still lists the saved logins, and a password login reaches the dashboard', async () => {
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
    expect((await savedRow())?.lastUpdateTimestamp).toBeGreaterThan(0);
  });
});
