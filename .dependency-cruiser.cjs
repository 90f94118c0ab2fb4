// Layer and cycle rules of src, checked in `npm test` (`npm run check:layers`).
// Layers point one way: features -> app shell -> kit -> sdk, storage, utils, constants, i18n.

// Tests may draw a piece inside the app's store with the sandbox answering: for them only cycles count.
const TESTS = '\\.test\\.tsx?$|/testing/';
const LOWER_LAYERS = '^src/(sdk|storage|utils|constants|i18n)/';

// Device modules are reached only through src/platform (the kit's drawing pieces such as fonts and
// gradients are not device services).
const DEVICE_MODULES = [
  '^node_modules/expo-(application|clipboard|constants|crypto|device|document-picker|haptics|image-picker)/',
  '^node_modules/expo-(linking|local-authentication|mail-composer|network|notifications)/',
  '^node_modules/expo-(secure-store|sqlite|store-review)/',
  '^node_modules/better-sqlite3/',
];

// The libraries a feature may import itself. A vendor's SDK is not among them: it gets a seam in
// src/platform; an Expo module is reached through src/platform too.
const FEATURE_LIBRARIES = [
  'react',
  'react-native',
  'react-redux',
  'redux',
  'redux-saga',
  'redux-form',
  'immutable',
  'reselect',
  '@react-navigation/[^/]+',
  'dayjs',
  'i18next',
  'libphonenumber-js',
  'd3-scale',
  'd3-shape',
  'react-native-svg',
  // Parts of the native UI framework itself, not outside services.
  'react-native-safe-area-context',
  'react-native-gesture-handler',
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'An import cycle loads a module half-made (an undefined export at load time). A cycle through a ' +
        'type-only import is erased by the build (selectors typed by the whole store make such cycles).',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'kit-not-to-app-or-features',
      severity: 'error',
      comment: 'The kit is drawn from properties and the store; what it needs from the app is passed in.',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'lower-layers-not-up',
      severity: 'error',
      comment:
        'The client, storage, utilities, constants and texts know nothing of the kit, the app or features.',
      from: { path: LOWER_LAYERS, pathNot: TESTS },
      to: { path: '^src/(components|app|features)/' },
    },
    {
      name: 'vocabulary-not-to-services',
      severity: 'error',
      comment:
        'Constants, utilities and texts sit below the client and storage: what they need is handed in.',
      from: { path: '^src/(utils|constants|i18n)/', pathNot: TESTS },
      to: { path: '^src/(sdk|storage)/' },
    },
    {
      name: 'features-through-their-index',
      severity: 'error',
      comment:
        "A feature reaches another feature only through that feature's faces: its index (actions, " +
        'selectors, constants), its components for other screens, and its store part (slices, routines).',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/(index|components|store)\\.tsx?$'],
      },
    },
    {
      name: 'feature-tests-through-index-or-test-helpers',
      severity: 'error',
      comment:
        "A feature's tests reach another feature through its index, or its test helpers (testing/), so " +
        'one test store serves the features whose routines meet.',
      from: { path: '^src/features/([^/]+)/.*(\\.test\\.tsx?$|/testing/)' },
      to: {
        path: '^src/features/[^/]+/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$', '^src/features/[^/]+/testing/'],
      },
    },
    {
      name: 'features-no-sandbox',
      severity: 'error',
      comment: 'Feature code never reaches the sandbox; only its tests set it up.',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^sandbox/' },
    },
    {
      name: 'features-no-vendor-or-expo',
      severity: 'error',
      comment: 'Features import vendor and Expo modules only through src/platform.',
      from: { path: '^src/features/', pathNot: TESTS },
      to: {
        dependencyTypes: ['npm', 'npm-dev', 'npm-optional', 'npm-peer', 'npm-no-pkg', 'npm-unknown'],
        pathNot: `^node_modules/(${FEATURE_LIBRARIES.join('|')})/`,
      },
    },
    {
      name: 'device-modules-through-platform',
      severity: 'error',
      comment: 'Only src/platform imports device modules.',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: { path: DEVICE_MODULES },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: a cycle of types is still a cycle of modules to the reader.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.cjs', '.mjs', '.json'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
