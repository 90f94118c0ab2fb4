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

/**
 * One line per export: what it is, where it went, how long it took and how many files it wrote. The
 * exporter's own listing (every asset, several hundred lines) is shown only when the export fails.
 */
function exportWeb(outputDir, what, env) {
  process.stdout.write(`Exporting the web build ${what} to ${outputDir}/ ...`);
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, ...env } },
  );
  const seconds = Math.round((Date.now() - started) / 1000);
  if (result.status !== 0) {
    process.stdout.write(` failed after ${seconds} s:\n`);
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? (result.error ? `${result.error.message}\n` : ''));
    process.exit(result.status ?? 1);
  }
  const output = `${result.stdout}${result.stderr}`;
  const count = (heading) => new RegExp(`› ${heading} \\((\\d+)\\)`).exec(output)?.[1];
  const counts = [
    [count('web bundles'), 'bundles'],
    [count('Assets'), 'assets'],
  ]
    .filter(([n]) => n)
    .map(([n, what]) => `${n} ${what}`)
    .join(', ');
  process.stdout.write(` done in ${seconds} s${counts ? ` (${counts})` : ''}\n`);
}

if (!process.env.E2E_SKIP_BUILD) {
  // Answered inside the page by the sandbox's service worker; it carries the kit page at /kit.
  exportWeb('dist', 'answered by the sandbox in the page, with the kit page,', {
    EXPO_PUBLIC_SANDBOX: 'on',
    EXPO_PUBLIC_KIT_PAGE: 'on',
  });
  // Talking to the sandbox over HTTP, as to a real service; no earlier release wrote its browsers' data.
  exportWeb('dist-http', 'talking to the sandbox over HTTP', {
    EXPO_PUBLIC_SANDBOX: 'off',
    EXPO_PUBLIC_SANDBOX_ORIGIN: `http://127.0.0.1:${ports.sandbox}`,
    ZAVO_NO_EARLIER_RELEASES: 'yes',
  });
}
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
