/*
 * Drives the device slice through a real store: a test dispatches a `DeviceActions` creator, lets
 * its promise settle and reads what the reducer kept under `common.device`. Local authentication
 * is mocked with Jest, while the key store and the database are in-memory test doubles whose
 * answers a test can set beforehand. The store, the databases and the session login are renewed
 * before each test, so no flag or saved password carries over. Failing calls are checked on both
 * sides: the dispatch rejects for the caller, and the reducer still writes its fallback value.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { analytics } from '@/analytics';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';
import { AppStoreListing } from '@/platform/appStore';
import { PushNotifications } from '@/platform/pushNotifications';
import {
  answerPrompt,
  enrolBiometrics,
  promptGuardedValues,
  promptsShown,
} from '@/platform/secureStorage/testing/keyStore';
import { waitFor } from '@/app/shell/testing/waiting';
import { resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { UserService } from '@/storage';
import { closeConnection } from '@/storage/connection';

import { DeviceActions } from './actions';
import { INITIAL_STATE } from './reducer';

// Jest hoists this call above the imports, so the import of the module already receives these
// functions. The defaults describe a phone with an enrolled face sensor (type 2); a test that
// needs another phone overrides a single answer.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
  supportedAuthenticationTypesAsync: jest.fn(async () => [2]),
  authenticateAsync: jest.fn(async () => ({ success: true })),
}));

/**
 * The cast changes types only: it gives the mocked functions their `mockResolvedValueOnce` and the
 * like.
 */
const auth = LocalAuthentication as jest.Mocked<typeof LocalAuthentication>;
/**
 * The slice is an Immutable Map, so the tests read it with `get` and `has`, not as properties.
 */
const device = (store: AppStore) => (store.getState() as any).common.device;

// Jest's environment has no navigator of its own; the phone's language list stands in for it.
const setLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', { value: { languages }, configurable: true });

let store: AppStore;
beforeEach(async () => {
  // Every test starts on a fresh phone: the key store is emptied after each, and so is the database.
  await closeConnection();
  // The connection is closed first, so that none stays open on a database that is being thrown
  // away.
  resetFakeDatabases();
  store = createAppStore();
  // Every test is a session of its own.
  UserService.forgetSessionLogin();
});
// Undoes the spies and also the replaced `Platform.OS`; without it an 'android' row would set the
// platform for the tests after it.
afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

