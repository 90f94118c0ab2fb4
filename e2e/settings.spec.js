const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');

// The settings tab in the browser on the sandbox: a demo customer's reference, the bank-account road and
// logging out.
let errors;
test.beforeEach(({ page }) => {
  errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
});
test.afterEach(() => expect(errors).toEqual([]));

async function openSettings(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
}

test('a customer copies the customer reference and logs out to the landing', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSettings(page, 'demo.au');
  await expect(page.getByText('Customer Reference Number', { exact: true })).toBeVisible();
  const reference = page.getByTestId('uia-settings-customer-ref');
  await expect(reference).toHaveText(/^PMR\d+$/);
  await reference.click();
  await expect(page.getByText('TEXT COPIED', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await reference.textContent());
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
