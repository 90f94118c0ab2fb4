const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin } = require('./session');
const { getStarted, tour } = require('./tour');

// The browser's key store (the sealed secrets in IndexedDB) failing: the saved login and a password login
// need nothing from it.
failOnPageErrors(test);

/** From the next page load on, every read of a kept secret fails as a broken store's would. */
const failSecretReads = (page) =>
  page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function get_(key) {
      if (typeof key === 'string' && key.startsWith('value:')) {
        throw new DOMException('The secrets cannot be read', 'UnknownError');
      }
      return get.call(this, key);
    };
  });

/** The landing's login, once the start-up has ended on it. */
async function openLogin(page) {
  await page.goto('/');
  await expect(page.getByTestId('uia-login-landing-login-button')).toBeVisible();
  await page.getByTestId('uia-login-landing-login-button').click();
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
}

for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
]) {
  test(`on a ${size} window, a key store that cannot be read keeps the saved login, and its password login reaches the dashboard`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize(viewport);
    // The tour seen, so later visits start on the landing.
    await page.goto('/');
    await expect(tour(page)).toBeVisible();
    await getStarted(page);
    await page.getByTestId('uia-login-landing-login-button').click();
    await enterLogin(page, 'demo.au');
    await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
    // A later visit: the session ended with the page, the saved login stays in the database.
    await failSecretReads(page);
    await openLogin(page);
    await expect(page.getByTestId('uia-login-username')).toHaveValue('demo.au');
    await page.screenshot({ path: testInfo.outputPath(`login-${size}.png`) });

    await enterLogin(page, 'demo.au');
    await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/transfers$/);
    await expect(page.getByText('Sorry, something went wrong.')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`dashboard-${size}.png`) });
  });
}
