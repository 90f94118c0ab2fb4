/**
 * @jest-environment node
 */
const { spawnSync } = require('child_process');
const path = require('path');

const root = path.join(__dirname, '..');

test('a suite that leaves a timer running does not hold Jest open after the run', () => {
  // Without the teardown Jest waits for the fixture's two-minute timer; the run is stopped well before.
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      'scripts/fixtures',
      '--ci',
      '--testRegex=leavesTimer\\.fixture\\.js$',
      '--testPathIgnorePatterns=/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', timeout: 90_000, env: { ...process.env, FORCE_COLOR: '0' } },
  );
  expect(run.signal).toBeNull();
  expect(run.status).toBe(0);
  expect(run.stderr).toContain('1 passed');
  expect(run.stderr).not.toMatch(/did not exit|failed to exit gracefully/);
}, 120_000);
