/**
 * Drives adding a bank account, confirming a test deposit and choosing how to pay for a transfer,
 * checking both the screen and the requests that leave the page. Every test starts with an empty
 * request log, filled by a page listener and read back through `sent` or a direct filter. Flags
 * are registered before `logIn`, because that is where the first page load happens. After the
 * login some tests jump to a screen through the browser history, since a fresh load would cost
 * them the session, and others tap their way there.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { expectOff, expectOn, tapSwitch } = require('./kitControls');

// Funding in the browser on the sandbox: a bank account typed by hand, with the direct-debit agreement
// when its flag is on. The manual form is opened by its address, as settings opens it.
const PASSWORD = 'Passw0rd!';
const DASHBOARD = 'uia-transfers-landing-container';
const FORM = 'uia-direct-debit-manual-form';

failOnPageErrors(test);

/**
 * Shared by the listener and the tests of this file. Playwright runs parallel workers as separate
 * processes, so two tests never write to the same log at once.
 */
let requests;
test.beforeEach(({ page }) => {
  requests = [];
  // An entry is made when a request is issued, whatever its answer, so the log proves sending and
  // order but not success. It has to be attached before the first navigation to miss nothing.
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});

/**
 * Must run before the page is loaded: an init script takes effect from the next document on, ahead
 * of the app's own scripts, and writes the flags again on every later load. The flags travel as an
 * argument because the function runs in the browser and cannot see variables of the test.
 */
const withFlags = (page, flags) =>
  page.addInitScript((values) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    // Local storage holds text only, so the flags go in as JSON, for example
    // {"enable-direct-debit-poa-mobile":true}.
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
  }, flags);

/**
 * Returns only once the dashboard is drawn, so the steps after it can count on a running session.
 * The password is the same for all the customers used here.
 */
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
    // pushState changes the address without loading a document, but fires no popstate itself. The
    // event on the next line is what tells the app's router to look at the new address.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/**
 * Builds the id of one bank field from its section and name: 'BranchFields' and 'BranchCode' give
 * 'uia-direct-debit-manual-form-BranchFields.BranchCode'.
 */
const field = (page, section, name) => page.getByTestId(`${FORM}-${section}.${name}`);

/**
 * Replaces what the field holds: the click gives it the focus, Control+A selects the old text and
 * the first key typed overwrites it. The keys go to whatever has the focus, so the click cannot be
 * left out.
 */
async function typeInto(page, locator, text) {
  await locator.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.type(text);
}

/**
 * Looks at the log as it stands and does not wait, so callers first await something on the screen
 * that follows the request. Most patterns end in $, which keeps a longer address with the same
 * beginning from matching.
 */
const sent = (method, pattern) => requests.filter((r) => r.method === method && pattern.test(r.url));

