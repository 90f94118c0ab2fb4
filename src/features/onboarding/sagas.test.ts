/*
 * Drives the start-up routine through a real test store and checks what it leaves behind: the
 * order of the dispatched actions, the route it opens, the analytics and crash report calls, and
 * the saved settings. A test first prepares the platform flags, spies and database, because the
 * routine reads them while it runs, and then calls `launch`. Each launch makes a new store over
 * the same local database, so a second launch in one test sees what the first one saved. No
 * navigator is attached, so a navigation is observed as a `NAVIGATE` action in the store.
 */
import * as constants from '@/constants';
import { SCREEN } from '@/constants';
import { NAVIGATE, NavigationService } from '@/app/navigation/NavigationService';
import { createTestStore, type TestStore } from '@/app/shell/testing/testStore';
import { analyticsCalls } from '@/platform/analytics';
import { crashReportCalls } from '@/platform/crashReports';
import { identityProvider } from '@/platform/identityProvider';
import * as device from '@/platform/device';
import { rawFakeDatabase, resetFakeDatabases } from '@/platform/sqlite/testing/fakeExpoSqlite';
import { SettingsService, UserService } from '@/storage';
import { closeConnection, DATABASE_NAME } from '@/storage/connection';
import { loadSealing } from '@/storage/services/db';
import { failKeyStoreReads } from '@/platform/secureStorage/testing/keyStore';
import { actions } from './actions';

/**
 * Sets both flags together so that they never contradict each other; `restoreAllMocks` puts the
 * real values back after each test.
 */
const onPlatform = (os: 'ios' | 'android') => {
  jest.replaceProperty(constants, 'IS_IOS', os === 'ios');
  jest.replaceProperty(constants, 'IS_ANDROID', os === 'android');
};

const navigations = (store: TestStore) =>
  store.actions.filter((action) => action.type === NAVIGATE).map((action) => action.routeName);

