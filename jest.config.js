/** @type {import('jest').Config} */
module.exports = {
  // Generous: several suites drive whole screens, and a loaded machine must not turn them red.
  testTimeout: 20000,
  // A worker evaluates the whole React Native module graph anew for every file, and its heap grows to
  // about 1 GB, mostly garbage. A process that large can need more than the 500 ms Jest grants it to exit
  // at the end of a run ("failed to exit gracefully"), though nothing of it is left running. A worker
  // above this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  preset: 'jest-expo',
  globalSetup: '<rootDir>/scripts/jestGlobalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
  // The browser walks are Playwright's; tests of the runner itself are Jest's.
  testPathIgnorePatterns: ['/node_modules/', '/e2e/(?!.*\\.test\\.js$)', '/bench/', '/dist/'],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
  },
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@noble|rettime|until-async|@open-draft|react-redux|redux-form|d3-.*|internmap|immutable)',
  ],
};
