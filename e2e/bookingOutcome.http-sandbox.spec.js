const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');
const { ROW, openStep1: openSendNow, toReview } = require('./newTransfer');

// Bookings whose answers are lost or come back empty, on the build that talks to the sandbox over HTTP: the
// sandbox books for real while the app's answers are replaced. Each walk has a customer of its own, as the
// sandbox keeps the bookings of every walk of the run.
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
const RESULT = /\/qel\/Deals\.ApiService\/Result$/;
const SEARCH = /\/qel\/Deals\.ApiService\/Deals\/Search\?/;
const DEAL_RECORD = /\/qel\/Deals\.ApiService\/Deal\/\d+$/;
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const OUTCOME_UNKNOWN =
  /We could not confirm your transfer\. It may have been booked: please check the Transfers tab/;

// The requests these walks fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() }),
  );
});
const spots = () => requests.filter((r) => r.method === 'POST' && SPOT.test(r.url));
const searchesAfterBooking = () => {
  const booked = requests.findIndex((r) => r.method === 'POST' && SPOT.test(r.url));
  return booked < 0 ? [] : requests.slice(booked).filter((r) => r.method === 'GET' && SEARCH.test(r.url));
};
const unavailable = (real) => ({
  status: 503,
  headers: { ...real.headers(), 'content-type': 'text/plain' },
  body: 'Service Unavailable',
});

/**
 * Every result of a booking is lost to a 503, while the service goes on with it: the result is asked for
 * behind the app's back until it names the deal.
 */
async function loseEveryResult(page) {
  const booked = {};
  await page.route(RESULT, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    let real = await route.fetch();
    for (let polls = 1; booked.dealId === undefined && polls < 10; polls += 1) {
      const body = await real.json().catch(() => ({}));
      if (body.DealId !== undefined) booked.dealId = body.DealId;
      else real = await route.fetch();
    }
    return route.fulfill(unavailable(real));
  });
  return booked;
}

/** Answers `pattern` with a 503 until `heal()`. */
async function breakRoute(page, pattern) {
  const handler = async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    return route.fulfill(unavailable(await route.fetch()));
  };
  await page.route(pattern, handler);
  return { heal: () => page.unroute(pattern, handler) };
}

async function openStep1(page, username) {
  await logIn(page, username);
  await openSendNow(page);
}

/** The amount as the transfers list writes it. */
const written = (amount) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('a booking whose result is lost sends the customer to a list loaded afresh, which holds the transfer the service booked', async ({
  page,
}) => {
  await openStep1(page, 'demo.gb');
  await toReview(page);
  const booked = await loseEveryResult(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  const outcome = page.getByText(OUTCOME_UNKNOWN);
  await expect(outcome).toBeVisible({ timeout: 20000 });
  expect(booked.dealId).toBeDefined();
  expect(spots()).toHaveLength(1);
  await expect.poll(() => searchesAfterBooking().length).toBeGreaterThan(0);

  await outcome.click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  const sent = JSON.parse(spots()[0].body).Beneficiaries[0].Amount;
  await expect(page.getByTestId('uia-transfers-table-row-0-touch').first()).toContainText(written(sent));
  await page.screenshot({ path: '/tmp/booking-outcome/list-390.png' });
});

test('while a lost booking is not settled, another amount to the same recipient asks first, also while the list fails', async ({
  page,
}) => {
  await openStep1(page, 'demo.ie');
  await toReview(page);
  const booked = await loseEveryResult(page);
  const search = await breakRoute(page, SEARCH);
  await page.getByTestId('uia-send-now-step3-submit').click();
  const outcome = page.getByText(OUTCOME_UNKNOWN);
  await expect(outcome).toBeVisible({ timeout: 20000 });
  expect(booked.dealId).toBeDefined();

  // A new quote at another amount, to the same recipient.
  await page.getByTestId('uia-send-now-step3').getByTestId('uia-left-button').click();
  await page.getByTestId('uia-send-now-step2').getByTestId('uia-left-button').click();
  const amount = page.getByTestId('uia-send-now-step1-you-transfer-amount');
  const before = await amount.inputValue();
  const quoted = page.waitForResponse((r) => r.request().method() === 'POST' && QUOTE.test(r.url()));
  await amount.fill(before === '1,500.00' ? '1700' : '1500');
  await quoted;
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await toReview(page);

  // The list before the booking fails: the customer is asked first, and nothing is booked unasked.
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Earlier transfer not confirmed', { exact: true })).toBeVisible({
    timeout: 20000,
  });
  await page.screenshot({ path: '/tmp/booking-outcome/earlier-390.png' });
  expect(spots()).toHaveLength(1);

  // The list loads again and holds the transfer the service made.
  await search.heal();
  await page.getByText('VIEW TRANSFERS', { exact: true }).click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
  expect(spots()).toHaveLength(1);
});

test('a direct debit whose own record cannot be read still reads as a direct debit from its account', async ({
  page,
}) => {
  await openStep1(page, 'demo.us');
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
  await page
    .getByTestId(/^uia-account-info-bank-touch-selected-/)
    .filter({ hasText: 'Example Bank of America' })
    .click();
  await page.getByTestId('uia-send-now-payment-options-next').click();
  await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
  await breakRoute(page, DEAL_RECORD);

  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('uia-send-now-success-sub-title')).toHaveText(
    'We will withdraw the amount from your Example Bank of America account XXXX4321.',
  );
  await expect(page.getByTestId('uia-send-now-success-button')).toHaveText('OK, GOT IT');
  await expect(page.getByText(/CHOOSE PAYMENT METHOD/)).toHaveCount(0);
  expect(JSON.parse(spots()[0].body).FundingSource).toBe('Direct Debit');
  await page.screenshot({ path: '/tmp/booking-outcome/dd-success-390.png' });
});

for (const [answer, body] of [
  ['nothing in it', '{}'],
  ['no deal', '{"Deal":null}'],
]) {
  test(`a booked transfer whose record comes back with ${answer} is told as booked`, async ({ page }) => {
    await openStep1(page, 'demo.sg');
    await toReview(page);
    await page.route(DEAL_RECORD, async (route) => {
      if (route.request().method() === 'OPTIONS') return route.continue();
      const real = await route.fetch();
      return route.fulfill({ status: 200, headers: real.headers(), body });
    });
    await page.getByTestId('uia-send-now-step3-submit').click();
    const identical = page.getByText('Identical transfer', { exact: true });
    const success = page.getByTestId('uia-send-now-success');
    // The walk before booked the same a moment ago.
    await expect(identical.or(success).first()).toBeVisible({ timeout: 20000 });
    if (await identical.isVisible()) await page.getByText('PROCEED', { exact: true }).click();
    await expect(success).toBeVisible({ timeout: 20000 });
    await expect(page.getByText(/Your transfer is booked/)).toBeVisible();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
    expect(spots()).toHaveLength(1);
  });
}
