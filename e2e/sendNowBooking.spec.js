/**
 * Takes a new transfer from the login to its booking and checks the screens together with the deal
 * requests sent. openReview brings a customer to step 3, and the tests differ in what follows the
 * submit: a confirmed transfer with one spot deal posted, or a question with none. The requests
 * are recorded from before the login, so these counts cover the whole run of a test.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// Booking a new transfer in the browser on the sandbox: the review of step 3, the spot deal and the success
// screen, and the identical-transfer check of a transfer booked a moment before.
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
/**
 * Ends in a hyphen because the row's index is added to it: the first row's details are
 * `${ROW}0-details`.
 */
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';

failOnPageErrors(test);

/**
 * Renewed before each test, since the tests assert exact numbers of deals.
 */
let requests;
test.beforeEach(({ page }) => {
  requests = [];
  // The body is kept as raw text and is null for a request without one; it is parsed only for the
  // spot deal, which is known to carry JSON.
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() }),
  );
});

/** From login to the review of the first quote's transfer to the one recipient in its currency. */
async function openReview(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('uia-send-now-step1-submit').click();
  // The recipient's row must be drawn before going on, as the test presses next without choosing a
  // recipient itself.
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-next').click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
  await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
}

test('a customer reviews and books a transfer and sees it confirmed @dev-build', async ({ page }) => {
  await openReview(page, 'demo.au');
  await expect(page.getByTestId('uia-review-from')).toContainText('Total amount to Zavo');
  await expect(page.getByTestId('uia-review-to')).toContainText('This recipient gets');
  await expect(page.getByText('By proceeding, this transfer becomes legally binding.')).toBeVisible();

  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('Transfer Confirmed', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-send-now-success-email')).toContainText('demo.au@example.com');
  await expect(page.getByTestId('uia-send-now-success-button')).toHaveText('CHOOSE PAYMENT METHOD');

  const spots = requests.filter((r) => r.method === 'POST' && SPOT.test(r.url));
  // Checked once the success screen is up, so a second deal posted during the booking would show
  // here.
  expect(spots).toHaveLength(1);
  const body = JSON.parse(spots[0].body);
  // toMatchObject compares only the fields named, so the deal may carry others without failing the
  // test.
  expect(body).toMatchObject({ Channel: 'ZavoAndroid', PollingInterval: 250, FundingSource: null });
  expect(body.Beneficiaries).toHaveLength(1);
});

test('the same transfer booked 4 minutes ago asks whether to view it or book again', async ({ page }) => {
  await openReview(page, 'duplicate.au');
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Identical transfer', { exact: true })).toBeVisible({ timeout: 15000 });
  await expect(page.getByText('VIEW EXISTING', { exact: true })).toBeVisible();
  await expect(page.getByText('PROCEED', { exact: true })).toBeVisible();
  // With the question on screen and unanswered, no deal may have been posted: booking has to wait
  // for PROCEED.
  expect(requests.filter((r) => r.method === 'POST' && SPOT.test(r.url))).toHaveLength(0);
});
