/**
 * @jest-environment node
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

test('the development server and the exports take no folder of the app for a router root', () => {
  // The function the server and every export ask for the router root; it guesses when the config names
  // none, and says so. Asked in a process of its own, so nothing of the CLI stays open here.
  const script = `
    const { getConfig } = require('expo/config');
    const { getRouterDirectoryModuleIdWithManifest } = require('@expo/cli/build/src/start/server/metro/router');
    const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true });
    process.stdout.write('root=' + getRouterDirectoryModuleIdWithManifest(process.cwd(), exp));
  `;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, encoding: 'utf8' });
  expect(run.status).toBe(0);
  expect(run.stdout).not.toContain('Expo Router');
  expect(run.stdout).toMatch(/root=(?!src)/);
});
