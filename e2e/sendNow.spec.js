/**
 * Follows a new transfer's first step from the login to the quote, checking both what the screen
 * shows and which requests the page sends. A listener set before each test records the requests
 * with their time, and sentTo picks out those of one service and method. openNewTransfer must come
 * first, because it waits for the opening quote; typeAmount then replaces the amount and returns
 * the time from which the pause is measured.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');

// A new transfer's first step in the browser on the sandbox: the first quote, a typed amount quoted after
// the pause, the fee and free transfers, and the quote service's refusals.
const PASSWORD = 'Passw0rd!';
/**
 * The closing $ keeps the QuoteDetail calls out of this pattern; DETAIL has none, because the
 * quote's id follows it.
 */
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const DETAIL = /\/qel\/Quote\.ApiService\/QuoteDetail\?Id=/;
const PREFERENCES = /\/qel\/User\.ApiService\/User\/CurrencyPreferences$/;

failOnPageErrors(test);

/**
 * Emptied before each test, so that counts and indexes never include another test's traffic.
 */
let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), at: Date.now() }),
  );
});

/**
 * Filters the list as it stands at the call, which lets expect.poll call it repeatedly and see
 * requests that arrive meanwhile.
 */
const sentTo = (pattern, method) => requests.filter((r) => r.method === method && pattern.test(r.url));

/** Logs the customer in and opens a new transfer, once its first quote has arrived. */
async function openNewTransfer(page, username) {
  await page.goto('/login');
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await page.getByTestId('uia-login-username').fill(username);
  await page.getByTestId('uia-login-password').fill(PASSWORD);
  await page.getByTestId('uia-login-submit').click();
  // The login loads the customer's account before the dashboard opens.
  await expect(page.getByTestId('uia-dashboard-send-now-tab')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
  await expect(page.getByText('New Transfer', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
}

/** Types the amount key by key; answers when the last key went down. */
async function typeAmount(page, amount) {
  // For '2500' the keys 2, 5 and 0 go in 100 ms apart, then the clock is read and the final 0 is
  // pressed. Reading it before the press means the measured gap is never shortened by the time the
  // press takes.
  const input = page.getByTestId('uia-send-now-step1-you-transfer-amount');
  await input.click();
  await input.pressSequentially(amount.slice(0, -1), { delay: 100 });
  const lastKey = Date.now();
  await input.press(amount.slice(-1));
  return lastKey;
}

test('a typed amount is quoted once, 2,000 ms after the last key, and shows its rate and fee', async ({
  page,
}) => {
  await openNewTransfer(page, 'demo.au');
  await expect(page.getByTestId('uia-send-now-step1-fee')).toContainText('AUD 6.00');
  // The opening quote has already been posted, so the new one is told apart by position: with 1
  // earlier post, it is the item at index 1.
  const before = sentTo(QUOTE, 'POST').length;

  const lastKey = await typeAmount(page, '2500');
  await expect(page.getByTestId('uia-send-now-step1-quote')).toHaveCount(0);
  await expect.poll(() => sentTo(QUOTE, 'POST').length, { timeout: 5000 }).toBe(before + 1);
  const posted = sentTo(QUOTE, 'POST')[before];
  // Allows 200 ms less than the 2,000 ms pause for timing jitter; a quote sent on each key would
  // still fail.
  expect(posted.at - lastKey).toBeGreaterThanOrEqual(1800);

  await expect(page.getByTestId('uia-send-now-step1-quote')).toContainText('Your rate');
  await expect(page.getByTestId('uia-send-now-step1-quote')).toContainText(/\d\.\d+/);
  await expect(page.getByTestId('uia-send-now-step1-fee')).toContainText('Transfer fee');
  await expect(page.getByTestId('uia-send-now-step1-fee')).toContainText('AUD 6.00');
  await expect(page.getByTestId('uia-send-now-step1-you-transfer-amount')).toHaveValue('2,500.00');
  // Only requests from the new quote onwards are counted, which leaves out the detail fetched for
  // the opening quote.
  expect(sentTo(DETAIL, 'GET').filter((r) => r.at >= posted.at)).toHaveLength(1);
  // Polled, since the preferences may be saved a little after the quote is shown.
  await expect.poll(() => sentTo(PREFERENCES, 'PUT').filter((r) => r.at >= posted.at).length).toBe(1);
  // The quote written back asks for no other.
  await page.waitForTimeout(2500);
  // The 2,500 ms wait outlasts the 2,000 ms pause, so a quote triggered by the amount being
  // reformatted to 2,500.00 would have been posted by now.
  expect(sentTo(QUOTE, 'POST')).toHaveLength(before + 1);
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
});

test('a GB customer over the transfer limit is offered the calls from the United Kingdom', async ({
  page,
}) => {
  await openNewTransfer(page, 'demo.gb');
  await typeAmount(page, '900000');
  // The 6,000 ms cover the pause after the last key as well as the service's answer.
  await expect(page.getByText('Amount exceeds your current transfer limit', { exact: true })).toBeVisible({
    timeout: 6000,
  });
  await expect(page.getByText('CALL FROM UNITED KINGDOM', { exact: true })).toBeVisible();
  await expect(page.getByText('CALL FROM OVERSEAS', { exact: true })).toBeVisible();
  await page.getByTestId('alert_view_cancel').click();
  await expect(page.getByText('Amount exceeds your current transfer limit', { exact: true })).toHaveCount(0);
});

test('an amount below the minimum shows the service message, speaking of a transfer', async ({ page }) => {
  await openNewTransfer(page, 'demo.au');
  await typeAmount(page, '10');
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'The minimum transfer amount is 152.00 AUD.',
    { timeout: 6000 },
  );
});

test('a customer with free transfers left sees the fee as FREE and how many are left', async ({ page }) => {
  await openNewTransfer(page, 'demo.nz');
  await expect(page.getByTestId('uia-send-now-step1-fee')).toContainText('FREE');
  await expect(page.getByTestId('uia-send-now-step1-fee')).toContainText('2 free transfers available');
});
