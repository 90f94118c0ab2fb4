/**
 * Adds a US bank account through the manual form and follows it to where each road ends: a booked
 * transfer, run at both window sizes, or the settings screen. The tests share the helpers that
 * open, complete and submit the form, and differ in how the routing number gets in. A listener set
 * before each test records the requests, which are counted at the end to show that the lookup, and
 * on the transfer road the booking, went out once.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { expectOff, expectOn, tapSwitch } = require('./kitControls');
const { logIn } = require('./session');

// A US bank account typed by hand, from the payment-method step of a new transfer and from settings: the
// same form on both roads, its routing number looked up once, whether it is typed or arrives whole (pasted
// or filled in, without the field taking the focus first). Screenshots go to /tmp/bank-account-by-hand.
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
const SHOTS = '/tmp/bank-account-by-hand';
const FORM = 'uia-direct-debit-manual-form';
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
const BANK = 'Example Bank of America';
/**
 * Anchored on the full nine digits, so a request for a partly typed number would not be counted.
 */
const LOOKUP = /\/bankaccount\/US\/USD\/fedwire\/026009593$/;

failOnPageErrors(test);

/**
 * Replaced before each test so that counts start from nothing, and the listener is attached before
 * the login so that no request of the flow is missed.
 */
let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() }),
  );
});

/**
 * Counts what has been recorded up to the call and does not wait, so call it after the screen that
 * follows the request. Patterns must not carry the g flag, since test() would then remember its
 * position from one URL to the next.
 */
const sent = (method, pattern) => requests.filter((r) => r.method === method && pattern.test(r.url));
const field = (page, name) => page.getByTestId(`${FORM}-${name}`);

/** From the options screen through "What happens next?" to the form with its bank fields. */
async function openManualForm(page) {
  await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
  await page.getByText('ADD MANUALLY', { exact: true }).click();
  await page.getByTestId('uia-add-bank-account-manually-context-modal-button').click();
  await expect(page.getByTestId(FORM)).toBeVisible();
  // The form's container being visible does not prove that its bank fields are drawn, and the
  // callers fill one of them next.
  await expect(field(page, 'BranchFields.BranchCode')).toBeVisible();
}

/** The rest of the form once the routing number is in: the account, "Checking" and the agreement. */
async function completeForm(page) {
  // The leading zeros must survive into the request body, which submitForm compares as text. The
  // last four digits come back on screen as XXXX6789.
  await field(page, 'AccountFields.AccountNo').fill('000123456789');
  await field(page, 'account-type-touch').click();
  await page.getByText('Checking', { exact: true }).click();
  await tapSwitch(page, `${FORM}-terms-switch`);
}

async function submitForm(page) {
  await expectOn(field(page, 'submit'));
  // Set up before the click so the request cannot slip past. It resolves when the request is sent,
  // not when it is answered, so the callers go on to wait for the next screen.
  const created = page.waitForRequest((r) => r.method() === 'POST' && /DirectDebitAccount$/.test(r.url()));
  await field(page, 'submit').click();
  // Other properties of the body are ignored. "Checking", picked in completeForm, is sent as C.
  expect((await created).postDataJSON()).toMatchObject({
    Branch: '026009593',
    AccountNumber: '000123456789',
    AccountType: 'C',
    OriginatingFlow: 'Manual',
  });
}

for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    // Set inside the describe block, so the size does not carry over to the other run or to the
    // settings test.
    test.use({ viewport: { width: size.width, height: size.height } });

    test('an account added by hand at the payment step is chosen for the transfer, which is booked', async ({
      page,
    }) => {
      const shot = (name) => page.screenshot({ path: `${SHOTS}/${name}-${size.name}.png` });
      await logIn(page, 'nobank.us');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
      const amount = page.getByTestId('uia-send-now-step1-you-transfer-amount');
      await amount.click();
      // Selects the amount already in the field, so that typing replaces it instead of adding to
      // it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type('1500');
      // The old quote has to go first; without this step the next wait could pass on the quote for
      // the previous amount.
      await expect(page.getByTestId('uia-send-now-step1-quote')).toHaveCount(0);
      await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
      await expect(amount).toHaveValue('1,500.00');
      await page.getByTestId('uia-send-now-step1-submit').click();

      // The one EUR recipient is chosen already.
      await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
      // Copies of the name that are in the page but hidden are left out of the count.
      await expect(page.getByText('Alex Recipient', { exact: true }).filter({ visible: true })).toHaveCount(
        1,
      );
      await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
      await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
      // No payment method is chosen yet. The same button is expected on once the new account has
      // been added.
      await expectOff(page.getByTestId('uia-send-now-payment-options-next'));
      await page.getByText('Add a Bank Account', { exact: true }).click();
      await openManualForm(page);
      await expect(page).toHaveURL(/\/add-bank-account\/manual\?isFromSettings=false$/);
      await expectOff(field(page, 'submit'));

      // The routing number arrives whole, as a paste or a filled-in value does.
      await field(page, 'BranchFields.BranchCode').fill('026009593');
      await expect(field(page, 'BranchFields.BranchCode-result')).toHaveText(BANK);
      await completeForm(page);
      await shot('payment-step-form');
      await submitForm(page);

      await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
      await expect(
        page.getByText(/^Account added successfully and your test deposit is on the way!/),
      ).toBeVisible();
      // The selected state is part of the test id, so finding this element proves that the new
      // account was chosen without a tap.
      const chosen = page.getByTestId(/^uia-account-info-bank-touch-selected-true/);
      await expect(chosen).toContainText(BANK);
      await expect(chosen).toContainText('XXXX6789');
      await shot('payment-step-account-chosen');
      // Counted after the form was submitted, so a second lookup made on submitting would show up
      // here too.
      expect(sent('GET', LOOKUP)).toHaveLength(1);

      await expectOn(page.getByTestId('uia-send-now-payment-options-next'));
      await page.getByTestId('uia-send-now-payment-options-next').click();
      await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
      // Text matching folds whitespace, so the line break here equals a single space.
      await expect(page.getByText(`${BANK} account \nXXXX6789`)).toBeVisible();
      await page.getByTestId('uia-send-now-step3-submit').click();
      await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 15000 });
      await expect(page.getByTestId('uia-send-now-success-sub-title')).toHaveText(
        `We will withdraw the amount from your ${BANK} account XXXX6789.`,
      );
      await shot('payment-step-booked');
      // The success screen is already up, so a booking sent twice on the way to it would make this
      // two.
      expect(sent('POST', /\/Deals\.ApiService\/Deal\/spot$/)).toHaveLength(1);
    });
  });
}

test('from settings the typed routing number is looked up once, for the field and its check alike', async ({
  page,
}) => {
  await logIn(page, 'nobank.us');
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-add-bank-account-touch').click();
  await openManualForm(page);
  await expect(page).toHaveURL(/\/add-bank-account\/manual\?isFromSettings=true$/);

  await field(page, 'BranchFields.BranchCode').click();
  await page.keyboard.type('026009593');
  // Moving to the next field takes the focus off the routing number, so the single lookup counted
  // at the end covers typing it, leaving it and submitting it.
  await field(page, 'AccountFields.AccountNo').click();
  await expect(field(page, 'BranchFields.BranchCode-result')).toHaveText(BANK);
  await completeForm(page);
  await submitForm(page);
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
  expect(sent('GET', LOOKUP)).toHaveLength(1);
});
