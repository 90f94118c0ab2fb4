// Browser tests drive the web export in the machine's own Chromium (never a downloaded browser).
// Two builds: one answered by the sandbox's service worker, one talking to the sandbox over HTTP on loopback.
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
  reporter: [['list']],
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
      command: `node scripts/sandbox.js ${ports.sandbox}`,
      url: `http://127.0.0.1:${ports.sandbox}/health`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
