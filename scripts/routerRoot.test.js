/**
 * @jest-environment node
 */
const path = require('path');
const { getConfig } = require('expo/config');

const root = path.join(__dirname, '..');

test('the development server and the exports take no folder of the app for a router root', () => {
  // The function the server and every export ask for the router root; it guesses when the config names none.
  const { getRouterDirectoryModuleIdWithManifest } = require('@expo/cli/build/src/start/server/metro/router');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const routerRoot = getRouterDirectoryModuleIdWithManifest(root, exp);
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
  expect(routerRoot.startsWith('src')).toBe(false);
});
