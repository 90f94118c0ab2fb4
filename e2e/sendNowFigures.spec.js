/**
 * Checks the figures on step 1 against the bodies of the quote requests behind them. Before each
 * test a listener starts a fresh list of the parsed bodies; a test notes its length after
 * openStep1 and looks only at what is added later. The small locator functions name the fields and
 * figures the tests read, and pick changes the currency on one side. The opening quote must be on
 * screen first, or its request could be mistaken for one the test caused.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { expectOff, expectOn } = require('./kitControls');
const { logIn } = require('./session');

// The money figures of a new transfer in the browser on the sandbox: a quote holds only for its own pair,
// the amount sent is the amount shown, and a typed amount already quoted keeps its quote.
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;

failOnPageErrors(test);

/**
 * Holds bodies in the order they were sent, so slice(before) gives the quotes caused by the test's
 * own steps.
 */
let quotes;
test.beforeEach(({ page }) => {
  quotes = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && QUOTE.test(request.url())) quotes.push(JSON.parse(request.postData()));
  });
});

const youTransfer = (page) => page.getByTestId('uia-send-now-step1-you-transfer-amount');
const recipientGets = (page) => page.getByTestId('uia-send-now-step1-recipient-get-amount');
const submit = (page) => page.getByTestId('uia-send-now-step1-submit');
const rate = (page) => page.getByTestId('uia-send-now-step1-quote');
const fee = (page) => page.getByTestId('uia-send-now-step1-fee');
async function openStep1(page) {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(rate(page)).toBeVisible({ timeout: 15000 });
  await expect(fee(page)).toContainText('AUD 6.00');
  await expectOn(submit(page));
}

/**
 * The side is a part of the test id: 'recipient-get' opens uia-send-now-step1-recipient-get-touch.
 * The first match is taken because a currency's name may be drawn more than once.
 */
async function pick(page, side, name) {
  await page.getByTestId(`uia-send-now-step1-${side}-touch`).click();
  await page.getByText(name, { exact: true }).first().click();
}

test('a currency pick drops the old quote at once and quotes the standing amount for the new pair', async ({
  page,
}) => {
  await openStep1(page);
  const before = quotes.length;
  await pick(page, 'recipient-get', 'British Pound');
  await expect.poll(() => quotes.length, { timeout: 5000 }).toBe(before + 1);
  await expect(rate(page)).toBeVisible({ timeout: 10000 });
  // Compared as a whole list, so one pick may cause one quote and no more. The amount of 1000
  // shows that the standing figure was carried over to the new pair.
  expect(quotes.slice(before)).toEqual([
    expect.objectContaining({ BuyCurrency: 'AUD', BuyAmount: 1000, SellCurrency: 'GBP', SellAmount: '' }),
  ]);
  await expect(youTransfer(page)).toHaveValue('1,000.00');
  await expect(recipientGets(page)).not.toHaveValue('656.00');
  await expectOn(submit(page));

  // The second pick starts from AUD to GBP and changes the paying side alone; GBP in the next
  // quote proves that the first pick was kept.
  await pick(page, 'you-transfer', 'US Dollar');
  await expect.poll(() => quotes.length, { timeout: 5000 }).toBe(before + 2);
  await expect(rate(page)).toBeVisible({ timeout: 10000 });
  expect(quotes.at(-1)).toMatchObject({ BuyCurrency: 'USD', BuyAmount: 1000, SellCurrency: 'GBP' });
  // The fee is the new quote's, in the currency paid in.
  await expect(fee(page)).toContainText('USD');
  // Asked separately, because a fee line showing both currencies would pass the check for USD.
  await expect(fee(page)).not.toContainText('AUD');
});

test('an amount that is no amount, or too large, says so and asks for nothing; the keypad has a point', async ({
  page,
}) => {
  await openStep1(page);
  await expect(youTransfer(page)).toHaveAttribute('inputmode', 'decimal');
  const before = quotes.length;
  // The refused forms are an exponent, a space with a decimal comma, three decimals, and 14 digits
  // where the maximum has 12 before the point.
  for (const [typed, message] of [
    ['1e5', 'Please enter a valid amount.'],
    ['1 000,50', 'Please enter a valid amount.'],
    ['1.005', 'Please enter a valid amount.'],
    ['99999999999999', 'Please enter an amount of at most 999,999,999,999.99.'],
  ]) {
    await youTransfer(page).fill(typed);
    await expect(page.getByTestId('uia-send-now-step1-you-transfer-message')).toHaveText(message);
    await expectOff(submit(page));
  }
  await page.waitForTimeout(2500);
  // The wait is longer than the 2,000 ms pause after typing, so a quote for the last refused
  // amount would have been sent by now.
  expect(quotes).toHaveLength(before);

  await youTransfer(page).fill('2,500.5');
  await expect(page.getByTestId('uia-send-now-step1-you-transfer-message')).toHaveCount(0);
  await expect(page.getByTestId('uia-send-now-step1-quote-loading')).toBeVisible();
  await expect(rate(page)).toBeVisible({ timeout: 10000 });
  // The grouping comma is accepted in typing: '2,500.5' is sent as the number 2500.5 and comes
  // back on screen as 2,500.50.
  expect(quotes.slice(before)).toEqual([expect.objectContaining({ BuyAmount: 2500.5, SellAmount: '' })]);
  await expect(youTransfer(page)).toHaveValue('2,500.50');
});

test('typing the amount already quoted keeps the quote with both figures', async ({ page }) => {
  await openStep1(page);
  // Read from the screen instead of written out, so the test does not depend on the sandbox's
  // rate.
  const shown = await recipientGets(page).inputValue();
  await youTransfer(page).fill('1000');
  await page.waitForTimeout(3000);
  // The figures must survive both moments that could disturb them: the end of the pause, waited
  // out above, and the field losing the focus.
  await youTransfer(page).blur();
  await expect(recipientGets(page)).toHaveValue(shown);
  await expect(rate(page)).toBeVisible();
  await expectOn(submit(page));
});
