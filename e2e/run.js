// Builds the web export (sandbox on) and drives it in Chromium with Playwright.
const { spawnSync } = require('child_process');

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    EXPO_PUBLIC_SANDBOX: 'on',
  });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
