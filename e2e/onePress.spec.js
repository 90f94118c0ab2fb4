const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// One press, one request: a control pressed twice in one moment (two taps in one tick, a double click)
// reaches the service once, and a tap that lands while a modal closes stays off the screen beneath.
const FORM = 'uia-create-recipient';

failOnPageErrors(test);

let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});

const sent = (method, pattern) => requests.filter((r) => r.method === method && pattern.test(r.url));

/** Two presses in one tick: both clicks are handled before the page can draw anything in between. */
const pressTwiceInOneTick = (locator) =>
  locator.evaluate((element) => {
    element.click();
    element.click();
  });

const presses = {
  'two taps in one tick': pressTwiceInOneTick,
  'a double click': (locator) => locator.dblclick(),
};

/** Types as a customer does, key by key, once any loading overlay has gone. */
async function typeInto(page, locator, text) {
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await locator.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

const recipientRows = (page, name) =>
  page
    .getByTestId('uia-recipients-landing-list')
    .locator('[data-testid^="uia-recipients-table-row-"][data-testid$="-touch"]')
    .filter({ has: page.getByText(name, { exact: true }) });

for (const [way, press] of Object.entries(presses)) {
  test(`save recipient pressed by ${way} creates one recipient, listed once`, async ({ page }) => {
    await logIn(page, 'demo.nz');
    await page.getByTestId('uia-dashboard-recipients-tab').click();
    await expect(page.getByTestId('uia-recipients-landing-list')).toBeVisible();
    await page.getByTestId('uia-recipients-landing-add-button').click();
    await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
    await page.getByTestId(`${FORM}-country-touch`).click();
    await page.getByText('New Zealand', { exact: true }).last().click();
    const field = (section, name) => page.getByTestId(`${FORM}-${section}.${name}`);
    await expect(field('BranchFields', 'BranchCode')).toBeVisible();
    await typeInto(page, page.getByTestId(`${FORM}-account-name`), 'Aroha Twice');
    await typeInto(page, field('BranchFields', 'BranchCode'), '010902');
    await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
    await typeInto(page, field('AccountFields', 'AccountNo'), '0068389');
    await typeInto(page, field('AccountFields', 'AccountSuffix'), '00');
    const submit = page.getByTestId(`${FORM}-submit`);
    await expect(submit).toBeEnabled();
    await press(submit);
    await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
    await expect(recipientRows(page, 'Aroha Twice')).toHaveCount(1);
    expect(sent('POST', /Beneficiary\.ApiService\/UserBeneficiary$/)).toHaveLength(1);
  });

  test(`the test-deposit check pressed by ${way} uses one attempt`, async ({ page }) => {
    await logIn(page, 'demo.ca');
    await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible({ timeout: 10000 });
    const amount = page.getByTestId('uia-penny-credit-test-verification-amount');
    await amount.click();
    await page.keyboard.type('0.27');
    await press(page.getByTestId('uia-penny-credit-test-verification-submit'));
    await expect(page.getByText('Your bank account has been verified successfully.')).toBeVisible();
    await expect(page.getByTestId('uia-penny-credit-test-verification')).toHaveCount(0);
    expect(sent('POST', /PennyCreditTest\/IsMatch$/)).toHaveLength(1);
  });
}

test("a double click on a picker's close leaves the form beneath open", async ({ page }) => {
  await logIn(page, 'demo.nz');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await page.getByTestId(`${FORM}-country-touch`).click();
  const close = page.getByTestId(`${FORM}-country-close-button`);
  await expect(close).toBeVisible();
  // The form's own close lies under the picker's: the second click must not reach it while the picker fades.
  await close.dblclick();
  await expect(close).toHaveCount(0);
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`${FORM}-account-name`)).toBeVisible();
});
