const { test, expect } = require('@playwright/test');

// Funding in the browser on the sandbox: a bank account typed by hand, with the direct-debit agreement
// when its flag is on. The manual form is opened by its address, as settings opens it.
const PASSWORD = 'Passw0rd!';
const DASHBOARD = 'uia-transfers-landing-container';
const FORM = 'uia-direct-debit-manual-form';

const isRefusalLog = (text) =>
  /^Failed to load resource: the server responded with a status of 4\d\d/.test(text);

let errors;
let requests;
test.beforeEach(({ page }) => {
  errors = [];
  requests = [];
  page.on('console', (msg) => msg.type() === 'error' && !isRefusalLog(msg.text()) && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});
test.afterEach(() => expect(errors).toEqual([]));

const withFlags = (page, flags) =>
  page.addInitScript((values) => {
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
  }, flags);

async function logIn(page, username) {
  await page.goto('/login');
  await page.getByTestId('uia-login-username').fill(username);
  await page.getByTestId('uia-login-password').fill(PASSWORD);
  await page.getByTestId('uia-login-submit').click();
  await expect(page.getByTestId(DASHBOARD)).toBeVisible({ timeout: 15000 });
}

/** Opens an address inside the running app, as a link would, keeping the session. */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

const field = (page, section, name) => page.getByTestId(`${FORM}-${section}.${name}`);

async function typeInto(page, locator, text) {
  await locator.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/** Kit buttons are drawn as elements whose state is in their aria attribute. */
const expectOff = (locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const expectOn = (locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');

const sent = (method, pattern) => requests.filter((r) => r.method === method && pattern.test(r.url));

test.describe('a Canadian account typed by hand, from settings, with the agreement flag on', () => {
  test.beforeEach(({ page }) => withFlags(page, { 'enable-direct-debit-poa-mobile': true }));

  test('the code is looked up, the agreement link turns the terms on, and the PAD agreement follows', async ({
    page,
  }) => {
    await logIn(page, 'usdonly.ca');
    await openInApp(page, '/add-bank-account/manual?isFromSettings=true');
    await expect(page.getByText('Add a Bank Account', { exact: true })).toBeVisible();
    await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
    expect(sent('GET', /account-template\/CA\/CAD\/BankAccount$/)).toHaveLength(1);
    await expect(page.getByTestId(`${FORM}-account-type`)).toHaveCount(0);
    await expectOff(page.getByTestId(`${FORM}-submit`));

    // A code the bank service does not know.
    await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '99999004');
    await field(page, 'AccountFields', 'AccountNo').click();
    await expect(page.getByText('Bank details not found')).toBeVisible();

    await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '12345004');
    await field(page, 'AccountFields', 'AccountNo').click();
    await expect(page.getByText('Maple Bank of Canada', { exact: true })).toBeVisible();
    await expect(page.getByText('Bank details not found')).toHaveCount(0);
    await page.keyboard.type('7654321');

    await page.getByTestId(`${FORM}-terms-cta`).click();
    await expect(page.getByText('Pre-Authorised Debit Agreement', { exact: true })).toBeVisible();
    await page.getByText('AGREE', { exact: true }).click();
    await expectOn(page.getByTestId(`${FORM}-submit`));
    await page.getByTestId(`${FORM}-submit`).click();

    // Nothing is sent before the agreement is accepted.
    await expect(page.getByText('Pre-Authorized Debit Agreement', { exact: true })).toBeVisible();
    expect(sent('POST', /DirectDebitAccount$/)).toEqual([]);
    await expect(page.getByTestId('uia-direct-debit-terms-branch-name')).toHaveText('Toronto Main');
    await expect(page.getByTestId('uia-direct-debit-terms-account-number')).toHaveText('7654321');
    await expectOff(page.getByTestId('uia-direct-debit-terms-accept'));
    await page.getByTestId('uia-direct-debit-terms-switch').click();
    await expectOn(page.getByTestId('uia-direct-debit-terms-accept'));
  });
});
