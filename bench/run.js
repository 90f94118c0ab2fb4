// `npm run bench`: start-up, bundle-size and render-work figures of the production web build, measured
// against a minimal Expo web app built by the same toolchain (bench/baseline). App and baseline are loaded
// in turns, so a machine that drifts between runs moves both sides of each pair alike.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { createStaticServer } = require('../e2e/serve');
const { chromiumProblem, findChromium } = require('../e2e/chromium');
const { moduleSizes } = require('./sourceMap');
const { installProbe, loadedScripts, startFrames, stopFrames, visit } = require('./probe');
const { enterLogin, logIn } = require('../e2e/session');

const root = path.resolve(__dirname, '..');
const buildDir = path.join(__dirname, '.build');
const resultsDir = path.join(__dirname, 'results');
const PAIRS = Number(process.env.BENCH_PAIRS || 10);
// 0 lets the system pick free ports; a fixed BENCH_PORT serves the app there and the baseline one above.
const PORT = Number(process.env.BENCH_PORT || 0);
const CPU_SLOWDOWN = 4;
// The app is built with the sandbox off and a service address nobody answers: the browser is told that
// the name does not exist, so nothing leaves the machine and no sandbox is shipped.
const SERVICE_HOST = 'service.bench.invalid';
// What counts is the first screen of use (the tour): the start page before it is drawn before the app.
const TARGETS = {
  usableRatio: 2,
  touchDelayMs: 100,
  longestTaskMs: 100,
  startUpGzipBytes: 400 * 1024,
  heapRatio: 2.5,
  recipientsFrameMs: 34,
  firstLoadGzipBytes: 350_000,
};

const targets = [
  {
    name: 'app',
    project: root,
    out: path.join(buildDir, 'app'),
    // Built as a release: a service of its own, and no earlier release's data to open.
    env: {
      EXPO_PUBLIC_SANDBOX: 'off',
      EXPO_PUBLIC_SANDBOX_ORIGIN: `https://${SERVICE_HOST}`,
      ZAVO_NO_EARLIER_RELEASES: 'yes',
    },
    // The first route's own content: the start screen, the plain page shown while the start-up routine
    // decides where the app opens; then the first screen of use, the tour of a fresh install. The control
    // tapped is the start screen, answered by the inactivity listener around every screen.
    firstScreen: '[data-testid="uia-pre-landing-init-screen"]',
    usableScreen: '[data-testid="uia-pre-landing-get-started-button"]',
    control: '[data-testid="uia-pre-landing-init-screen"]',
    // Each navigator's first visit, from the start-up screen.
    visits: [
      { navigator: 'landing', path: '/welcome' },
      { navigator: 'login', path: '/login' },
      // Signed-in navigators only open for a customer: visited on the sandbox build, the dashboard by the
      // login itself.
      { navigator: 'dashboard', path: '/dashboard', signedIn: true },
      { navigator: 'new transfer', path: '/new-transfer/quote', signedIn: true },
    ],
  },
  {
    // The same app answered by the sandbox in the page, for the long lists of a signed-in customer.
    name: 'sandbox',
    project: root,
    out: path.join(buildDir, 'app-sandbox'),
    env: { EXPO_PUBLIC_SANDBOX: 'on' },
    phones: false,
  },
  {
    name: 'baseline',
    project: path.join(__dirname, 'baseline'),
    out: path.join(buildDir, 'baseline'),
    env: {},
    firstScreen: '[data-testid="baseline-button"]',
    usableScreen: '[data-testid="baseline-button"]',
    control: '[data-testid="baseline-button"]',
    visits: [],
  },
];

