// Device modules that jest-expo leaves unusable get working stand-ins here.
const { webcrypto } = require('crypto');

// @react-navigation/stack still reads React Native's InteractionManager, and React Native warns about
// that module's deprecation whenever it is read: a library warning about a library. Only that one
// message is dropped; nothing of ours uses InteractionManager.
const warnOfConsole = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warnOfConsole(...args);
};

// React Native's lists draw further cells in batches from a timer of their own (50 ms after a change),
// which no test can wrap in act(); React then reports that update of the list itself. Only updates of
// the list component are dropped: every other update outside act() still prints.
const errorOfConsole = console.error;
console.error = (...args) => {
  if (
    typeof args[0] === 'string' &&
    args[0].startsWith('An update to %s inside a test was not wrapped in act') &&
    args[1] === 'VirtualizedList'
  )
    return;
  errorOfConsole(...args);
};

// Gesture handling's native module has a Jest stand-in of its own.
require('react-native-gesture-handler/jestSetup');

if (!globalThis.crypto || !globalThis.crypto.getRandomValues) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto });
}

// Tests load every area's texts with the start-up ones, whichever modules of a feature they load first.
jest.mock('@/i18n/tables/startUp', () => {
  const startUp = jest.requireActual('@/i18n/tables/startUp');
  const { featureTextAreas } = jest.requireActual('@/i18n/tables/featureAreas');
  return { ...startUp, startUpTextAreas: [...startUp.startUpTextAreas, ...featureTextAreas] };
});

jest.mock('expo-crypto', () => {
  const wc = jest.requireActual('crypto').webcrypto;
  return {
    randomUUID: () => wc.randomUUID(),
    getRandomValues: (a) => wc.getRandomValues(a),
    getRandomBytes: (n) => wc.getRandomValues(new Uint8Array(n)),
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  };
});

jest.mock('expo-linking', () => {
  const mockListeners = new Set();
  return {
    createURL: (path) => `zavo://${path}`,
    parse: (url) => {
      const u = new URL(url);
      const path = (u.host + u.pathname).replace(/^\/+/, '') || null;
      return {
        scheme: u.protocol.replace(':', ''),
        hostname: u.host || null,
        path,
        queryParams: Object.fromEntries(u.searchParams),
      };
    },
    getInitialURL: jest.fn(async () => null),
    addEventListener: (_type, cb) => {
      mockListeners.add(cb);
      return { remove: () => mockListeners.delete(cb) };
    },
    openURL: jest.fn(async () => true),
    canOpenURL: jest.fn(async () => true),
    // Tests deliver an incoming link with this.
    __emit: (url) => mockListeners.forEach((cb) => cb({ url })),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: View, WebView: View };
});

// expo-sqlite's native module is missing in Jest: a stand-in over better-sqlite3 keeps real SQL.
jest.mock('expo-sqlite', () => require('./src/platform/sqlite/testing/fakeExpoSqlite'));

// Native screen containers have no native module under Jest.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// Safe-area insets are never measured under Jest; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The network-status module answers "connected", with an address, and accepts listeners.
jest.mock('expo-network', () => ({
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
  getIpAddressAsync: jest.fn(async () => '192.0.2.10'),
  getNetworkStateAsync: jest.fn(async () => ({
    isConnected: true,
    isInternetReachable: true,
    type: 'WIFI',
  })),
  NetworkStateType: { WIFI: 'WIFI', NONE: 'NONE' },
}));

