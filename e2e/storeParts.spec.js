/**
 * Takes one page through two customers in turn, at a phone's size and at a wide one, so that
 * anything the first leaves behind meets the second. Both customers go through the same walk over
 * the tabs, and pictures are taken on the way when the environment names a folder.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn, enterLogin } = require('./session');

// The signed-in features join the store after the first screen: a customer's walk through every tab, a
// new transfer and the settings, a logout and another customer's login find each of them working.
failOnPageErrors(test);

const SHOTS = process.env.E2E_SHOTS;
/**
 * The width in the name keeps the two runs apart, as in "demo.au-rates-390.png" and
 * "demo.au-rates-1280.png".
 */
const shot = async (page, name) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize().width}.png` });
};

/**
 * Begins on the transfers list and ends on the settings. Its first check is also the wait for the
 * dashboard after enterLogin, which returns right after the submit.
 */
async function walkTabs(page, username) {
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  await shot(page, `${username}-transfers`);
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(page.getByTestId('uia-recipients-landing-list')).toBeVisible();
  await shot(page, `${username}-recipients`);
  await page.getByTestId('uia-dashboard-rates-tab').click();
  await expect(page).toHaveURL(/\/dashboard\/market\/rates$/);
  await shot(page, `${username}-rates`);
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
  await expect(page.getByTestId('uia-settings-customer-ref')).toHaveText(/^PMR\d+$/);
  await shot(page, `${username}-settings`);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // Titles must differ within a file, and the width sees to that.
  test(`every tab, a new transfer and the settings work for two customers in turn at ${viewport.width}`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await logIn(page, 'demo.au');
    await walkTabs(page, 'demo.au');

    await page.getByTestId('uia-dashboard-send-now-tab').click();
    await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
    await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
    await shot(page, 'demo.au-send-now');
    await page.goBack();
    await expect(page.getByTestId('uia-send-now-step1')).toBeHidden();

    await page.getByTestId('uia-dashboard-settings-tab').click();
    await page.getByTestId('uia-settings-logout-touch').click();
    await expect(page.getByTestId('uia-login-landing')).toBeVisible();
    await shot(page, 'logged-out');

    await page.getByTestId('uia-login-landing-login-button').click();
    // logIn would load the page again and start with an empty store; filling in the open login
    // screen keeps the running app.
    await enterLogin(page, 'demo.us');
    await walkTabs(page, 'demo.us');
  });
}