describe('common.device', () => {
  it('starts with nothing known about the phone', () => {
    expect(device(store)).toEqual(INITIAL_STATE);
    // `get` gives undefined both for an absent key and for one stored as undefined, so absence is
    // checked with `has`.
    expect(device(store).has('biometricType')).toBe(false);
  });

  // The prompt is the key store's own: it guards the saved login's password.
  const saveBiometricLogin = async () => {
    // The last argument switches biometric login on. The test then polls the key store until the
    // password is there, since a prompt guards nothing before that.
    UserService.saveUser('demo.au', 'Passw0rd!', '', true);
    await waitFor(() => promptGuardedValues().includes('Passw0rd!'), 'the kept password');
  };

  it('records a passed biometric prompt, and a logout resets it', async () => {
    await saveBiometricLogin();
    await store.dispatch(DeviceActions.authenticateUsingTouchId());
    // Only the newest prompt is compared, so earlier ones do not matter.
    expect(promptsShown().slice(-1)).toEqual(['Authenticate to continue...']);
    expect(device(store).get('touchIdAuthenticated')).toBe(true);
    // Logout is a plain action without a promise: the flag is already reset when `dispatch`
    // returns.
    store.dispatch(DeviceActions.logoutTouchId());
    expect(device(store).get('touchIdAuthenticated')).toBe(false);
  });

  it('logs a cancelled prompt and leaves the customer unauthenticated', async () => {
    const log = jest.spyOn(analytics, 'logEventWithScreen');
    await saveBiometricLogin();
    // The answer must be set before the dispatch, because the prompt is raised while the action
    // runs.
    answerPrompt('cancel');
    // The rejection goes on to the caller even though the reducer handles it too, so every
    // dispatcher has to catch it.
    await expect(store.dispatch(DeviceActions.authenticateUsingTouchId())).rejects.toThrow();
    expect(log).toHaveBeenCalledWith('BiometricCancel_Clk');
    // The flag was false from the start; it is the logged event above that shows the rejected
    // handler ran.
    expect(device(store).get('touchIdAuthenticated')).toBe(false);
  });

  // The same sensor number gets a name by platform: 1 is 'Touch ID' on iOS, while Android with
  // both 1 and 2 answers 'Fingerprint'. An empty list gives 'Unknown', not a missing value.
  it.each([
    ['ios', [2], 'Face ID'],
    ['ios', [1], 'Touch ID'],
    ['android', [1, 2], 'Fingerprint'],
    ['android', [], 'Unknown'],
  ] as const)('on %s with sensors %p names the kind %p', async (os, types, kind) => {
    jest.replaceProperty(Platform, 'OS', os);
    // `as const` makes the row a readonly tuple, hence the copy into an ordinary array.
    auth.supportedAuthenticationTypesAsync.mockResolvedValueOnce([...types]);
    await store.dispatch(DeviceActions.checkTouchId());
    await store.dispatch(DeviceActions.biometricType());
    expect(device(store).get('hasTouchId')).toBe(true);
    expect(device(store).get('biometricType')).toBe(kind);
  });

  // The key store keeps a password behind biometrics only of the strong class: Android's weak face unlock
  // passes local authentication but cannot make the key store's key.
  it.each([
    ['android', 'strong', true, false],
    ['android', 'weak', false, true],
    ['ios', 'strong', true, false],
  ] as const)(
    'on %s with %s biometrics, biometric login is offered: %p (cannot protect: %p)',
    async (os, biometrics, offered, cannotProtect) => {
      jest.replaceProperty(Platform, 'OS', os);
      // This sets the key store's side only. The mocked local authentication still reports
      // enrolled biometrics, which is how the weak Android row ends with no offer but
      // `biometricsCannotProtect` set.
      enrolBiometrics(biometrics);
      await store.dispatch(DeviceActions.checkTouchId());
      expect(device(store).get('hasTouchId')).toBe(offered);
      expect(device(store).get('biometricsCannotProtect')).toBe(cannotProtect);
    },
  );

  it('a phone without enrolled biometrics offers none and says nothing of them', async () => {
    // Here the check ends as neither 'usable' nor 'cannotProtect', so both flags stay false. The
    // override serves one call; later calls see an enrolled phone again.
    auth.isEnrolledAsync.mockResolvedValueOnce(false);
    await store.dispatch(DeviceActions.checkTouchId());
    expect(device(store).get('hasTouchId')).toBe(false);
    expect(device(store).get('biometricsCannotProtect')).toBe(false);
  });

  it.each([
    [['en-AU', 'fr-FR'], 'AU'],
    [['en'], null],
    [['zh-Hant-TW'], 'Hant'],
  ])('takes the country of the first of %p: %p', async (languages, country) => {
    // The property is defined as configurable, so each row can define it anew.
    setLanguages(languages);
    await store.dispatch(DeviceActions.getDeviceLocale());
    // The whole list is kept in its order, though only its first tag decides the country: 'en-AU'
    // gives 'AU', and 'en' has no second part and gives null.
    expect(device(store).get('locale')).toEqual(languages);
    expect(device(store).get('localeCountry')).toBe(country);
  });

  it('keeps push permission true only when alerts were allowed; a failure gives false', async () => {
    const ask = jest.spyOn(PushNotifications, 'requestPermission').mockResolvedValueOnce({ alert: true });
    await store.dispatch(DeviceActions.requestPermission());
    expect(device(store).get('pushPermissions')).toBe(true);
    // The failure follows a granted permission on purpose: the flag must fall from true to false,
    // not merely stay unset.
    ask.mockRejectedValueOnce(new Error('no service'));
    await expect(store.dispatch(DeviceActions.requestPermission())).rejects.toThrow('no service');
    expect(device(store).get('pushPermissions')).toBe(false);
  });

  it('holds keyboard height, insets, store version, API level and the emulator flag', async () => {
    store.dispatch(DeviceActions.setKeyboardHeight(291));
    store.dispatch(DeviceActions.setSafeAreaInsets({ top: 47, left: 0, bottom: 34, right: 0 }));
    const lookup = jest.spyOn(AppStoreListing, 'getLatestVersion').mockResolvedValueOnce('5.3.0');
    await store.dispatch(DeviceActions.getLatestAppVersion('com.zavo.mobile'));
    expect(lookup).toHaveBeenCalledWith('com.zavo.mobile');
    await store.dispatch(DeviceActions.getDeviceApiLevel());
    await store.dispatch(DeviceActions.getDeviceIsEmulator());
    // `toObject` converts only the outer Map; the insets compare as a plain record because the
    // reducer stores them just as dispatched. The emulator flag depends on the environment, so
    // only its type is checked.
    expect(device(store).toObject()).toMatchObject({
      keyboardHeight: 291,
      safeAreaInsets: { top: 47, left: 0, bottom: 34, right: 0 },
      latestAppVersion: '5.3.0',
      deviceIsEmulator: expect.any(Boolean),
    });
    expect(device(store).has('deviceApiLevel')).toBe(true);

    // A version is already stored at this point, so the check proves that a failed lookup clears
    // '5.3.0' and does not leave it standing.
    lookup.mockRejectedValueOnce(new Error('store unreachable'));
    await expect(store.dispatch(DeviceActions.getLatestAppVersion('com.zavo.mobile'))).rejects.toThrow();
    expect(device(store).get('latestAppVersion')).toBeUndefined();
  });
});