/** One launch: a fresh store over the same local database, its start screen's request, its first screen. */
async function launch(onStore?: (store: TestStore) => void): Promise<TestStore> {
  const store = createTestStore();
  onStore?.(store);
  store.dispatch(actions.init());
  // Waits in real time, at least 5 ms a turn for up to 400 turns. If no screen opens, the loop
  // simply ends and the test's own expectation fails instead of hanging.
  for (let tries = 0; tries < 400 && navigations(store).length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // The fired loads settle after the first screen has opened.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return store;
}

const events = () =>
  analyticsCalls.calls.filter((call) => call.kind === 'event').map((call: any) => call.name);

// The connection is closed before the databases under it are reset. The recorded calls are shared
// by the whole module, so without clearing them a count would include earlier tests. iOS is the
// default platform, which a test overrides before it launches.
beforeEach(async () => {
  await closeConnection();
  resetFakeDatabases();
  NavigationService.setTopLevelNavigator(null);
  analyticsCalls.clear();
  crashReportCalls.clear();
  onPlatform('ios');
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => closeConnection());

describe('the first screen', () => {
  // The second row shows the precedence: with `tourShown` false the tour opens even though
  // `showRatesOnOpen` is true.
  test.each([
    [false, false, SCREEN.TOUR],
    [false, true, SCREEN.TOUR],
    [true, false, SCREEN.LANDING],
    [true, true, SCREEN.RATES],
  ])('tourShown %s, showRatesOnOpen %s: %s', async (tourShown, showRatesOnOpen, route) => {
    if (tourShown) await SettingsService.saveTourShown();
    SettingsService.saveShowRatesOnOpen(showRatesOnOpen);
    const store = await launch();
    // Comparing the whole list also proves that the launch navigated once.
    expect(navigations(store)).toEqual([route]);
  });
});

describe('the loads', () => {
  // These are prefixes: the filter below adds `_`, so `okta/INIT` matches `okta/INIT_PENDING` and
  // its later outcomes.
  const WATCHED = [
    'realmActions/GET_APP_SETTINGS',
    'GET_DEVICE_API_LEVEL',
    'GET_DEVICE_IS_EMULATOR',
    'realmActions/LAST_LOGGED_USER',
    'realmActions/SAVE_ANDROID_FIRST_OPEN',
    'deviceActions/HAS_TOUCHID',
    'deviceActions/BIOMETRIC_TYPE',
    'deviceActions/GET_DEVICE_LOCALE',
    'okta/INIT',
  ];
  // The start of each load and the end of the waited ones, up to the first screen.
  const timeline = (store: TestStore) => {
    // The slice includes the first `NAVIGATE`. Without one, `findIndex` gives -1, the end becomes
    // 0 and the timeline is empty.
    const upToScreen = store.actions.slice(
      0,
      store.actions.findIndex((action) => action.type === NAVIGATE) + 1,
    );
    // The fired loads are not waited for, so their fulfilment may land on either side of the
    // navigation; those entries are dropped to keep the order comparable.
    return upToScreen
      .map((action) => action.type)
      .filter((type) => type === NAVIGATE || WATCHED.some((watched) => type.startsWith(`${watched}_`)))
      .filter((type) => !type.endsWith('_FULFILLED') || !/HAS_TOUCHID|BIOMETRIC|LOCALE|okta/.test(type));
  };

  test('with an empty database on iOS: settings, then both device facts, then the fired loads, then the tour', async () => {
    // What the store has seen when the identity provider's library is configured.
    let seenAtConfigure: string[] | undefined;
    // Filled through `onStore`, because `configure` runs during the launch, before `launch` has
    // returned the store.
    let current: TestStore | undefined;
    jest.spyOn(identityProvider, 'configure').mockImplementation(async () => {
      seenAtConfigure = current?.actionTypes();
    });
    const launching = launch((store) => {
      current = store;
    });
    const store = await launching;
    expect(seenAtConfigure).toBeDefined();
    expect(seenAtConfigure).not.toContain(NAVIGATE);
    // On iOS this load is fired and not waited for, so its end has no fixed place in the order.
    const order = timeline(store).filter((type) => !/LAST_LOGGED_USER_FULFILLED/.test(type));
    // Both device `PENDING` entries precede either `FULFILLED`, which shows that the two loads
    // start together; run one after the other, they would alternate.
    expect(order).toEqual([
      'realmActions/GET_APP_SETTINGS_PENDING',
      'realmActions/GET_APP_SETTINGS_FULFILLED',
      'GET_DEVICE_API_LEVEL_PENDING',
      'GET_DEVICE_IS_EMULATOR_PENDING',
      'GET_DEVICE_API_LEVEL_FULFILLED',
      'GET_DEVICE_IS_EMULATOR_FULFILLED',
      'deviceActions/HAS_TOUCHID_PENDING',
      'deviceActions/BIOMETRIC_TYPE_PENDING',
      'deviceActions/GET_DEVICE_LOCALE_PENDING',
      'realmActions/LAST_LOGGED_USER_PENDING',
      // The identity provider's client is set up before any first screen opens.
      'okta/INIT_PENDING',
      NAVIGATE,
    ]);
    expect(navigations(store)).toEqual([SCREEN.TOUR]);
    // The settings are in the store with their defaults, the locale arrives afterwards.
    const common = (store.getState() as any).common;
    expect(common.realm.get('settings')).toMatchObject({ tourShown: false, showRatesOnOpen: false });
    expect(common.device.get('locale')).toEqual(expect.any(Array));
  });

  test('on Android the saved logins are read before the first screen is chosen, and again after', async () => {
    onPlatform('android');
    // A level of 30 is above the 23 from which the biometric queries run on Android, so both
    // belong in the expected list.
    jest.spyOn(device, 'getApiLevel').mockResolvedValue(30);
    const store = await launch();
    // The first `LAST_LOGGED_USER_FULFILLED` stands before the first-open save, which proves that
    // this read was waited for. The second read is fired, so the list holds just its start.
    expect(timeline(store)).toEqual([
      'realmActions/GET_APP_SETTINGS_PENDING',
      'realmActions/GET_APP_SETTINGS_FULFILLED',
      'GET_DEVICE_API_LEVEL_PENDING',
      'GET_DEVICE_IS_EMULATOR_PENDING',
      'GET_DEVICE_API_LEVEL_FULFILLED',
      'GET_DEVICE_IS_EMULATOR_FULFILLED',
      'realmActions/LAST_LOGGED_USER_PENDING',
      'realmActions/LAST_LOGGED_USER_FULFILLED',
      'realmActions/SAVE_ANDROID_FIRST_OPEN_PENDING',
      'deviceActions/HAS_TOUCHID_PENDING',
      'deviceActions/BIOMETRIC_TYPE_PENDING',
      'deviceActions/GET_DEVICE_LOCALE_PENDING',
      'realmActions/LAST_LOGGED_USER_PENDING',
      'okta/INIT_PENDING',
      NAVIGATE,
    ]);
  });

  // Levels 22 and 23 stand on the two sides of Android's limit, while iOS asks even at level 0.
  test.each([
    ['ios', 0, true],
    ['android', 22, false],
    ['android', 23, true],
  ] as const)('on %s with API level %i the biometric queries run: %s', async (os, level, asked) => {
    onPlatform(os);
    jest.spyOn(device, 'getApiLevel').mockResolvedValue(level);
    const types = (await launch()).actionTypes();
    expect(types.includes('deviceActions/HAS_TOUCHID_PENDING')).toBe(asked);
    expect(types.includes('deviceActions/BIOMETRIC_TYPE_PENDING')).toBe(asked);
  });

  // The language is the first tag's part before the hyphen, so `en-GB` gives `en` and `fr-FR` is
  // ignored. The region comes from its own device call, which is why `de` alone still gets `DE`.
  test.each([
    [['en-GB', 'fr-FR'], 'GB', { device_language: 'en', device_region: 'GB' }],
    [['de'], 'DE', { device_language: 'de', device_region: 'DE' }],
    [[], '', { device_language: 'unknown', device_region: '' }],
  ])('the locales %j in region %j set the analytics user properties %j', async (tags, region, properties) => {
    jest.spyOn(device, 'getReportedLanguageTags').mockReturnValue(tags);
    jest.spyOn(device, 'getDeviceRegion').mockReturnValue(region);
    await launch();
    expect(analyticsCalls.calls).toContainEqual({ kind: 'userProperties', properties });
  });
});

describe('the first open on Android', () => {
  const firstOpens = () => events().filter((name) => name === 'GTM_Android_First_Open');

  // The first launch finds the flag unset, saves it and logs the event; the second reads it back
  // as true from the same database and skips both.
  test('is logged on the first launch only, and the flag is kept', async () => {
    onPlatform('android');
    await launch();
    expect(firstOpens()).toHaveLength(1);
    expect(await SettingsService.getAppSettings()).toMatchObject({ isAndroidFirstOpen: true });
    await launch();
    expect(firstOpens()).toHaveLength(1);
  });

  test('is not logged when a login is saved, and the flag stays unset', async () => {
    onPlatform('android');
    UserService.saveUser('saved@example.com', 'secret-pw', '', false, false, 'AU', false);
    await launch();
    expect(firstOpens()).toEqual([]);
    // `?? null` treats missing settings and an unset flag alike, while a stored false would still
    // fail.
    expect((await SettingsService.getAppSettings())?.isAndroidFirstOpen ?? null).toBeNull();
  });

  test('with a saved login and a key store whose reads fail, the first screen is still the one chosen', async () => {
    onPlatform('android');
    await SettingsService.saveTourShown();
    SettingsService.saveShowRatesOnOpen(true);
    UserService.saveUser('saved@example.com', '', '', false, false, 'AU', false);
    await UserService.getUsers();
    // A later start whose key store cannot be read: the encryption cannot load.
    await closeConnection();
    loadSealing.forget();
    failKeyStoreReads('all');
    // The rejection is expected and swallowed here, so that the launch starts with an encryption
    // load that has already failed.
    await loadSealing().catch(() => undefined);
    const store = await launch();
    // The routine's error branch would open the landing, so the rates prove that it ran through
    // normally.
    expect(navigations(store)).toEqual([SCREEN.RATES]);
    expect((store.getState() as any).common.realm.get('lastUser')).toMatchObject({
      username: 'saved@example.com',
    });
    expect(crashReportCalls.calls).toEqual([]);
  });

  test('is never logged on iOS', async () => {
    await launch();
    expect(firstOpens()).toEqual([]);
  });
});

test('a local database that cannot be read is reported and the landing opens', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A file written by a newer version of the app does not open.
  rawFakeDatabase(DATABASE_NAME).exec(
    'CREATE TABLE __schema_meta (id INTEGER PRIMARY KEY, version INTEGER NOT NULL); INSERT INTO __schema_meta VALUES (0, 12);',
  );
  // Default settings would lead to the tour, so the landing can only come from the routine's error
  // branch.
  const store = await launch();
  expect(navigations(store)).toEqual([SCREEN.LANDING]);
  const reports = crashReportCalls.calls.filter((call) => call.kind === 'exception');
  expect(reports).toEqual([{ kind: 'exception', error: expect.any(Error), options: undefined }]);
  // Nothing after the failed step ran.
  expect(store.actionTypes()).not.toContain('GET_DEVICE_API_LEVEL_PENDING');
  expect(store.actionTypes()).not.toContain('okta/INIT_PENDING');
});

test('every start request runs the routine again', async () => {
  const store = await launch();
  store.dispatch(actions.init());
  // Waits for a second navigation in the same store, as `launch` has already seen the first.
  // `tourShown` is still unset, so both runs choose the tour.
  for (let tries = 0; tries < 400 && navigations(store).length < 2; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(navigations(store)).toEqual([SCREEN.TOUR, SCREEN.TOUR]);
});
