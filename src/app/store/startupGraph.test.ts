// What the store and the navigator tree load at start-up: the features past login load with their screens,
// so none of their screens, routines or store parts come before.
const STARTUP_FEATURES = ['login', 'mfa', 'onboarding', 'newTermsAndConditions', 'rates'];
// Development builds carry the developer screens in the tree; release bundles leave them out.
const DEVELOPMENT_ONLY = ['dev-tools'];

// A feature's faces that start-up may load: the index (actions, selectors, constants) and the handles
// that load its screens; the tab bar draws the settings tab's icon.
const ALLOWED = [/\/index\.ts$/, /\/lazyScreens\.tsx?$/, /^settings\/SettingsTabBarIcon\.tsx$/];
const FORBIDDEN = [/\/store\.ts$/, /\/screens\.ts$/, /sagas\.ts$/, /\.tsx$/];

test("the start-up store and the navigator tree load no other feature's store part, routines or screens", () => {
  jest.resetModules();
  require('./createAppStore').createAppStore();
  require('../navigation/RootNavigator');

  const loaded = Object.keys(require.cache)
    .map((path) => path.match(/\/src\/features\/(.+)$/)?.[1])
    .filter((path): path is string => path !== undefined)
    .filter((path) => ![...STARTUP_FEATURES, ...DEVELOPMENT_ONLY].includes(path.split('/')[0]));
  expect(loaded).toContain('transfers/lazyScreens.ts');
  const offending = loaded.filter(
    (path) => FORBIDDEN.some((rule) => rule.test(path)) && !ALLOWED.some((rule) => rule.test(path)),
  );
  expect(offending).toEqual([]);
});
