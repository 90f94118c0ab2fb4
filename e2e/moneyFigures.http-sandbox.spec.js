const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// Faults of the service around money figures, on the build that talks to the sandbox over HTTP: a booking
// whose later loads fail or whose answer never comes, and a quote kept from the service by a lost
// connection.
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
const DEAL_RECIPIENTS = /\/qel\/Beneficiary\.ApiService\/deal\/(\d+)\/beneficiaries/;
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const RESULT = /\/qel\/Deals\.ApiService\/Result$/;
const SEARCH = /\/qel\/Deals\.ApiService\/Deals\/Search\?/;
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';

// The requests these tests fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData(), at: Date.now() }),
  );
});
const spots = () => requests.filter((r) => r.method === 'POST' && SPOT.test(r.url));
const notice = (page, text) => page.getByText(text);

/**
 * Confirms the review. The sandbox over HTTP keeps the bookings of earlier tests, so an identical transfer
 * of a moment ago may be met: it is booked anyway.
 */
async function confirm(page, then) {
  await page.getByTestId('uia-send-now-step3-submit').click();
  const identical = page.getByText('Identical transfer', { exact: true });
  await expect(identical.or(then).first()).toBeVisible({ timeout: 20000 });
  if (await identical.isVisible()) await page.getByText('PROCEED', { exact: true }).click();
  await expect(then.first()).toBeVisible({ timeout: 20000 });
}

async function openReview(page) {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-next').click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
}

test('a booked transfer whose recipients cannot be loaded still shows as booked', async ({ page }) => {
  await openReview(page);
  // Only once the booking was sent: the duplicate check before it reads the open transfers' recipients.
  await page.route(DEAL_RECIPIENTS, (route) =>
    spots().length > 0 ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  await confirm(page, page.getByTestId('uia-send-now-success'));
  await expect(page.getByText('Transfer Confirmed', { exact: true })).toBeVisible();
  await expect(notice(page, /Your transfer is booked/)).toBeVisible();
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
  expect(spots()).toHaveLength(1);
});

test('a booking whose answer never comes may have been made: while no list loaded since shows it, the same quote is not booked again', async ({
  page,
}) => {
  await openReview(page);
  await page.route(SPOT, (route) => route.abort('timedout'));
  // The open transfers cannot be loaded once the booking was sent, neither at once nor before the next one.
  await page.route(SEARCH, async (route) => {
    if (spots().length === 0 || route.request().method() === 'OPTIONS') return route.fallback();
    const real = await route.fetch();
    return route.fulfill({ status: 503, headers: real.headers(), body: '' });
  });
  const outcome = notice(page, /It may have been booked: please check the Transfers tab/);
  await confirm(page, outcome);
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
  expect(spots()).toHaveLength(1);

  await page.unroute(SPOT);
  // The second press asks about the first before anything is sent; the notice waits behind the question.
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Earlier transfer not confirmed', { exact: true })).toBeVisible({
    timeout: 20000,
  });
  expect(spots()).toHaveLength(1);
  await page.getByText('VIEW TRANSFERS', { exact: true }).click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
  await expect(outcome).toBeVisible();
  expect(spots()).toHaveLength(1);
});

test('a booking whose result comes back as a service error may have been made: a second CONFIRM asks about the transfer the list loaded since shows', async ({
  page,
}) => {
  await openReview(page);
  // The service books the transfer, but the answer naming it is lost to a failing server.
  await page.route(RESULT, async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    if (body.DealId === undefined) return route.fulfill({ response: answer });
    return route.fulfill({ status: 500, json: { ErrorCode: 'XX:0000', Message: 'An error has occurred.' } });
  });
  const outcome = notice(page, /It may have been booked: please check the Transfers tab/);
  await confirm(page, outcome);
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
  expect(spots()).toHaveLength(1);

  await page.unroute(RESULT);
  // The open transfers were loaded again at once, and hold the one the service made.
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Identical transfer', { exact: true })).toBeVisible({ timeout: 20000 });
  expect(spots()).toHaveLength(1);
});

test('offline, step 1 says so instead of blaming the rate, and quotes once the connection is back', async ({
  page,
  context,
}) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  // The sandbox over HTTP keeps the amount of earlier tests' quotes: another one is typed.
  const shown = await page.getByTestId('uia-send-now-step1-you-transfer-amount').inputValue();
  const [typed, written] = shown === '3,210.00' ? ['4321', '4,321.00'] : ['3210', '3,210.00'];
  await context.setOffline(true);
  await page.getByTestId('uia-send-now-step1-you-transfer-amount').fill(typed);
  await expect(notice(page, 'Please check your internet connection and try again.').first()).toBeVisible({
    timeout: 8000,
  });
  await expect(
    page.getByText('We are unable to give you a rate right now. Please try again later.'),
  ).toHaveCount(0);
  const online = Date.now();
  await context.setOffline(false);
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 8000 });
  const asked = requests.filter((r) => r.method === 'POST' && QUOTE.test(r.url) && r.at >= online);
  expect(asked.map((r) => JSON.parse(r.body))).toEqual([
    expect.objectContaining({ BuyAmount: Number(typed) }),
  ]);
  await expect(page.getByTestId('uia-send-now-step1-you-transfer-amount')).toHaveValue(written);
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
});

test('the transfers list names the recipient of a transfer just booked', async ({ page }) => {
  await openReview(page);
  const recipient = (await page.getByTestId('uia-review-to').innerText())
    .split('\n')
    .find((line) => /^\p{L}+( \p{L}+)+$/u.test(line.trim()));
  expect(recipient).toBeTruthy();
  await confirm(page, page.getByTestId('uia-send-now-success'));
  // A new visit: the list is the service's, newest first, as any later opening of the app shows it.
  await logIn(page, 'demo.au');
  const list = page.getByTestId('uia-transfers-landing-container');
  await expect(list.getByText('OPEN', { exact: true })).toBeVisible();
  const rows = (await list.innerText()).split('\n');
  const newest = rows[rows.indexOf('OPEN') + 2];
  expect(newest).toBe(recipient);
});
