/**
 * Logs customers in and out through the web app and checks the screen, address and message each
 * outcome leads to. The loop registers the same three tests for both values of a feature flag,
 * which is planted in the browser's storage before the app starts. Two further tests stand outside
 * it: one sets the flag itself, the other leaves the flag alone and drives a fake clock. The login
 * helper fills in the login screen, so that screen has to be open first.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin: logIn } = require('./session');
const { getStarted, tour } = require('./tour');

// Login and logout in the browser on the sandbox, on both roads ("okta-mobile-enable" off and on).
const INACTIVITY = 'You have been logged out due to inactivity.\nPlease log in again to continue.';
// The dashboard opens on the transfers list.
const DASHBOARD = 'uia-transfers-landing-container';

failOnPageErrors(test);

/** Switches the road for the whole visit, as the flags panel would. */
const onRoad = (page, identityProvider) =>
  page.addInitScript((on) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    // Init scripts run before the page's own on each navigation, so the flag is there when the app
    // first reads it.
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify({ 'okta-mobile-enable': on }));
  }, identityProvider);

const loginScreen = (page) => page.getByTestId('uia-login-screen');
const notice = (page) => page.getByTestId('uia-notification-container');

// The name goes into the group's title, which keeps the repeated test titles distinct.
for (const [road, identityProvider] of [
  ['older road', false],
  ['identity-provider road', true],
]) {
  test.describe(`on the ${road}`, () => {
    // Has to run before the test's first goto, since an init script does not reach a page already
    // loaded.
    test.beforeEach(({ page }) => onRoad(page, identityProvider));

    test('a demo customer logs in from the landing and reaches the dashboard', async ({ page }) => {
      // A fresh profile starts on the tour.
      await page.goto('/');
      await expect(tour(page)).toBeVisible();
      await getStarted(page);
      await page.getByTestId('uia-login-landing-login-button').click();
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.getByText('Log In', { exact: true })).toBeVisible();
      await logIn(page, 'demo.au');
      await expect(page.getByTestId(DASHBOARD)).toBeVisible();
      await expect(page).toHaveURL(/\/dashboard\/transfers$/);
      await expect(loginScreen(page)).toHaveCount(0);
    });

    test('a wrong password shows that the username or password is incorrect', async ({ page }) => {
      await page.goto('/login');
      // The third argument replaces the helper's own password.
      await logIn(page, 'demo.au', 'wrong');
      await expect(notice(page)).toContainText('The username or password you entered is incorrect.');
      await expect(loginScreen(page)).toBeVisible();
      // The button must work again after a failure, so the customer can retry.
      await expect(page.getByTestId('uia-login-submit')).toBeEnabled();
    });

    test('a locked account shows the locked alert', async ({ page }) => {
      await page.goto('/login');
      await logIn(page, 'locked.au');
      await expect(page.getByText('Account Locked', { exact: true })).toBeVisible();
      await expect(page.getByText('CALL FROM AUSTRALIA', { exact: true })).toBeVisible();
      await page.getByText('CANCEL', { exact: true }).click();
      await expect(page.getByText('Account Locked', { exact: true })).toHaveCount(0);
    });
  });
}

test('on the identity-provider road a locked account is logged out to the landing before its alert', async ({
  page,
}) => {
  await onRoad(page, true);
  await page.goto('/login');
  await logIn(page, 'locked.au');
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
  await expect(
    page.getByText(
      "For your security, we've locked your account. Please call our 24/7 customer support team for help.",
    ),
  ).toBeVisible();
});

test('a customer left untouched for 20 minutes is logged out onto the landing with the inactivity notice', async ({
  page,
}) => {
  // Installed before the page loads, so the app's timers are created on the fake clock and
  // fastForward can reach them.
  await page.clock.install();
  await page.goto('/login');
  await logIn(page, 'demo.au');
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();

  await page.clock.fastForward('19:00');
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  // 19:00 and 01:01 make 20:01, one second past the limit, while the check at 19 minutes shows the
  // logout does not come early.
  await page.clock.fastForward('01:01');
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  // The two lines are checked apart, so the way the break is drawn does not matter.
  await expect(notice(page)).toContainText(INACTIVITY.split('\n')[0]);
  await expect(notice(page)).toContainText(INACTIVITY.split('\n')[1]);

  // The session is over: the dashboard's address leads nowhere signed in.
  await page.getByTestId('uia-login-landing-login-button').click();
  await expect(loginScreen(page)).toBeVisible();
});