test.describe('a Canadian account typed by hand, from settings, with the agreement flag on', () => {
  // Runs after the file-level hook and before the test body, so the flag is registered ahead of
  // the page load in `logIn`.
  test.beforeEach(({ page }) => withFlags(page, { 'enable-direct-debit-poa-mobile': true }));

  test('the code is looked up, the agreement link turns the terms on, and the PAD agreement follows', async ({
    page,
  }) => {
    await logIn(page, 'usdonly.ca');
    await openInApp(page, '/add-bank-account/manual?isFromSettings=true');
    await expect(page.getByText('Add a Bank Account', { exact: true })).toBeVisible();
    await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
    // The visible branch field shows that the template has arrived. Exactly one request is
    // expected, so a form that fetched its template twice would fail here.
    expect(sent('GET', /account-template\/CA\/CAD\/BankAccount$/)).toHaveLength(1);
    // This form has no account type to choose, unlike the US one further down.
    await expect(page.getByTestId(`${FORM}-account-type`)).toHaveCount(0);
    await expectOff(page.getByTestId(`${FORM}-submit`));

    // A code the bank service does not know.
    await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '99999004');
    // Moves the focus out of the code field; the result of the lookup is awaited only after that.
    await field(page, 'AccountFields', 'AccountNo').click();
    await expect(page.getByText('Bank details not found')).toBeVisible();

    await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '12345004');
    // Does two jobs: it leaves the code field, and it puts the focus into the account number,
    // where the digits are typed below without another click.
    await field(page, 'AccountFields', 'AccountNo').click();
    await expect(page.getByText('Maple Bank of Canada', { exact: true })).toBeVisible();
    await expect(page.getByText('Bank details not found')).toHaveCount(0);
    await page.keyboard.type('7654321');

    await page.getByTestId(`${FORM}-terms-cta`).click();
    // Two agreements with nearly the same title appear in this test: this one, opened by the link,
    // is spelled "Authorised", and the one after submitting "Authorized". The exact match keeps
    // them apart.
    await expect(page.getByText('Pre-Authorised Debit Agreement', { exact: true })).toBeVisible();
    await page.getByText('AGREE', { exact: true }).click();
    // The terms switch itself is never tapped: agreeing in the opened text is enough to enable the
    // submit button.
    await expectOn(page.getByTestId(`${FORM}-submit`));
    await page.getByTestId(`${FORM}-submit`).click();

    // Nothing is sent before the agreement is accepted.
    await expect(page.getByText('Pre-Authorized Debit Agreement', { exact: true })).toBeVisible();
    expect(sent('POST', /DirectDebitAccount$/)).toEqual([]);
    // The branch name was never typed, only the code was, so it has to come from the bank details
    // that were found. The account number below is the one typed by hand.
    await expect(page.getByTestId('uia-direct-debit-terms-branch-name')).toHaveText('Toronto Main');
    await expect(page.getByTestId('uia-direct-debit-terms-account-number')).toHaveText('7654321');
    // Agreeing to the form's terms does not carry over: this screen has its own switch, and
    // accepting stays off until it is on.
    await expectOff(page.getByTestId('uia-direct-debit-terms-accept'));
    await tapSwitch(page, 'uia-direct-debit-terms-switch');
    await expectOn(page.getByTestId('uia-direct-debit-terms-accept'));
    await page.getByTestId('uia-direct-debit-terms-accept').click();

    // The agreement is recorded first, without a date, then the account is created.
    await expect(page.getByText('Bank Account Linked', { exact: true })).toBeVisible();
    const posts = requests.filter(
      (r) => r.method === 'POST' && /DirectDebitAgreement$|DirectDebitAccount$/.test(r.url),
    );
    // Cuts each address down to what follows its last slash. Comparing the whole list checks the
    // order and also that neither request was sent twice.
    expect(posts.map((r) => r.url.replace(/^.*\//, ''))).toEqual([
      'DirectDebitAgreement',
      'DirectDebitAccount',
    ]);
  });
});

