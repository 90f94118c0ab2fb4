const { spawnSync } = require('child_process');
const path = require('path');
const { exportRefusal, isProductionExport } = require('./exportGuard');

describe('production export guard', () => {
  test.each([
    ['the sandbox said on', { EXPO_PUBLIC_SANDBOX: 'on' }, true],
    ['a service address', { EXPO_PUBLIC_QEL_URL: 'https://api.example.test/' }, true],
    [
      'the sandbox off with its address',
      { EXPO_PUBLIC_SANDBOX: 'off', EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4874' },
      true,
    ],
    ['nothing said', {}, false],
    ['the sandbox off with no address', { EXPO_PUBLIC_SANDBOX: 'off' }, false],
    // Without "off" the in-page sandbox would start, whatever its address says.
    ['a sandbox address alone', { EXPO_PUBLIC_SANDBOX_ORIGIN: 'http://127.0.0.1:4874' }, false],
    ['an unknown sandbox value', { EXPO_PUBLIC_SANDBOX: 'yes' }, false],
  ])('%s: exported %s', (_, env, allowed) => {
    expect(exportRefusal(env) === undefined).toBe(allowed);
  });

  test.each([
    [['node', 'expo', 'export', '--platform', 'web'], 'production', true],
    [['node', 'expo', 'export:embed'], 'production', true],
    [['node', 'expo', 'export', '--dev'], 'development', false],
    [['node', 'expo', 'start', '--web'], 'development', false],
    [['node', 'expo', 'start', '--no-dev'], 'production', false],
  ])('%j in %s is a production export: %s', (argv, NODE_ENV, expected) => {
    expect(isProductionExport(argv, { NODE_ENV })).toBe(expected);
  });

  test('expo export stops before bundling when the build names no service', () => {
    const root = path.resolve(__dirname, '..');
    const env = { ...process.env };
    delete env.EXPO_PUBLIC_SANDBOX;
    delete env.EXPO_PUBLIC_SANDBOX_ORIGIN;
    delete env.EXPO_PUBLIC_QEL_URL;
    delete env.NODE_ENV;
    const outputDir = path.join(require('os').tmpdir(), `zavo-guard-${process.pid}`);
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('names no service address');
    const fs = require('fs');
    const written = fs.existsSync(outputDir) ? fs.readdirSync(outputDir) : [];
    fs.rmSync(outputDir, { recursive: true, force: true });
    expect(written).toEqual([]);
  }, 60_000);
});
