// Signing a demo customer in through the login screen, for browser tests that start on the dashboard.
const { expect } = require('@playwright/test');

const PASSWORD = 'Passw0rd!';

/** Fills the login screen, which is open already, and submits it. */
async function enterLogin(page, username, password = PASSWORD) {
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await page.getByTestId('uia-login-username').fill(username);
  await page.getByTestId('uia-login-password').fill(password);
  await page.getByTestId('uia-login-submit').click();
}

/**
 * Opens the login and submits it for `username`. The app is let finish its start-up first (a fresh profile
 * ends on the tour), so the start-up's own first screen cannot replace later screens; the login is then
 * opened by its address from inside the page, as a link would.
 */
async function submitLogin(page, username = 'demo.au', password = PASSWORD) {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
  await page.evaluate(() => {
    window.history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await enterLogin(page, username, password);
}

/**
 * Logs `username` in and waits for the dashboard's transfers list: first for the login screen to make way
 * for the dashboard, then for the list, which loads after it.
 */
async function logIn(page, username = 'demo.au', password = PASSWORD) {
  await submitLogin(page, username, password);
  await expect(page.getByTestId('uia-login-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/dashboard\/transfers$/);
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
}

module.exports = { enterLogin, logIn, PASSWORD, submitLogin };
