/**
 * Drives the second step of a new transfer in a logged-in page and checks both what is shown and
 * which requests went out. A shared log is emptied before each test and filled from the page's
 * request events, so a test can assert the order or number of calls once its steps are done. The
 * tests all enter through one helper that logs in and passes step 1; the username handed to it
 * decides which recipients, and which way on, step 2 offers.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// A new transfer's second step in the browser on the sandbox: the recipients of the transfer currency,
// choosing one, and the ways on to the payment methods and to the review, or back when the rate expired.
const DIRECT_DEBIT = /\/qel\/Deals\.ApiService\/DirectDebit\/CAD\//;
/**
 * The closing $ means that an address with a query string or a further path part does not match.
 * The doubled backslash is needed because a template literal would turn a single one before the
 * dot into a plain dot, which matches any character.
 */
const RECIPIENTS = (currency) => new RegExp(`/qel/Beneficiary\\.ApiService/User/${currency}/beneficiaries$`);
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';

failOnPageErrors(test);

let requests;
// The listener is attached before the test body, so the log starts with the login's own requests.
// The new array keeps one test's calls out of the next one's counts.
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});

/**
 * Gives the place of the first match, or -1 when there is none. As -1 is below every real place,
 * check for 0 or more before comparing two results.
 */
const indexOf = (pattern) => requests.findIndex((r) => pattern.test(r.url));

/** Logs in, opens a new transfer and goes on to step 2 once the first quote is there. */
async function openStep2(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  // The rest of the step depends on this quote, so it has a limit of its own, 15 seconds.
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId('uia-send-now-step2')).toBeVisible();
}

test('paying in CAD: the direct-debit check, the one USD recipient chosen, on to the payment methods', async ({
  page,
}) => {
  await openStep2(page, 'usdonly.ca');
  await expect(page.getByText('Add a Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await expect(page.getByTestId(`${ROW}0-details`)).toContainText('SWIFT/BIC');
  // Without this line a check that was never sent would pass the comparison below, as -1 < 12. A
  // missing recipients call needs no such line, since 12 < -1 fails.
  expect(indexOf(DIRECT_DEBIT)).toBeGreaterThanOrEqual(0);
  expect(indexOf(DIRECT_DEBIT)).toBeLessThan(indexOf(RECIPIENTS('USD')));
  await expect(page.getByTestId('uia-sendNow-beneficiaries-list-reason')).toHaveValue('Family support');

  const next = page.getByTestId('uia-send-now-step2-choose-payment-method');
  await expect(next).toHaveText('CHOOSE A PAYMENT METHOD');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
});

test('an incomplete recipient opens the update notice, which names what is missing', async ({ page }) => {
  await openStep2(page, 'recipients.au');
  await page.getByTestId(`${ROW}1`).click();
  await expect(
    page.getByText('To continue, please update the below details:', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('Recipient address', { exact: true })).toBeVisible();
});

test('a customer picks one of several recipients, sees its bank details and goes on to the review', async ({
  page,
}) => {
  await openStep2(page, 'recipients.au');
  await expect(page.getByText('USD RECIPIENTS', { exact: true })).toBeVisible();
  const next = page.getByTestId('uia-send-now-step2-next');
  await expect(next).toHaveText('REVIEW & CONFIRM');
  // Unlike the single-recipient cases, nothing is chosen beforehand here, so the button starts out
  // disabled.
  await expect(next).toHaveAttribute('aria-disabled', 'true');

  await page.getByTestId(`${ROW}0`).click();
  await expect(page.getByTestId(`${ROW}0-details`)).toContainText('Example Bank');
  await page.getByTestId('uia-sendNow-beneficiaries-list-reference').fill('Rent March');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
});

test('an expired rate sends the customer back to step 1 with the notice and a new quote', async ({
  page,
}) => {
  await openStep2(page, 'stale.au');
  // The one recipient in the currency is chosen already.
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  // Step 1 has already asked for a quote by now, so the check after the click is relative: if one
  // was posted before, the total must reach two.
  const quotesBefore = requests.filter((r) => r.method === 'POST' && QUOTE.test(r.url)).length;
  await page.getByTestId('uia-send-now-step2-next').click();
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'Your rate has expired. Please review the new rate and continue.',
  );
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
  // The new request may leave after step 1 is visible, so the log is counted again until the
  // number fits.
  await expect
    .poll(() => requests.filter((r) => r.method === 'POST' && QUOTE.test(r.url)).length)
    .toBe(quotesBefore + 1);
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
});
