/**
 * Tests the guard at three depths: exportRefusal on bare environment objects, isProductionExport
 * on argument lists, and the real expo export command in a child process. The first two take their
 * input as parameters and touch nothing else. The last shows that the command does run the guard,
 * judged by its exit status, its error text and the folder it leaves.
 */
const { spawnSync } = require('child_process');
const path = require('path');
const { exportRefusal, isProductionExport } = require('./exportGuard');

describe('production export guard', () => {
  // Being non-empty is all that exportRefusal asks of this value.
  const EARLIER = { EXPO_PUBLIC_REALM_CONFIG_SECRET: 'the value earlier releases were built with' };
  const NONE_EARLIER = { ZAVO_NO_EARLIER_RELEASES: 'yes' };
  test.each([
    ['the sandbox said on', { EXPO_PUBLIC_SANDBOX: 'on' }, true],
    ['a service address', { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/', ...EARLIER }, true],
    [
      'a service address, no earlier release',
      { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/', ...NONE_EARLIER },
      true,
    ],
    [
      'the sandbox off with its address',
      { EXPO_PUBLIC_SANDBOX: 'off', EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4874', ...NONE_EARLIER },
      true,
    ],
    // Without it, an upgraded phone's sealed fields would never open.
    [
      'a service address without the earlier passphrase',
      { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/' },
      false,
    ],
    [
      'a service address, the no-earlier value not plainly yes',
      { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/', ZAVO_NO_EARLIER_RELEASES: '1' },
      false,
    ],
    [
      'the sandbox off with its address, without the earlier passphrase',
      { EXPO_PUBLIC_SANDBOX: 'off', EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4874' },
      false,
    ],
    ['nothing said', {}, false],
    ['the sandbox off with no address', { EXPO_PUBLIC_SANDBOX: 'off' }, false],
    // Without "off" the in-page sandbox would start, whatever its address says.
    [
      'a sandbox address alone',
      { EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4874', ...NONE_EARLIER },
      false,
    ],
    ['an unknown sandbox value', { EXPO_PUBLIC_SANDBOX: 'yes' }, false],
  ])('%s: exported %s', (_, env, allowed) => {
    // Undefined is the permission and a text is the refusal. With the sandbox "off" and an origin,
    // the origin counts as the service address, and "yes" for no earlier release then gives
    // undefined.
    expect(exportRefusal(env) === undefined).toBe(allowed);
  });

  test.each([
    [['node', 'expo', 'export', '--platform', 'web'], 'production', true],
    [['node', 'expo', 'export:embed'], 'production', true],
    [['node', 'expo', 'export', '--dev'], 'development', false],
    [['node', 'expo', 'start', '--web'], 'development', false],
    [['node', 'expo', 'start', '--no-dev'], 'production', false],
  ])('%j in %s is a production export: %s', (argv, NODE_ENV, expected) => {
    // Both halves must hold: NODE_ENV is production and one whole argument equals export or
    // export:embed. That is why "start --no-dev" in production gives false.
    expect(isProductionExport(argv, { NODE_ENV })).toBe(expected);
  });

  test.each([
    ['names no service', {}, 'names no service address'],
    [
      'is a release given no earlier passphrase',
      { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/' },
      'no database passphrase of earlier releases',
    ],
  ])(
    'expo export stops before bundling when the build %s',
    (_build, given, refusal) => {
      const root = path.resolve(__dirname, '..');
      const env = { ...process.env };
      // The child keeps the rest of the environment, such as PATH, but none of the variables the
      // guard reads, or a value set in the developer's shell could decide the result. NODE_ENV
      // goes too, since Jest sets it to "test" and isProductionExport would then be false.
      for (const key of [
        'EXPO_PUBLIC_SANDBOX',
        'EXPO_PUBLIC_SANDBOX_ORIGIN',
        'EXPO_PUBLIC_QEL_URL',
        'EXPO_PUBLIC_REALM_CONFIG_SECRET',
        'ZAVO_NO_EARLIER_RELEASES',
        'NODE_ENV',
      ])
        delete env[key];
      Object.assign(env, given);
      // The process id and the number of given variables (0 in the first row, 1 in the second)
      // keep the rows and parallel runs in separate folders.
      const outputDir = path.join(
        require('os').tmpdir(),
        `zavo-guard-${process.pid}-${Object.keys(given).length}`,
      );
      const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
        cwd: root,
        env,
        encoding: 'utf8',
      });
      expect(result.status).not.toBe(0);
      // A command that fails for another reason also ends with a non-zero status; this text ties
      // the failure to the guard.
      expect(result.stderr).toContain(refusal);
      const fs = require('fs');
      // Listed before the folder is removed and compared afterwards, so files that were written by
      // mistake are cleaned up even when the test fails. A folder that was never made counts as
      // empty.
      const written = fs.existsSync(outputDir) ? fs.readdirSync(outputDir) : [];
      fs.rmSync(outputDir, { recursive: true, force: true });
      expect(written).toEqual([]);
    },
    60_000,
  );
});
