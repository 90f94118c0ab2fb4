const { test, expect } = require('@playwright/test');

// A demo customer creates a recipient in the new-recipient modal. No screen of the app leads there yet, so
// the modal is opened by its address, as new-transfer step 2 opens it: with the transfer's currency.
const PASSWORD = 'Passw0rd!';
// The dashboard opens on the transfers list.
const DASHBOARD = 'uia-transfers-landing-container';
const FORM = 'uia-create-recipient';

// The browser logs every refused request itself; the refusal is what the second test asks for.
const isRefusalLog = (text) =>
  /^Failed to load resource: the server responded with a status of 4\d\d/.test(text);

let errors;
let recipientLists;
test.beforeEach(({ page }) => {
  errors = [];
  recipientLists = [];
  page.on('console', (msg) => msg.type() === 'error' && !isRefusalLog(msg.text()) && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('response', async (response) => {
    if (/Beneficiary\.ApiService\/User\/beneficiaries/.test(response.url())) {
      recipientLists.push(await response.json().catch(() => null));
    }
  });
});
test.afterEach(() => expect(errors).toEqual([]));

async function logIn(page, username) {
  await page.goto('/login');
  await page.getByTestId('uia-login-username').fill(username);
  await page.getByTestId('uia-login-password').fill(PASSWORD);
  await page.getByTestId('uia-login-submit').click();
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
}

/** Opens an address inside the running app, as a link would, keeping the session. */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

const field = (page, section, name) => page.getByTestId(`${FORM}-${section}.${name}`);

/** Types as a customer does, key by key, once the template's overlay has gone. */
async function typeInto(page, locator, text) {
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await locator.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

test('a US customer creates a recipient, which the recipients list then holds', async ({ page }) => {
  await logIn(page, 'demo.us');
  await openInApp(page, '/new-recipient?currency=USD');
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  // The currency comes from the transfer: there is no currency select.
  await expect(page.getByTestId(`${FORM}-currency`)).toHaveCount(0);

  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Jordan Payee');
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '026009593');
  await expect(page.getByText('Example Bank of America', { exact: false }).first()).toBeVisible();
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '000123450001');
  await page.getByTestId(`${FORM}-account-type-touch`).click();
  await page.getByText('Checking', { exact: true }).click();

  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await page.getByTestId(`${FORM}-submit`).click();
  expect((await created).status()).toBe(200);
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
  await expect
    .poll(() =>
      recipientLists.some((answer) => answer?.Beneficiaries?.some((r) => r.Name === 'Jordan Payee')),
    )
    .toBe(true);
});

// The customer's names and entity reach the store with the post-login routine, which is still to come: until
// then the form starts without the customer's name and the US scam warning cannot know its customer.
test.fixme('a US customer reads the scam guidance, with the form named after them', async ({ page }) => {
  await logIn(page, 'demo.us');
  await openInApp(page, '/new-recipient?currency=USD');
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Demo Customer US');
  await page.getByText('PROTECT YOURSELF FROM SCAMS', { exact: true }).click();
  await expect(page.getByText('PROCEED WITH CAUTION', { exact: true })).toBeVisible();
  await expect(page.getByText(/Federal Trade Commission/)).toBeVisible();
  await page.getByTestId('uia-top-bar-right').last().click();
  await expect(page.getByText('PROCEED WITH CAUTION', { exact: true })).toHaveCount(0);
});

test('an NZ customer sees no scam warning, and a name the service refuses shows its message', async ({
  page,
}) => {
  await logIn(page, 'demo.nz');
  await openInApp(page, '/new-recipient?currency=NZD');
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  await expect(page.getByText('PROTECT YOURSELF FROM SCAMS')).toHaveCount(0);

  await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Agent 007');
  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '010902');
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await typeInto(page, field(page, 'AccountFields', 'AccountNo'), '0068389');
  await typeInto(page, field(page, 'AccountFields', 'AccountSuffix'), '00');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  await page.getByTestId(`${FORM}-submit`).click();

  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'The name on the account may only contain letters, spaces, hyphens and apostrophes.',
  );
  // The form stays open with what was typed, for another try.
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Agent 007');
});