test.describe('an account linked through the bank-linking sheet, with the agreement flag on', () => {
  test.beforeEach(({ page }) => withFlags(page, { 'enable-direct-debit-poa-mobile': true }));

  test('token, attempt, bank details, agreement, then link, agreement and set-up end on "Bank Account Linked"', async ({
    page,
  }) => {
    await logIn(page, 'nobank.us');
    await openInApp(page, '/add-bank-account/automatic?isFromSettings=true&currency=USD');
    await expect(page.getByTestId('uia-bank-link-sheet')).toBeVisible();
    await page.getByTestId('uia-bank-link-bank-ins_us_1').click();
    await page.getByTestId('uia-bank-link-account-acc_us_checking').click();

    await expect(page.getByText('Authorization for Direct Debit via ACH', { exact: true })).toBeVisible();
    await expect(page.getByTestId('uia-direct-debit-terms-routing-number')).toHaveText('026009593');
    await expect(page.getByTestId('uia-direct-debit-terms-account-number')).toHaveText('000123456789');
    await expectOff(page.getByTestId('uia-direct-debit-terms-accept'));
    await tapSwitch(page, 'uia-direct-debit-terms-switch');
    await expectOn(page.getByTestId('uia-direct-debit-terms-accept'));
    // Waiting starts before the click and is awaited after it; started later, it could miss a
    // request that had already gone out.
    const agreement = page.waitForRequest(
      (r) => r.method() === 'POST' && /DirectDebitAgreement$/.test(r.url()),
    );
    await page.getByTestId('uia-direct-debit-terms-accept').click();
    // Extra fields in the body are allowed. The date is checked only for being a number, so the
    // test does not depend on the clock.
    expect((await agreement).postDataJSON()).toMatchObject({
      RoutingNumber: '026009593',
      AgreementDate: expect.any(Number),
    });

    await expect(page.getByText('Bank Account Linked', { exact: true })).toBeVisible();
    await expect(page.getByTestId('uia-plaid-success-done')).toHaveText('DONE');
    // The pattern for the link request ends in $, so it does not swallow linkToken or
    // link/attempt, which have alternatives of their own. The map then drops everything up to the
    // service's root: an address ending in /api/user/directdebit becomes "POST directdebit".
    const order = requests
      .filter((r) =>
        /bankaccount\/linkToken|bankaccount\/link\/attempt|GetBankInfo|DirectDebitAgreement|bankaccount\/link$|\/directdebit$/.test(
          r.url,
        ),
      )
      .map((r) => `${r.method} ${r.url.replace(/^.*\/(qel\/verification\.apiservice|api\/user)\//, '')}`);
    // Here the account is linked before the agreement is recorded, the reverse of the hand-typed
    // Canadian account above.
    expect(order).toEqual([
      'POST bankaccount/linkToken',
      'PUT bankaccount/link/attempt',
      'GET bankaccount/link/attempt',
      'POST GetBankInfo',
      'POST bankaccount/link',
      'POST DirectDebitAgreement',
      'POST directdebit',
    ]);
    await page.getByTestId('uia-plaid-success-done').click();
    await expect(page.getByText('Bank Account Linked', { exact: true })).toHaveCount(0);
  });

  test('a bank that can no longer be linked ends the visit without a notice and the attempt counted', async ({
    page,
  }) => {
    await logIn(page, 'nobank.us');
    await openInApp(page, '/add-bank-account/automatic?currency=USD');
    await page.getByTestId('uia-bank-link-bank-ins_us_closed').click();
    // Waiting for the sheet and the screen to go also gives the requests time to be logged before
    // they are counted below.
    await expect(page.getByTestId('uia-bank-link-sheet')).toHaveCount(0);
    await expect(page.getByTestId('uia-add-bank-account-plaid')).toHaveCount(0);
    // The attempt is recorded once although no account was linked, and the visit stops before bank
    // details are asked for.
    expect(sent('PUT', /bankaccount\/link\/attempt$/)).toHaveLength(1);
    expect(sent('POST', /GetBankInfo$/)).toEqual([]);
  });
});

test('a test deposit typed as "0.5" shows "0.50", is refused as wrong, and the right one verifies the account', async ({
  page,
}) => {
  await logIn(page, 'demo.ca');
  // The login opens the check for the pending test deposit of this customer.
  await expect(page.getByText('Verify Your Account', { exact: true })).toBeVisible({ timeout: 10000 });
  const amount = page.getByTestId('uia-penny-credit-test-verification-amount');
  await amount.click();
  await page.keyboard.type('0.5');
  // A click on the title takes the focus out of the amount field, and the typed 0.5 is then shown
  // with two decimals.
  await page.getByText('Verify Your Account', { exact: true }).click();
  await expect(amount).toHaveValue('0.50');
  await page.getByTestId('uia-penny-credit-test-verification-submit').click();
  await expect(page.getByText('The amount you have entered is incorrect. Please try again.')).toBeVisible();
  // A refused amount is cleared, which is why the next one can be typed without selecting the old
  // text first.
  await expect(amount).toHaveValue('');
  await amount.click();
  await page.keyboard.type('0.27');
  await page.getByTestId('uia-penny-credit-test-verification-submit').click();
  await expect(page.getByText('Your bank account has been verified successfully.')).toBeVisible();
  await expect(page.getByTestId('uia-penny-credit-test-verification')).toHaveCount(0);
});

