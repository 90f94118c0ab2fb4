const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The review of a new transfer on the build that talks to the sandbox over HTTP, while the connection comes
// and goes: a quote renewed under the review is shown before it can be booked, and what is booked is the
// quote whose figures are on screen.
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const QUOTE_DETAIL = /\/qel\/Quote\.ApiService\/QuoteDetail\?Id=/;
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
const NO_INTERNET = 'Please check your internet connection and try again.';
const RATE_CHANGED = 'Your rate has expired. Please review the new rate and continue.';

// The requests these tests fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

const money = (amount) =>
  amount.toLocaleString('en-AU', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

test('a quote renewed while the review is open redraws the review with the rate notice, and CONFIRM books the quote on screen', async ({
  page,
  context,
}) => {
  const booked = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SPOT.test(request.url())) booked.push(JSON.parse(request.postData()));
  });
  await logIn(page, 'demo.au');
  const step1 = page.getByTestId('uia-send-now-step1');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await step1.getByText('CANCEL', { exact: true }).click();
  await expect(step1).toHaveCount(0);

  // Opened again, step 1's quote request is lost to the connection: the quote from before stays.
  const lost = (route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : route.abort('internetdisconnected');
  await page.route(QUOTE, lost);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByText(NO_INTERNET).first()).toBeVisible();
  await page.unroute(QUOTE, lost);
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-next').click();
  const review = page.getByTestId('uia-send-now-step3');
  await expect(review).toBeVisible();

  // When the connection is back, the quote asked again comes at a rate 0.01 lower.
  const renewed = [];
  await page.route(QUOTE_DETAIL, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const answer = await route.fetch();
    const quote = await answer.json();
    quote.CustomerRate = Math.round((quote.CustomerRate - 0.01) * 10000) / 10000;
    quote.SellAmount = Math.round(quote.BuyAmount * quote.CustomerRate * 100) / 100;
    renewed.push(quote);
    return route.fulfill({ response: answer, json: quote });
  });
  await context.setOffline(true);
  await expect(page.getByText(NO_INTERNET).first()).toBeVisible();
  await context.setOffline(false);

  await expect(page.getByText(RATE_CHANGED)).toBeVisible();
  expect(renewed).toHaveLength(1);
  const [quote] = renewed;
  const gets = `${quote.SellCurrency} ${money(quote.SellAmount)}`;
  await expect(page.getByTestId('uia-review-to')).toContainText(gets);
  await expect(review).toContainText(`${quote.BuyCurrency}/${quote.SellCurrency} ${quote.CustomerRate}`);
  // The connection is back: its notice goes.
  await expect(page.getByText(NO_INTERNET)).toHaveCount(0);

  await page.getByTestId('uia-send-now-step3-submit').click();
  const identical = page.getByText('Identical transfer', { exact: true });
  const success = page.getByTestId('uia-send-now-success');
  await expect(identical.or(success).first()).toBeVisible({ timeout: 20000 });
  if (await identical.isVisible()) await page.getByText('PROCEED', { exact: true }).click();
  await expect(success).toBeVisible({ timeout: 20000 });
  expect(booked).toHaveLength(1);
  expect(booked[0].QuoteId).toBe(quote.QuoteId);
  expect(booked[0].Beneficiaries[0].Amount).toBe(quote.SellAmount);
});
