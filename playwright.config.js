// Browser tests drive the web export in the machine's own Chromium (never a downloaded browser).
// Two builds: one answered by the sandbox's service worker, one talking to the sandbox over HTTP on loopback.
// A chosen set of walks (tagged @dev-build) also runs against the development server, where React prints its
// warnings: e2e/pageErrors.js fails a walk on any of them.
const { defineConfig } = require('@playwright/test');
const { findChromium } = require('./e2e/chromium');
const { ports } = require('./e2e/ports');

module.exports = defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.js$/,
  outputDir: './e2e/artifacts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 2,
  // The list, then the names of the tests that passed only on their retry.
  reporter: [['list'], ['./e2e/retriedReporter.js']],
  use: {
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'allow',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
      ],
    },
  },
  projects: [
    {
      name: 'service-worker sandbox',
      use: { baseURL: `http://127.0.0.1:${ports.app}` },
      testIgnore: /http-(sandbox|faults)/,
    },
    {
      name: 'loopback sandbox',
      use: { baseURL: `http://127.0.0.1:${ports.appOverHttp}` },
      testMatch: /(app|http-sandbox|http-faults)\.spec\.js$/,
    },
    {
      name: 'development build: first bundle',
      use: { baseURL: `http://127.0.0.1:${ports.development}` },
      testMatch: /devBuild\.setup\.js$/,
    },
    {
      name: 'development build',
      use: { baseURL: `http://127.0.0.1:${ports.development}` },
      dependencies: ['development build: first bundle'],
      testIgnore: /http-(sandbox|faults)/,
      grep: /@dev-build/,
      metadata: { developmentBuild: true },
      // Unminified React with its checks, each part of the app's code a request of its own.
      timeout: 180_000,
      expect: { timeout: 30_000 },
    },
  ],
  webServer: [
    {
      command: `node e2e/serve.js dist ${ports.app}`,
      url: `http://127.0.0.1:${ports.app}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node e2e/serve.js dist-http ${ports.appOverHttp}`,
      url: `http://127.0.0.1:${ports.appOverHttp}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      // `npm start`'s server, without watching files.
      command: 'node scripts/start.js',
      env: { PORT: String(ports.development), CI: '1' },
      url: `http://127.0.0.1:${ports.development}/`,
      timeout: 120_000,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `node scripts/sandbox.js ${ports.sandbox}`,
      url: `http://127.0.0.1:${ports.sandbox}/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
