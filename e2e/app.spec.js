const { test, expect } = require('@playwright/test');

test('the app loads, draws its first screen and logs no console error', async ({ page }) => {
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  expect(errors).toEqual([]);
});