function run(cmd, args, options) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed with ${result.status}`);
}

const androidOut = (target) => `${target.out}-android`;

function build(target) {
  const env = { ...process.env, NODE_ENV: 'production', ...target.env };
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', target.out],
    { cwd: target.project, env },
  );
  if (target.phones === false) return;
  // The phones' one bundle (Hermes bytecode on Android): all of it ships, and loads at launch.
  run('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', androidOut(target)], {
    cwd: target.project,
    env,
  });
}

/** Bytes of the Android export's bundles, or undefined when it was not built. */
function androidBundleBytes(target) {
  const dir = path.join(androidOut(target), '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(dir)) return undefined;
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(hbc|js)$/.test(name))
    .reduce((total, name) => total + fs.statSync(path.join(dir, name)).size, 0);
}

const quantile = (sorted, q) => {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
};
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    min: sorted[0],
    q1: quantile(sorted, 0.25),
    median: quantile(sorted, 0.5),
    q3: quantile(sorted, 0.75),
    max: sorted[sorted.length - 1],
  };
};

const fileSizes = (files) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = fs.readFileSync(file);
    raw += code.length;
    gzip += zlib.gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzip };
};

async function openPage(browser, target, { throttle, baseURL }) {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(installProbe, {
    firstScreen: target.firstScreen,
    usableScreen: target.usableScreen,
  });
  return { context, page, cdp, errors };
}

/** Waits until no script has arrived for `quiet` ms, so deferred chunks are counted where they belong. */
async function scriptsSettled(page, quiet = 750) {
  let count = -1;
  for (;;) {
    const scripts = await page.evaluate(loadedScripts);
    if (scripts.length === count) return scripts;
    count = scripts.length;
    await page.waitForTimeout(quiet);
  }
}

const onDisk = (target, scripts) =>
  [...new Set(scripts.map((s) => path.join(target.out, s.pathname)))].filter((f) => fs.existsSync(f));

/** The answer to the first touch: the latest frame drawn after any event of that tap was handled. */
function touchFigures(events) {
  const first = events.find((e) => e.entryType === 'first-input');
  if (!first) return undefined;
  const sameTap = events.filter(
    (e) =>
      e === first ||
      (first.interactionId
        ? e.interactionId === first.interactionId
        : e.startTime >= first.startTime && e.startTime < first.startTime + 500),
  );
  const answered = Math.max(...sameTap.map((e) => e.startTime + e.duration));
  return { at: first.startTime, answered, delay: answered - first.startTime };
}

async function measureOnce(browser, target, url) {
  const { context, page, cdp, errors } = await openPage(browser, target, { throttle: true });
  await page.goto(url, { waitUntil: 'commit' });
  // Tapped while the app is still loading: as soon as the control is on screen.
  const control = await page.waitForSelector(target.control, { state: 'visible', timeout: 60_000 });
  // The start page fills the screen and may be drawn afresh (by the start-up screen) under the finger.
  const box = (await control.boundingBox()) ?? { x: 0, y: 0, ...page.viewportSize() };
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () =>
      window.__bench.drawn !== undefined && window.__bench.events.some((e) => e.entryType === 'first-input'),
    null,
    { timeout: 60_000, polling: 50 },
  );
  // Event entries arrive once the frame after their handlers is drawn.
  await page.waitForTimeout(500);
  const scripts = await scriptsSettled(page);
  const bench = await page.evaluate(() => window.__bench);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  if (errors.length) throw new Error(`${target.name} failed while starting: ${errors[0].message}`);

  const touch = touchFigures(bench.events);
  if (!touch) throw new Error(`${target.name}: the browser timed no touch`);
  const firstScreen = onDisk(
    target,
    scripts.filter((s) => s.responseEnd <= bench.content),
  );
  const startUp = onDisk(target, scripts);
  return {
    drawnMs: bench.drawn,
    usableMs: bench.usableDrawn,
    touchAnsweredMs: touch.answered,
    touchDelayMs: touch.delay,
    // A tap on the first screen of use waits for whatever task is running when it comes.
    longestTaskAfterUsableMs: Math.max(
      0,
      ...bench.longTasks.filter((t) => t.startTime >= bench.usableDrawn).map((t) => t.duration),
    ),
    heapBytes: usedSize,
    firstScreen: { ...fileSizes(firstScreen), files: firstScreen },
    startUp: { ...fileSizes(startUp), files: startUp },
  };
}

/** Opens `route` as a link from inside the page would, once the scripts loaded so far have settled. */
async function visitSettled(page, route) {
  const before = new Set((await scriptsSettled(page)).map((s) => s.pathname));
  await page.evaluate(visit, route);
  return { before, after: await scriptsSettled(page) };
}

async function visitSignedIn(page, route) {
  if (route === '/dashboard') {
    await page.goto('/');
    await page.getByTestId('uia-pre-landing-tour').waitFor();
    await visitSettled(page, '/login');
    const before = new Set((await scriptsSettled(page)).map((s) => s.pathname));
    await enterLogin(page, 'demo.au');
    await page.getByTestId('uia-transfers-landing-container').waitFor();
    return { before, after: await scriptsSettled(page) };
  }
  await logIn(page, 'demo.au');
  return visitSettled(page, route);
}

async function measureVisits(browser, target, url, signedInTarget, signedInUrl) {
  const visits = [];
  for (const { navigator, path: route, signedIn } of target.visits) {
    // The same app and probe; only the build (and so the folder its files are in) differs.
    const visited = signedIn ? { ...target, out: signedInTarget.out } : target;
    const { context, page, errors } = await openPage(browser, visited, {
      throttle: false,
      baseURL: signedIn ? signedInUrl : url,
    });
    let before;
    let after;
    if (signedIn) {
      await page.goto(signedInUrl);
      ({ before, after } = await visitSignedIn(page, route));
    } else {
      await page.goto(url);
      // After the start-up routine has opened its first screen, which it does whatever the address.
      await page.waitForFunction(() => window.__bench.usableDrawn !== undefined, null, { timeout: 60_000 });
      ({ before, after } = await visitSettled(page, route));
    }
    const reached = await page.evaluate(() => window.location.pathname);
    await context.close();
    if (errors.length) throw new Error(`visiting ${route} failed: ${errors[0].message}`);
    // A navigator opened at its own address shows its first screen, whose address may go deeper.
    if (!reached.startsWith(route)) throw new Error(`visiting ${route} ended at ${reached}`);
    const files = onDisk(
      visited,
      after.filter((s) => !before.has(s.pathname)),
    );
    visits.push({
      navigator,
      path: route,
      ...fileSizes(files),
      files: files.map((f) => path.relative(visited.out, f)),
    });
  }
  return visits;
}

// The sandbox's customer of long lists: 1,000 transfers and 500 recipients.
const LIST_CASE = 'long.au';
const SCROLL_STEPS = 40;
const SCROLL_STEP_PX = 300;

/** Scrolls the list under `selector` by steps, as a wheel does, and keeps the frames meanwhile. */
async function scrollFrames(page, cdp, selector) {
  const box = await page.locator(selector).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(startFrames);
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_STEP_PX);
    await page.waitForTimeout(50);
  }
  const { frames, longTasks } = await page.evaluate(stopFrames);
  // A list that did not move measured nothing.
  const scrolled = await page
    .locator(selector)
    .evaluate((list) => Math.max(list.scrollTop, ...[...list.querySelectorAll('*')].map((e) => e.scrollTop)));
  if (scrolled < SCROLL_STEP_PX) throw new Error(`${selector} did not scroll`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const sorted = [...frames].sort((a, b) => a - b);
  return { p95FrameMs: quantile(sorted, 0.95), maxFrameMs: sorted[sorted.length - 1], longTasks };
}

/** The transfers and recipients lists of the long-list customer, each scrolled once its first rows show. */
async function measureLists(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: url });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  const cdp = await context.newCDPSession(page);
  const lists = [];
  try {
    await logIn(page, LIST_CASE);
    await page.getByTestId('uia-transfers-table-row-0-touch').first().waitFor();
    lists.push({
      list: 'transfers',
      rows: 1000,
      ...(await scrollFrames(page, cdp, '[data-testid="uia-transfers-list"]')),
    });
    await page.getByTestId('uia-dashboard-recipients-tab').click();
    // The whole list has come: its first screenful is drawn.
    await page.getByTestId('uia-recipients-table-row-8').waitFor();
    lists.push({
      list: 'recipients',
      rows: 500,
      ...(await scrollFrames(page, cdp, '[data-testid="uia-recipients-landing-list"]')),
    });
  } finally {
    await context.close();
  }
  if (errors.length) throw new Error(`the long lists failed: ${errors[0].message}`);
  return lists;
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

/** The Jest render benchmark; a suite that fails gives no figures rather than zeros. */
function renderFigures() {
  const out = path.join(resultsDir, 'renders.json');
  fs.rmSync(out, { force: true });
  const result = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, BENCH_RENDERS_OUT: out },
  });
  if (result.status !== 0 || !fs.existsSync(out)) return undefined;
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (value) => value.toFixed(2);

function printTable(rows) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const row of rows)
    console.log(
      row
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd(),
    );
}

async function main() {
  fs.mkdirSync(resultsDir, { recursive: true });
  if (!process.env.BENCH_SKIP_BUILD) targets.forEach(build);
  // Render work first: a failed suite stops the run before the long browser part.
  const renders = renderFigures();
  if (!renders) throw new Error('The render benchmark (bench/renders.bench.tsx) failed: no figures');

  const problem = chromiumProblem();
  if (problem) throw new Error(problem);
  const executablePath = findChromium();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
      `--host-resolver-rules=MAP ${SERVICE_HOST} ~NOTFOUND`,
    ],
  });

  const urls = {};
  const servers = [];
  for (const [index, target] of targets.entries()) {
    const server = createStaticServer(target.out);
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(PORT ? PORT + index : 0, '127.0.0.1', resolve);
    });
    servers.push(server);
    urls[target.name] = `http://127.0.0.1:${server.address().port}/`;
  }

  const [app, , baseline] = targets;
  const pairs = [];
  for (let i = 0; i < PAIRS; i += 1) {
    // Which side goes first alternates too, so neither always meets a warmer machine.
    const order = i % 2 === 0 ? [app, baseline] : [baseline, app];
    const pair = {};
    for (const target of order) pair[target.name] = await measureOnce(browser, target, urls[target.name]);
    pairs.push(pair);
    process.stdout.write(
      `pair ${i + 1}/${PAIRS}: first screen ${ratio(pair.app.drawnMs / pair.baseline.drawnMs)}x\n`,
    );
  }
  const visits = await measureVisits(browser, app, urls.app, targets[1], urls.sandbox);
  const lists = await measureLists(browser, urls.sandbox);
  await browser.close();
  servers.forEach((server) => server.close());

  const timed = [
    ['first screen drawn', 'drawnMs', ms],
    ['first screen of use drawn', 'usableMs', ms],
    ['first touch answered', 'touchAnsweredMs', ms],
    ['touch delay during load', 'touchDelayMs', ms],
  ];
  const sized = [
    ['longest task after the first screen of use', (s) => s.longestTaskAfterUsableMs, ms],
    ['JS heap after start-up', (s) => s.heapBytes, mib],
    ['JS for the first screen (raw)', (s) => s.firstScreen.raw, kb],
    ['JS for the first screen (gzip)', (s) => s.firstScreen.gzip, kb],
    ['JS by the end of start-up (gzip)', (s) => s.startUp.gzip, kb],
  ];
  const figures = {};
  for (const [, key] of timed)
    figures[key] = {
      app: stats(pairs.map((p) => p.app[key])),
      baseline: stats(pairs.map((p) => p.baseline[key])),
      ratio: stats(pairs.map((p) => p.app[key] / p.baseline[key])),
    };
  for (const [label, read] of sized)
    figures[label] = {
      app: stats(pairs.map((p) => read(p.app))),
      baseline: stats(pairs.map((p) => read(p.baseline))),
    };

  const android = [app, baseline].map(androidBundleBytes);
  const date = new Date().toISOString();
  const result = {
    date,
    pairs: PAIRS,
    cpuSlowdown: CPU_SLOWDOWN,
    figures,
    perPair: pairs.map((p) => ({
      app: {
        drawnMs: p.app.drawnMs,
        touchAnsweredMs: p.app.touchAnsweredMs,
        touchDelayMs: p.app.touchDelayMs,
      },
      baseline: {
        drawnMs: p.baseline.drawnMs,
        touchAnsweredMs: p.baseline.touchAnsweredMs,
        touchDelayMs: p.baseline.touchDelayMs,
      },
      drawnRatio: p.app.drawnMs / p.baseline.drawnMs,
    })),
    firstScreenFiles: pairs[0].app.firstScreen.files.map((f) => path.relative(app.out, f)),
    largestModules: largestModules(pairs[0].app.firstScreen.files),
    visits,
    renders,
    androidBundleBytes: { app: android[0], baseline: android[1] },
    lists,
  };

  const span = (s, f) => `${f(s.median)} (${f(s.min)}–${f(s.max)})`;
  console.log(`\n${PAIRS} pairs of runs, app and baseline in turns, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log('median (min–max); the ratio is taken in each pair: median, quartiles and range\n');
  const table = [['figure', 'app', 'baseline', 'app ÷ baseline per pair']];
  for (const [label, key, f] of timed) {
    const { app: a, baseline: b, ratio: r } = figures[key];
    table.push([
      label,
      span(a, f),
      span(b, f),
      `${ratio(r.median)} (quartiles ${ratio(r.q1)}–${ratio(r.q3)}, range ${ratio(r.min)}–${ratio(r.max)})`,
    ]);
  }
  for (const [label, , f] of sized) {
    const { app: a, baseline: b } = figures[label];
    table.push([
      label,
      a.min === a.max ? f(a.median) : span(a, f),
      b.min === b.max ? f(b.median) : span(b, f),
      '',
    ]);
  }
  if (android.every((bytes) => bytes !== undefined)) {
    table.push([
      'Android bundle (bytecode)',
      mib(android[0]),
      mib(android[1]),
      ratio(android[0] / android[1]),
    ]);
  }
  printTable(table);

  console.log('\nJS loaded on the first visit of each navigator (from the start-up screen):');
  printTable([
    ['navigator', 'path', 'raw', 'gzip', 'files'],
    ...visits.map((v) => [v.navigator, v.path, kb(v.raw), kb(v.gzip), String(v.files.length)]),
  ]);

  console.log(
    `\nLong lists while scrolling (${LIST_CASE}, ${SCROLL_STEPS} steps, CPU slowed ${CPU_SLOWDOWN}x):`,
  );
  printTable([
    ['list', 'rows', '95th-percentile frame', 'longest frame', 'long tasks'],
    ...lists.map((l) => [l.list, String(l.rows), ms(l.p95FrameMs), ms(l.maxFrameMs), String(l.longTasks)]),
  ]);

  console.log('\nRender work in Jest (React Profiler):');
  printTable([
    ['tree', 'commits', 'mount', 'updates'],
    ...Object.entries(renders).map(([name, r]) => [
      name,
      String(r.commits),
      `${r.mountMs.toFixed(1)} ms`,
      `${r.updateMs.toFixed(1)} ms`,
    ]),
  ]);

  console.log('\nLargest modules of the first screen (app):');
  for (const { module, bytes } of result.largestModules)
    console.log(`  ${kb(bytes).padStart(10)}  ${module}`);

  const verdict = (met) => (met ? 'met' : 'MISSED');
  const usableRatio = figures.usableMs.ratio.median;
  const touchDelay = figures.touchDelayMs.app.median;
  const longestTask = figures['longest task after the first screen of use'].app.max;
  const startUp = figures['JS by the end of start-up (gzip)'].app.max;
  const heapRatio =
    figures['JS heap after start-up'].app.median / figures['JS heap after start-up'].baseline.median;
  const firstLoad = figures['JS for the first screen (gzip)'].app.max;
  const recipientsFrame = lists.find((l) => l.list === 'recipients').p95FrameMs;
  console.log('\nTargets:');
  for (const line of [
    `first screen of use drawn ≤ ${TARGETS.usableRatio}x the baseline (median of pairs): ` +
      `${ratio(usableRatio)}x ${verdict(usableRatio <= TARGETS.usableRatio)}`,
    `touch delay during load ≤ ${TARGETS.touchDelayMs} ms (median): ` +
      `${ms(touchDelay)} ${verdict(touchDelay <= TARGETS.touchDelayMs)}`,
    `no task over ${TARGETS.longestTaskMs} ms once the first screen of use is drawn (in any run): ` +
      `${ms(longestTask)} ${verdict(longestTask <= TARGETS.longestTaskMs)}`,
    `JS by the end of start-up ≤ ${kb(TARGETS.startUpGzipBytes)} gzip: ` +
      `${kb(startUp)} ${verdict(startUp <= TARGETS.startUpGzipBytes)}`,
    `JS heap after start-up ≤ ${TARGETS.heapRatio}x the baseline: ` +
      `${ratio(heapRatio)}x ${verdict(heapRatio <= TARGETS.heapRatio)}`,
    `JS for the first screen ≤ ${TARGETS.firstLoadGzipBytes / 1000} kB gzip: ` +
      `${(firstLoad / 1000).toFixed(1)} kB ${verdict(firstLoad <= TARGETS.firstLoadGzipBytes)}`,
    `recipients list's 95th-percentile scroll frame ≤ ${TARGETS.recipientsFrameMs} ms: ` +
      `${ms(recipientsFrame)} ${verdict(recipientsFrame <= TARGETS.recipientsFrameMs)}`,
  ])
    console.log(`  ${line}`);

  const file = path.join(resultsDir, `bench-${date.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(file, JSON.stringify(result, null, 2));
  console.log(`\nWritten to ${path.relative(root, file)}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
