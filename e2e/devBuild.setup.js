// The development server bundles the app when it is first asked for it: that wait is taken here, once,
// before the walks that run against it.
const { test, expect } = require('@playwright/test');

test('the development server has bundled the app', async ({ page }) => {
  test.setTimeout(300_000);
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible({ timeout: 240_000 });
});