// The secure store has no native module under Jest: a stand-in in memory, emptied after every test, that
// answers as expo-secure-store's own Android and iOS code does (Platform.OS). An entry lives under its
// keychainService. One written with `requireAuthentication` is read only through the system's prompt, which
// `__prompt.answer` passes ('pass'), refuses ('cancel') or cannot show ('busy': another prompt is up;
// 'background': the app is not in the foreground). Android's key encrypts only after the prompt, so every
// such write shows it, and needs the strong class of biometrics (`__phone.biometrics`: a weak face unlock
// cannot make the key); the iOS keychain adds a new entry without it and asks for it only to update one.
// A refused prompt leaves the kept value as it was. `__fault.reads` ('all', 'protected' or 'plain') makes
// such reads fail as a store that cannot open its entries. An entry marked `invalidated` (biometrics
// changed) reads as none, and on Android a later protected write under that service removes every
// protected entry of it; one marked `keyGone` (a reinstall kept the entry, not its key) is deleted by
// Android's read, which answers null.
jest.mock('expo-secure-store', () => {
  const mockEntries = new Map();
  const mockPrompt = { answer: 'pass', shown: [] };
  const mockFault = { reads: false };
  const mockPhone = { biometrics: 'strong' };
  const mockAndroid = () => require('react-native').Platform.OS === 'android';
  const mockService = (options) => options?.keychainService ?? (mockAndroid() ? 'key_v1' : 'app');
  const mockAndroidAuthError = (reason) => new Error(`Could not Authenticate the user: ${reason}`);
  const mockAsk = (options) => {
    if (mockAndroid() && mockPhone.biometrics !== 'strong') {
      throw mockAndroidAuthError('No biometrics are currently enrolled');
    }
    const answer = mockPrompt.answer;
    if (answer === 'busy') {
      throw mockAndroid()
        ? mockAndroidAuthError('Authentication is already in progress')
        : new Error('User interaction is not allowed.');
    }
    if (answer === 'background') {
      throw mockAndroid()
        ? mockAndroidAuthError('Cannot display biometric prompt when the app is not in the foreground')
        : new Error('User interaction is not allowed.');
    }
    mockPrompt.shown.push(options.authenticationPrompt);
    if (answer === 'pass') return;
    throw mockAndroid()
      ? mockAndroidAuthError('User canceled the authentication. Cancel')
      : new Error('User canceled the operation.');
  };
  return {
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    isAvailableAsync: jest.fn(async () => true),
    canUseBiometricAuthentication: jest.fn(() => mockPhone.biometrics === 'strong'),
    getItemAsync: jest.fn(async (key, options) => {
      const mockProtected = Boolean(options?.requireAuthentication);
      if (mockFault.reads === 'all' || mockFault.reads === (mockProtected ? 'protected' : 'plain')) {
        throw new Error(
          mockAndroid()
            ? `Could not decrypt the value for key '${key}' under keychain '${mockService(options)}'. Caused by: unknown`
            : 'A required entitlement isn\u2019t present.',
        );
      }
      const entry = mockEntries.get(key);
      if (!entry || mockService(entry.options) !== mockService(options)) return null;
      if (entry.keyGone) {
        if (mockAndroid()) mockEntries.delete(key);
        return null;
      }
      if (entry.invalidated) return null;
      if (entry.options?.requireAuthentication) {
        if (!options?.requireAuthentication) throw new Error('User authentication is required');
        mockAsk(options);
      }
      return entry.value;
    }),
    setItemAsync: jest.fn(async (key, value, options) => {
      const kept = mockEntries.get(key);
      const sameService = kept && mockService(kept.options) === mockService(options);
      if (options?.requireAuthentication) {
        if (mockAndroid() && kept?.invalidated && sameService) {
          // The invalidated key goes, and with it every entry it encrypted.
          for (const [name, entry] of [...mockEntries]) {
            if (entry.options?.requireAuthentication && mockService(entry.options) === mockService(options)) {
              mockEntries.delete(name);
            }
          }
        }
        const replaces = sameService && mockEntries.get(key)?.options?.requireAuthentication;
        if (mockAndroid() || replaces) mockAsk(options);
      }
      mockEntries.set(key, { value, options });
    }),
    deleteItemAsync: jest.fn(async (key, options) => {
      const entry = mockEntries.get(key);
      if (entry && mockService(entry.options) === mockService(options)) mockEntries.delete(key);
    }),
    __entries: mockEntries,
    __prompt: mockPrompt,
    __fault: mockFault,
    __phone: mockPhone,
  };
});
afterEach(() => {
  const store = require('expo-secure-store');
  store.__entries.clear();
  store.__prompt.answer = 'pass';
  store.__prompt.shown.length = 0;
  store.__fault.reads = false;
  store.__phone.biometrics = 'strong';
});

// Animations advance from frame callbacks, and natively driven ones end from the native module's
// stand-in timer; no test can reach either, so their updates would land outside act(). Each frame and
// each animation's end is handled as one act() of its own, as it is one step on a device.
{
  const React = require('react');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  // A frame that comes while a test's act() is still drawing (an awaited act() draws on for a few
  // turns after its callback) joins that act(): an act() of its own would end the one drawing, and
  // what comes in its remaining turns would land outside act(). Inside testing-library's own waiting
  // the flag is off, and React updates need no act() then.
  const asStep =
    (callback) =>
    (...args) =>
      globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null
        ? React.act(() => callback(...args))
        : callback(...args);
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback) => requestFrame(asStep(callback));
  const animated = require('react-native').NativeModules.NativeAnimatedModule;
  const startAnimatingNode = animated.startAnimatingNode.getMockImplementation();
  animated.startAnimatingNode.mockImplementation((id, tag, config, endCallback) =>
    startAnimatingNode(id, tag, config, asStep(endCallback)),
  );
}

// The app's timers run on the process clock in most suites: the logout a failed token refresh schedules
// 3 s on, a routine's delay, an animation's start, navigation's own checks. Whatever such timer a test
// file leaves behind is stopped when the file ends, so it neither fires into the finished suite nor holds
// the Jest worker open after the run ("failed to exit gracefully").
const leftTimers = new Set();
const processSetTimeout = globalThis.setTimeout;
const processClearTimeout = globalThis.clearTimeout;
globalThis.setTimeout = Object.assign(function setTimeout(callback, ms, ...args) {
  const timer = processSetTimeout(
    (...values) => {
      leftTimers.delete(timer);
      return typeof callback === 'function' ? callback(...values) : undefined;
    },
    ms,
    ...args,
  );
  leftTimers.add(timer);
  return timer;
}, processSetTimeout);
globalThis.clearTimeout = function clearTimeout(timer) {
  leftTimers.delete(timer);
  return processClearTimeout(timer);
};
afterAll(() => {
  leftTimers.forEach((timer) => processClearTimeout(timer));
  leftTimers.clear();
});
