/**
 * Checks two app-wide screens without a login: the cover over a hidden page and the stop for an
 * outdated app. The first is switched on a running page; the second needs its flag in local
 * storage before the app starts.
 */
const { test, expect } = require('@playwright/test');

// The browser's page visibility is the app's activity state on the web.
const setVisibility = (page, state) =>
  page.evaluate((next) => {
    // Defined on the document itself, this hides the built-in getter. It must be configurable, or
    // the second call, back to "visible", would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next !== 'visible' });
    // Changing the getters fires no event, so one is sent once both hold the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('the privacy cover hides the app while the page is in the background', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-root-navigator')).toBeVisible();
  await expect(page.getByTestId('uia-privacy-cover')).toHaveCount(0);

  await setVisibility(page, 'hidden');
  await expect(page.getByTestId('uia-privacy-cover')).toBeVisible();

  await setVisibility(page, 'visible');
  await expect(page.getByTestId('uia-privacy-cover')).toHaveCount(0);
});

test('a minimum supported version above the app opens the update-required screen at start-up', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'zavo.sandbox.featureFlags',
      JSON.stringify({ 'min-supported-app-version': '999.0.0' }),
    );
  });
  await page.goto('/');
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  await expect(page.getByText('UPDATE NOW', { exact: true })).toBeVisible();

  // The browser's back button is the hardware back button: the screen stays.
  expect(await page.evaluate(() => window.history.length)).toBeGreaterThan(1);
  await page.goBack();
  // Staying put gives nothing to wait for, so a possible navigation gets 300 ms to show.
  await page.waitForTimeout(300);
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
});
