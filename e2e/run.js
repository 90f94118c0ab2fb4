// Builds the web exports and drives them in Chromium with Playwright.
const { spawnSync } = require('child_process');
const { ports } = require('./ports');
const { chromiumProblem } = require('./chromium');

// Before the builds: without a browser every walk would fail, one by one, after them.
const problem = chromiumProblem();
if (problem) {
  console.error(problem);
  process.exit(1);
}

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const exportWeb = (outputDir, env) =>
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir], env);

if (!process.env.E2E_SKIP_BUILD) {
  // Answered inside the page by the sandbox's service worker; it carries the kit page at /kit.
  exportWeb('dist', { EXPO_PUBLIC_SANDBOX: 'on', EXPO_PUBLIC_KIT_PAGE: 'on' });
  // Talking to the sandbox over HTTP, as to a real service; no earlier release wrote its browsers' data.
  exportWeb('dist-http', {
    EXPO_PUBLIC_SANDBOX: 'off',
    EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${ports.sandbox}`,
    ZAVO_NO_EARLIER_RELEASES: 'yes',
  });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
