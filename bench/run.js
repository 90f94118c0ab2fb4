// `npm run bench`: start-up, bundle-size and render-work figures of the production web build, measured in one
// run against a minimal Expo web app built by the same toolchain (bench/baseline).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { createStaticServer } = require('../e2e/serve');
const { findChromium } = require('../e2e/chromium');
const { moduleSizes } = require('./sourceMap');

const root = path.resolve(__dirname, '..');
const buildDir = path.join(__dirname, '.build');
const resultsDir = path.join(__dirname, 'results');
const RUNS = Number(process.env.BENCH_RUNS || 5);
const CPU_SLOWDOWN = 4;

const targets = [
  { name: 'app', project: root, out: path.join(buildDir, 'app') },
  { name: 'baseline', project: path.join(__dirname, 'baseline'), out: path.join(buildDir, 'baseline') },
];

function run(cmd, args, options) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status}`);
}

function build(target) {
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', target.out],
    {
      cwd: target.project,
      env: { ...process.env, NODE_ENV: 'production', EXPO_PUBLIC_SANDBOX: 'off' },
    },
  );
}

const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
};

// Records, in the page, when the first screen has content and when the first touch is handled.
const probe = () => {
  window.__bench = {};
  const marked = () => document.querySelector('#root [data-testid]');
  new MutationObserver((_, observer) => {
    if (!window.__bench.content && marked()) {
      window.__bench.content = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
  window.addEventListener(
    'pointerdown',
    () => {
      if (!window.__bench.touch) window.__bench.touch = performance.now();
    },
    { capture: true },
  );
};

async function measureOnce(browser, url, outDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(probe);

  const scripts = new Map();
  page.on('response', async (response) => {
    const pathname = new URL(response.url()).pathname;
    if (!pathname.endsWith('.js')) return;
    const file = path.join(outDir, pathname);
    if (fs.existsSync(file)) scripts.set(pathname, file);
  });

  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench.content, null, { timeout: 60_000, polling: 10 });
  await page.mouse.click(195, 422);
  await page.waitForFunction(() => window.__bench.touch, null, { timeout: 60_000, polling: 10 });
  const { content, touch } = await page.evaluate(() => window.__bench);

  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();

  let raw = 0;
  let gzip = 0;
  for (const file of scripts.values()) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { content, touch, heap: usedSize, raw, gzip, files: [...scripts.values()] };
}

function largestModules(files, count = 10) {
  const totals = new Map();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const sizes = moduleSizes(fs.readFileSync(file, 'utf8'), JSON.parse(fs.readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of sizes) totals.set(source, (totals.get(source) || 0) + bytes);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([module, bytes]) => ({ module: module.replace(/^(\.\.\/)+/, ''), bytes }));
}

function renderCounts() {
  const out = path.join(resultsDir, 'renders.json');
  fs.rmSync(out, { force: true });
  // A component that fails to draw leaves its count out; the figures of the rest still count.
  spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_RENDERS_OUT: out },
  });
  return fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : {};
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function main() {
  fs.mkdirSync(resultsDir, { recursive: true });
  if (!process.env.BENCH_SKIP_BUILD) targets.forEach(build);

  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });

  const figures = {};
  for (const target of targets) {
    const server = createStaticServer(target.out);
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${server.address().port}/`;
    const samples = [];
    for (let i = 0; i < RUNS; i += 1) samples.push(await measureOnce(browser, url, target.out));
    server.close();
    figures[target.name] = {
      contentMs: stats(samples.map((s) => s.content)),
      firstTouchMs: stats(samples.map((s) => s.touch)),
      heapBytes: stats(samples.map((s) => s.heap)),
      jsRawBytes: stats(samples.map((s) => s.raw)),
      jsGzipBytes: stats(samples.map((s) => s.gzip)),
      largestModules: largestModules(samples[0].files),
    };
  }
  await browser.close();

  const renders = renderCounts();
  const result = { date: new Date().toISOString(), runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, figures, renders };

  const rows = [
    ['first screen drawn', 'contentMs', ms],
    ['first touch answered', 'firstTouchMs', ms],
    ['JS heap after start-up', 'heapBytes', mib],
    ['JS loaded (raw)', 'jsRawBytes', kb],
    ['JS loaded (gzip)', 'jsGzipBytes', kb],
  ];
  const fmt = (s, f) => `${f(s.min)} / ${f(s.median)} / ${f(s.max)}`;
  const table = [['figure (min / median / max)', 'app', 'baseline', 'app ÷ baseline (median)']];
  for (const [label, key, f] of rows) {
    const app = figures.app[key];
    const base = figures.baseline[key];
    table.push([label, fmt(app, f), fmt(base, f), (app.median / base.median).toFixed(2)]);
  }
  for (const [name, count] of Object.entries(renders))
    table.push([`renders on start-up: ${name}`, String(count), '', '']);
  const widths = table[0].map((_, c) => Math.max(...table.map((r) => r[c].length)));
  console.log(`\n${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x\n`);
  for (const row of table) console.log(row.map((cell, c) => cell.padEnd(widths[c])).join('  '));
  console.log('\nLargest modules of the first screen (app):');
  for (const { module, bytes } of figures.app.largestModules)
    console.log(`  ${kb(bytes).padStart(10)}  ${module}`);

  const file = path.join(resultsDir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`\nWritten to ${path.relative(root, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
