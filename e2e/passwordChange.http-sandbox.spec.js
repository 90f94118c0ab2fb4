const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { FAULTS, breakService, loseAnswers } = require('./serviceFaults');
const { enterLogin, PASSWORD, submitLogin } = require('./session');

// The compulsory password change on the build that talks to the sandbox over HTTP, when its answer is lost:
// the customer is told at once that the change may have gone through, is not left on a change the service
// now refuses, is told which password to try at the next login, and is not signed out by the rules.
const RESET_PASSWORD = /\/qel\/User\.ApiService\/ResetPassword$/;
const NEW_PASSWORD = 'Abcdefg1';
const MAY_HAVE_CHANGED =
  'We could not confirm your earlier password change, and it may have gone through. Please log in with your new password.';

const PASSWORD_MAY_HAVE_CHANGED =
  'The password you entered was not accepted. Your last password change could not be confirmed and may have gone through: please log in with the new password you chose.';

/** After a reload: the login opened by its address from inside the page, once the app has started. */
async function openLogin(page) {
  await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
  await page.evaluate(() => {
    window.history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
}

// The requests these tests fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

const OUTCOME_UNKNOWN =
  'We could not confirm your password change, and it may have gone through: your new password may now be the one to use.';

// Each changes its customer's password for good on the shared sandbox, so each has a customer of its own.
const CASES = [
  ['a 503', 'expired.au', FAULTS['a 503']],
  ['an HTML page', 'expired2.au', FAULTS['an HTML page']],
  ['a lost connection', 'expired3.au', 'internetdisconnected'],
];

for (const [name, username, fault] of CASES) {
  test(`a compulsory change whose answer is lost to ${name}, refused on CHANGE again, lets the customer log in with the new password`, async ({
    page,
  }) => {
    await submitLogin(page, username);
    const screen = page.getByTestId('uia-change-password-screen');
    await expect(screen.getByText('Your current password has expired.', { exact: true })).toBeVisible();

    const lost = await loseAnswers(page, RESET_PASSWORD, fault);
    await page.getByTestId('uia-change-password-new-password').fill(NEW_PASSWORD);
    await page.getByTestId('uia-change-password-change').click();
    // Told at once: the first notice already says the new password may be the one now.
    await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
    expect(lost.sent).toHaveLength(1);
    await lost.heal();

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

test('a change whose answer was lost is kept on the device: the old password, refused after a restart, says to try the new one', async ({
  page,
}) => {
  await submitLogin(page, 'expired4.au');
  await expect(page.getByTestId('uia-change-password-screen')).toBeVisible();
  const lost = await loseAnswers(page, RESET_PASSWORD, FAULTS['a 503']);
  await page.getByTestId('uia-change-password-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('uia-change-password-change').click();
  await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible();
  await lost.heal();

  // The customer closes the app and opens it again, and logs in with the password they know.
  await page.reload();
  await openLogin(page);
  await enterLogin(page, 'expired4.au');
  await expect(page.getByText(PASSWORD_MAY_HAVE_CHANGED)).toBeVisible();
  await expect(page.getByText('The username or password you entered is incorrect.')).toHaveCount(0);

  await enterLogin(page, 'expired4.au', NEW_PASSWORD);
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
});

test('a change that never reached the service, then a new password the rules refuse: the service says why and nobody is signed out', async ({
  page,
}) => {
  await submitLogin(page, 'expired5.au');
  const screen = page.getByTestId('uia-change-password-screen');
  await expect(screen).toBeVisible();
  const broken = await breakService(page, RESET_PASSWORD, 'internetdisconnected');
  await page.getByTestId('uia-change-password-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('uia-change-password-change').click();
  await expect(page.getByText(OUTCOME_UNKNOWN)).toBeVisible();
  await broken.heal();

  // The password typed at login, as the new one: the service takes the current password, not the new one.
  await expect(page.getByTestId('uia-change-password-change')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('uia-change-password-new-password').fill(PASSWORD);
  await page.getByTestId('uia-change-password-change').click();
  await expect(page.getByText('The new password does not meet the password rules.')).toBeVisible();
  await expect(page.getByText(MAY_HAVE_CHANGED)).toHaveCount(0);
  await expect(screen).toBeVisible();

  await expect(page.getByTestId('uia-change-password-change')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('uia-change-password-new-password').fill(NEW_PASSWORD);
  await page.getByTestId('uia-change-password-change').click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
});
