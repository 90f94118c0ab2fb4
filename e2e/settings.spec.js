/**
 * Walks through the settings of signed-in customers and of a visitor without a login, and checks
 * where each road ends. Signed-in tests share a helper that logs in and opens the tab, while
 * visitor tests start at the public rates address. Where mail is written, window.open is replaced
 * before the page loads, and the links collected in the page are read back by the test. Page
 * errors are gathered for the whole file, so a test that provokes a refused request drops that
 * entry as its last step.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The settings tab in the browser on the sandbox: a demo customer's reference, the bank-account road and
// logging out.
const pageErrors = failOnPageErrors(test, { allowed: null });

/**
 * The tab can be clicked straight away because logIn returns only after the transfers list is
 * visible.
 */
async function openSettings(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
}

test('a customer copies the customer reference and logs out to the landing', async ({ page, context }) => {
  // Reading the clipboard back further down needs this permission; without it the browser would
  // prompt or refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page, 'demo.au');
  await expect(page.getByText('Customer Reference Number', { exact: true })).toBeVisible();
  const reference = page.getByTestId('uia-settings-customer-ref');
  await expect(reference).toHaveText(/^PMR\d+$/);
  await reference.click();
  await expect(page.getByText('TEXT COPIED', { exact: true })).toBeVisible();
  // Only the form of the reference is known, so the clipboard is compared with the text on the
  // screen. The notice is awaited first, so the read does not run ahead of the copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await reference.textContent());
  // Matches a whole text such as "1.2.3 (Build 45)": three numbers, then anything between "Build "
  // and the closing bracket.
  await expect(page.getByText(/^\d+\.\d+\.\d+ \(Build .*\)$/)).toBeVisible();

  await page.getByTestId('uia-settings-logout-touch').click();
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
});

test('a US customer with no linking attempts left is offered manual entry instead', async ({ page }) => {
  await openSettings(page, 'nolink.us');
  await expect(
    page.getByText('When transferring from USD, allow Zavo to withdraw funds from your bank account.'),
  ).toBeVisible();
  await page.getByTestId('uia-add-bank-account-touch').click();
  await expect(page.getByText('What Happens Next?', { exact: true })).toBeVisible();
  await expect(page.getByText('ADD MANUALLY', { exact: true })).toBeVisible();
});

// The page's window.open stands in for the device's mail app: it records the links it is given, or, as a
// browser that blocks it, refuses them.
const recordMailLinks = (page, { refuse = false } = {}) =>
  page.addInitScript((refuseLinks) => {
    // An init script runs in every new document before the page's own scripts, so call
    // recordMailLinks before the first navigation. A full load starts the list afresh; moves
    // inside the app keep it.
    window.__mailLinks = [];
    window.open = (url) => {
      if (refuseLinks) throw new Error('blocked');
      window.__mailLinks.push(String(url));
      // A real window.open gives null when the window is blocked, so a window object has to come
      // back for the call to count as a success.
      return window;
    };
  }, refuse);

const mailLinks = (page) => page.evaluate(() => window.__mailLinks);
/**
 * Expects the body to be the last parameter: "...&body=Hi%20there" gives "Hi there". A link
 * without a body gives the text "undefined", which a check for absent words would pass, so check
 * for expected words as well.
 */
const bodyOf = (link) => decodeURIComponent(link.split('&body=')[1]);

test('a visitor goes from the rates to their settings, switches rates-first and writes to the service', async ({
  page,
}) => {
  await recordMailLinks(page);
  await page.goto('/welcome/rates');
  // The top bar's test ids are shared by several screens, so the search is kept to the screen
  // meant.
  await page.getByTestId('uia-rates-landing').getByTestId('uia-top-bar-right').click();
  await expect(page.getByTestId('uia-public-settings')).toBeVisible();
  await expect(page.getByText('PREFERENCES', { exact: true })).toBeVisible();
  // The knob turns green when the switch is on.
  const knob = page.getByTestId('uia-public-settings-rates-first-switch-knob');
  // Checking the off colour first makes the later green proof that the click changed the switch.
  // The check retries, so a colour still in transition is given time to settle.
  await expect(knob).toHaveCSS('background-color', 'rgb(115, 118, 117)');
  await page.getByTestId('uia-public-settings-rates-first-switch').click();
  await expect(knob).toHaveCSS('background-color', 'rgb(0, 136, 89)');

  // Exact matching is case-sensitive: "Email us" is the entry to click, "Email Us" the text on the
  // screen it opens.
  await page.getByText('Email us', { exact: true }).click();
  await expect(page.getByText('Email Us', { exact: true })).toBeVisible();
  for (const topic of [
    'I have a question about my transfer',
    'I have a question about my account verification',
    'I have feedback about the app',
  ]) {
    await expect(page.getByText(topic, { exact: true })).toBeVisible();
  }
  await page.getByText('I have other questions', { exact: true }).click();
  // The click leaves nothing on the screen to wait for, so the page's list is read until the link
  // is in it.
  await expect.poll(() => mailLinks(page)).toHaveLength(1);
  const [link] = await mailLinks(page);
  expect(link).toMatch(/^mailto:customer\.service@zavo\.example\?subject=Generic%20question&body=/);
  expect(bodyOf(link)).toContain('Information for the Zavo Team:\nDevice: ');
  // A visitor has no account, so the line that the signed-in mail carries must be absent.
  expect(bodyOf(link)).not.toContain('Customer Reference Number');

  await page.getByTestId('uia-email-us-options').getByTestId('uia-top-bar-left').click();
  await expect(page.getByTestId('uia-public-settings')).toBeVisible();
});

