const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { FAULTS } = require('./serviceFaults');
const { enterLogin, submitLogin } = require('./session');

// The compulsory password change on the build that talks to the sandbox over HTTP, when the service makes
// the change but its answer is lost: the customer is not left on a change the service now refuses.
const RESET_PASSWORD = /\/qel\/User\.ApiService\/ResetPassword$/;
const NEW_PASSWORD = 'Abcdefg1';
const MAY_HAVE_CHANGED =
  'We could not confirm your earlier password change, and it may have gone through. Please log in with your new password.';

// The requests these tests fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

// Each changes its customer's password for good on the shared sandbox, so each has a customer of its own.
const CASES = [
  ['a 503', 'expired.au', FAULTS['a 503'], 'Sorry, something went wrong. Please try again.'],
  ['an HTML page', 'expired2.au', FAULTS['an HTML page'], 'Sorry, something went wrong. Please try again.'],
  [
    'a lost connection',
    'expired3.au',
    'internetdisconnected',
    'Please check your internet connection and try again.',
  ],
];

for (const [name, username, fault, firstNotice] of CASES) {
  test(`a compulsory change whose answer is lost to ${name}, refused on CHANGE again, lets the customer log in with the new password`, async ({
    page,
  }) => {
    await submitLogin(page, username);
    const screen = page.getByTestId('uia-change-password-screen');
    await expect(screen.getByText('Your current password has expired.', { exact: true })).toBeVisible();

    // The service changes the password; its answer never reaches the app.
    let changes = 0;
    const lose = async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      changes += 1;
      const real = await route.fetch();
      if (typeof fault === 'string') return route.abort(fault);
      return route.fulfill({
        status: fault.status,
        headers: { ...real.headers(), 'content-type': fault.contentType },
        body: fault.body,
      });
    };
    await page.route(RESET_PASSWORD, lose);
    await page.getByTestId('uia-change-password-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('uia-change-password-change').click();
    await expect(page.getByText(firstNotice).first()).toBeVisible();
    expect(changes).toBe(1);
    await page.unroute(RESET_PASSWORD, lose);

    await expect(page.getByTestId('uia-change-password-change')).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('uia-change-password-change').click();
    await expect(page.getByText(MAY_HAVE_CHANGED)).toBeVisible();
    await expect(page.getByText('The current password is not correct.')).toHaveCount(0);
    await expect(screen).toHaveCount(0);
    await expect(page.getByTestId('uia-login-username')).toHaveValue(username);

    await enterLogin(page, username, NEW_PASSWORD);
    await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
  });
}