test('from settings, a US account typed by hand is created and settings says the test deposit is coming @dev-build', async ({
  page,
}) => {
  await logIn(page, 'nolink.us');
  // Goes through settings by tapping instead of opening the address, so the choice between linking
  // and typing by hand is covered too.
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-add-bank-account-touch').click();
  await page.getByText('ADD MANUALLY', { exact: true }).click();
  await expect(page.getByTestId('uia-direct-debit-manual-form')).toBeVisible();
  await expect(field(page, 'BranchFields', 'BranchCode')).toBeVisible();
  expect(sent('GET', /account-template\/US\/USD\/BankAccount$/)).toHaveLength(1);

  await typeInto(page, field(page, 'BranchFields', 'BranchCode'), '026009593');
  await field(page, 'AccountFields', 'AccountNo').click();
  await expect(page.getByText('Example Bank of America', { exact: true })).toBeVisible();
  await page.keyboard.type('000123456789');
  // The account type has to be picked from a list on the US form; "Checking" is sent as 'C' in the
  // body checked below.
  await page.getByTestId(`${FORM}-account-type-touch`).click();
  await page.getByText('Checking', { exact: true }).click();
  await tapSwitch(page, `${FORM}-terms-switch`);
  await expectOn(page.getByTestId(`${FORM}-submit`));
  const created = page.waitForRequest((r) => r.method() === 'POST' && /DirectDebitAccount$/.test(r.url()));
  await page.getByTestId(`${FORM}-submit`).click();
  // Both numbers are expected as text: as numeric values they would lose their leading zeros,
  // 026009593 becoming 26009593.
  expect((await created).postDataJSON()).toMatchObject({
    Branch: '026009593',
    AccountNumber: '000123456789',
    AccountType: 'C',
    OriginatingFlow: 'Manual',
  });
  await expect(
    page.getByText(
      'Account added successfully and your test deposit is on the way! Please feel free to make a transfer in the meantime.',
    ),
  ).toBeVisible();
  // The visit ends where it began, on the settings screen, with the message shown there.
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
});

test('a CAD transfer of a customer with a USD account only: bill payment or wire, and no second account', async ({
  page,
}) => {
  await logIn(page, 'usdonly.ca');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await page.getByTestId('uia-send-now-step1-submit').click();
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();

  await expect(page.getByText('Payment Method', { exact: true })).toBeVisible();
  const titles = page.getByTestId(/^uia-account-info-.*-title$/);
  // A list of texts must match in number and order, so a fourth method or another order fails as
  // well.
  await expect(titles).toHaveText(['Bill Payment', 'Wire Transfer', 'Add a Bank Account']);
  await expect(page.getByText('NOT AVAILABLE', { exact: true })).toBeVisible();
  // The account in the other currency cannot be joined by a second one here: the row cannot be pressed.
  await expect(
    page.getByRole('button', {
      name: /Adding a second bank account is currently not supported in the app\./,
    }),
  ).toBeDisabled();
  // Nothing is chosen yet, so the customer cannot go on.
  await expectOff(page.getByTestId('uia-send-now-payment-options-next'));

  // The id carries the state of the row: it ends in "false" now and in "true" once wire transfer
  // is chosen, so the same row is found under another id afterwards.
  await page.getByTestId('uia-account-info-wire-touch-selected-false').click();
  // The title of the row has the same text as the title of the information that opens, and
  // Playwright refuses a check on several matches, hence the last one.
  await expect(page.getByText('Wire Transfer', { exact: true }).last()).toBeVisible();
  // The row is expected to count as chosen after this button is pressed, not straight after the
  // tap on it.
  await page.getByTestId('uia-direct-debit-wire-transfer-info-button').click();
  await expect(page.getByTestId('uia-account-info-wire-touch-selected-true')).toBeVisible();
  await page.getByTestId('uia-send-now-payment-options-next').click();
  await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
});