test('a customer reads the legal documents, the licences and their details, and writes with their reference @dev-build', async ({
  page,
}) => {
  await recordMailLinks(page);
  const sandboxWarnings = [];
  // Listening starts before the login, so messages from the whole visit count, not just those from
  // the frame.
  page.on('console', (msg) => /sandbox/i.test(msg.text()) && sandboxWarnings.push(msg.text()));
  await openSettings(page, 'demo.au');
  await page.getByTestId('uia-settings-legal-touch').click();
  const legal = page.getByTestId('uia-settings-legal-landing');
  await expect(legal.getByText('Product Disclosure Statement', { exact: true })).toBeVisible();
  await legal.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByTestId('uia-modal-web-view')).toBeVisible();
  // The sandbox's copy of the page, in a frame that cannot lift its own sandbox.
  const document = page.frameLocator('iframe[title="web-view"]');
  await expect(document.getByText('Privacy Policy').first()).toBeVisible();
  // Chromium logs a warning when a frame's sandbox allows both scripts and same-origin access, as
  // such a frame could remove its own sandbox. The text above is awaited first, so the frame has
  // loaded by the time the list is checked.
  expect(sandboxWarnings).toEqual([]);
  // Screens lying underneath can hold the same button; last() takes the one that comes latest in
  // the document.
  await page.getByTestId('uia-top-bar-right').last().click();
  await expect(page.getByTestId('uia-modal-web-view')).toHaveCount(0);

  await legal.getByText('Software Licences', { exact: true }).click();
  const licences = page.getByTestId('uia-settings-licences');
  await expect(licences.getByText('Software Licences', { exact: true })).toBeVisible();
  await licences.getByText('axios', { exact: true }).click();
  await expect(page.getByText(/Permission is hereby granted/).first()).toBeVisible();
  // The way back goes one screen at a time, from the licence text to the list, the legal screen
  // and the settings, where the next row is clicked.
  await page.getByTestId('uia-top-bar-right').last().click();
  await licences.getByTestId('uia-top-bar-left').click();
  await legal.getByTestId('uia-top-bar-left').click();

  await page.getByTestId('uia-settings-personal-details-touch').click();
  const details = page.getByTestId('uia-settings-account-details');
  await expect(details.getByText('Personal Details', { exact: true })).toBeVisible();
  await expect(details.getByText('Demo Customer AU', { exact: true })).toBeVisible();
  await details.getByTestId('uia-top-bar-left').click();

  await page.getByTestId('uia-settings-email-us-touch').click();
  await page.getByText('I have a question about my transfer', { exact: true }).click();
  await expect.poll(() => mailLinks(page)).toHaveLength(1);
  // The line breaks on both sides require the reference to stand on a line of its own.
  expect(bodyOf((await mailLinks(page))[0])).toMatch(/\nCustomer Reference Number: PMR\d+\n/);
  // The details screen's strong-authentication probe is refused by design; the browser logs the 400.
  pageErrors.drop(/status of 400 \(Bad Request\)/);
});

test('a browser that opens no mail link says where to write instead', async ({ page }) => {
  // With refuse set, window.open throws and records nothing, so the message on the screen is the
  // outcome to check.
  await recordMailLinks(page, { refuse: true });
  await page.goto('/welcome/rates');
  await page.getByTestId('uia-rates-landing').getByTestId('uia-top-bar-right').click();
  await page.getByText('Email us', { exact: true }).click();
  await page.getByText('I have feedback about the app', { exact: true }).click();
  await expect(
    page.getByText('No e-mail app could be opened. Please write to us at mobile.apps@zavo.example.'),
  ).toBeVisible();
});

test('a customer closes their account and lands on the landing screen', async ({ page }) => {
  // No other test in this file uses this customer, so closing the account takes nothing away from
  // them.
  await openSettings(page, 'demo.nz');
  await page.getByTestId('uia-settings-delete-account-touch').click();
  await expect(page.getByText('Account Deletion', { exact: true })).toBeVisible();
  // This button only brings up the question; the account is closed by the confirmation that
  // follows.
  await page.getByTestId('uia-delete-account-delete-account').click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await page.getByTestId('uia-delete-account-confirmation-modal-button').click();
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
});

test('an account with transfers under way is not closed', async ({ page }) => {
  await openSettings(page, 'transfers.us');
  await page.getByTestId('uia-settings-delete-account-touch').click();
  await page.getByTestId('uia-delete-account-delete-account').click();
  await page.getByTestId('uia-delete-account-confirmation-modal-button').click();
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
  // After the refusal the customer is still on the deletion screen, not logged out to the landing.
  await expect(page.getByTestId('uia-delete-account-delete-account')).toBeVisible();
  // The service's refusal is logged by the browser as a failed request.
  pageErrors.drop(/status of 409 \(Conflict\)/);
});
