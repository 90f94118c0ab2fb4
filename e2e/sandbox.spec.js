/**
 * Asks for the sandbox's health from inside the page, once the app has drawn, so the page's own
 * service worker gives the answer.
 */
const { test, expect } = require('@playwright/test');

test('the sandbox service answers the app in the browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  const health = await page.evaluate(async () => {
    const res = await fetch('https://sandbox.zavo.invalid/health');
    return res.json();
  });
  expect(health).toEqual({ status: 'ok', service: 'zavo-sandbox' });
});
