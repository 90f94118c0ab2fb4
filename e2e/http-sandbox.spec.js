const { test, expect } = require('@playwright/test');
const { ports } = require('./ports');

test('the build without the service worker reaches the sandbox over HTTP on loopback', async ({ page }) => {
  const served = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`http://127.0.0.1:${ports.sandbox}/`)) served.push(response.status());
  });
  await page.goto('/');
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  const registrations = await page.evaluate(() =>
    navigator.serviceWorker.getRegistrations().then((r) => r.length),
  );
  expect(registrations).toBe(0);

  const health = await page.evaluate(
    (url) => fetch(url).then((res) => res.json()),
    `http://127.0.0.1:${ports.sandbox}/health`,
  );
  expect(health).toEqual({ status: 'ok', service: 'zavo-sandbox' });
});
