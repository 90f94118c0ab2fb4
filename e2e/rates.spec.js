/**
 * Drives the rates screen in a browser: its figures, the rates-first offer, the history of a pair,
 * and the order of the rows changed by mouse and by touch. Before each test a listener on the
 * fixture page starts an empty `requests` list and keeps the shortened addresses of rate and
 * history calls, so a test can check exactly what was asked and how often. The offer appears on a
 * timer over the rates, so each test answers it before going on to rows or reloads. Positions are
 * measured before a drag and compared while the row is still held.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');

// A visitor's rates, reached by address (the landing's rates link is followed in onboarding.spec.js).
const RATES = '/welcome/rates';

failOnPageErrors(test, { allowed: null });

let requests;
test.beforeEach(({ page }) => {
  // The listener has to be in place before a test calls `goto`, or the first rates request would
  // be missed.
  requests = [];
  page.on('request', (request) => {
    const url = request.url();
    // The greedy replace drops everything up to and including the service name, leaving for
    // example `SpotRateHistory/MONTH/AUD/USD?DecimalPlaces=4`. Other traffic is not recorded.
    if (/\/spotrate\/|\/SpotRateHistory\//.test(url))
      requests.push(url.replace(/^.*PublicSite\.ApiService\//, ''));
  });
});

const row = (page, code) => page.getByTestId(`uia-rates-table-row-${code}`);
const notice = (page) => page.getByTestId('uia-notification-container');
/**
 * `startsWith` works here because the listener has already cut off the host and the service name.
 */
const historyRequests = () => requests.filter((url) => url.startsWith('SpotRateHistory/'));

test('a visitor sees rates, types an amount and reads the rate history of a pair by period @dev-build', async ({
  page,
}) => {
  await page.goto(RATES);
  await expect(page.getByText('Rates', { exact: true })).toBeVisible();
  await expect(row(page, 'USD')).toContainText('0.6579');
  expect(requests).toEqual(['Zavo/spotrate/Individual/AUD/1?TermCurrencies=CAD,EUR,GBP,NZD,USD']);
  // The small add button keeps its size; its label's box stays inside it and the text clears the round ends.
  const addButton = page.getByTestId('uia-rates-add-currency-button');
  const button = await addButton.boundingBox();
  expect([button.width, button.height]).toEqual([160, 30]);
  const labelText = addButton.getByText('ADD A CURRENCY', { exact: true });
  const labelBox = await labelText.boundingBox();
  expect(labelBox.y).toBeGreaterThanOrEqual(button.y);
  expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(button.y + button.height);
  // A range measures the text as laid out, where the element's own box may be wider than its
  // letters.
  const textWidth = await labelText.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width;
  });
  // The round ends take half the height each, 15 + 15 of 160, which leaves 130 for the text.
  expect(textWidth).toBeLessThanOrEqual(button.width - button.height);

  // The rates-first offer comes once, after its pause.
  const offer = page.getByText('Check Rates Often?');
  await expect(offer).toBeVisible();
  await page.getByText('ALWAYS SHOW RATES FIRST').click();
  await expect(notice(page)).toContainText('Rates will now be the first screen shown on launch of the app.');
  await expect(offer).toBeHidden();

  // Typing asks once, after the pause that follows the last key.
  await page.getByTestId('uia-rates-base-currency-amount').click();
  await page.keyboard.type('250');
  // 250 / 1.52 = 164.47, where 1.5200 is the rate the swapped pair shows further down.
  await expect(row(page, 'USD')).toContainText('164.47');
  await expect(page.getByTestId('uia-rates-base-currency-amount')).toHaveValue('250.00');
  // Exactly two entries prove that the passing amounts 2 and 25 were never asked for.
  expect(requests.filter((url) => url.includes('/spotrate/'))).toEqual([
    'Zavo/spotrate/Individual/AUD/1?TermCurrencies=CAD,EUR,GBP,NZD,USD',
    'Zavo/spotrate/Individual/AUD/250?TermCurrencies=CAD,EUR,GBP,NZD,USD',
  ]);

  await row(page, 'USD').click();
  await expect(page.getByText('Rate History')).toBeVisible();
  await expect(page.getByTestId('uia-rates-from-currency-AUD')).toBeVisible();
  await expect(page.getByTestId('uia-rates-to-currency-USD')).toBeVisible();
  await expect(page.getByTestId('uia-line-chart-view')).toBeVisible();
  await expect(page.getByTestId('uia-line-chart-footer')).toContainText('Current');
  // Polled, because the request may leave after the chart's parts are drawn. The full list also
  // shows that opening the history asks once, for a month.
  await expect.poll(historyRequests).toEqual(['SpotRateHistory/MONTH/AUD/USD?DecimalPlaces=4']);

  await page.getByText('1Y', { exact: true }).click();
  // Earlier requests stay in the list, so only the last one tells what the new period asked for.
  await expect.poll(() => historyRequests().at(-1)).toBe('SpotRateHistory/YEAR/AUD/USD?DecimalPlaces=4');
  await page.getByTestId('uia-rates-swap-currencies').click();
  await expect(page.getByTestId('uia-rates-from-currency-USD')).toBeVisible();
  // The swap turns the pair round and keeps the chosen year.
  await expect.poll(() => historyRequests().at(-1)).toBe('SpotRateHistory/YEAR/USD/AUD?DecimalPlaces=4');
  await expect(page.getByTestId('uia-line-chart-footer')).toContainText('1.5200');

  // Back on the rates, the answered offer does not come again.
  await page.getByTestId('uia-line-chart-wrapper').getByTestId('uia-top-bar-left').click();
  await expect(row(page, 'USD')).toBeVisible();
  // An absent offer counts as hidden at once, so the test first waits longer than the offer's own
  // pause.
  await page.waitForTimeout(2000);
  await expect(offer).toBeHidden();

  // GET STARTED leads a visitor to the landing.
  await row(page, 'EUR').click();
  await expect(page.getByText('Rate History')).toBeVisible();
  await page.getByTestId('uia-rates-swap-currencies').click();
  await expect(page.getByTestId('uia-rates-from-currency-EUR')).toBeVisible();
  await page.getByTestId('uia-rates-landing-get-started').last().click();
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
});

test('a pair without history shows a notice that a touch does not take away, and back does', async ({
  page,
}) => {
  await page.goto(RATES);
  // The click also waits for the offer to appear, so it cannot come up later over the rows.
  await page.getByText('MAYBE LATER').click();
  await row(page, 'NZD').click();
  await expect(notice(page)).toContainText(
    'Unfortunately, the rate history for the currency pair is unavailable.',
  );
  await expect(page.getByTestId('uia-line-chart-view')).toHaveCount(0);
  await page.mouse.click(195, 400);
  // Without this wait the next check could pass before a notice closed by the click had gone.
  await page.waitForTimeout(500);
  await expect(notice(page)).toBeVisible();
  await page.getByTestId('uia-line-chart-wrapper').getByTestId('uia-top-bar-left').click();
  await expect(notice(page)).toHaveCount(0);
  await expect(row(page, 'NZD')).toBeVisible();

  // The browser's back button leaves it behind too.
  await row(page, 'NZD').click();
  await expect(notice(page)).toBeVisible();
  await page.goBack();
  await expect(row(page, 'NZD')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
});

/**
 * Reads the codes in document order. The filter keeps ids that end in the code itself, so parts of
 * a row with a longer id do not add a second entry; `uia-rates-table-row-USD` gives `USD`.
 */
const order = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="uia-rates-table-row-"]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /-row-[A-Z]{3}$/.test(id))
      .map((id) => id.slice(-3)),
  );

// The lifted row is drawn over the list; until it shows, a move would only cancel the long press.
const lifted = (page) => page.getByTestId('uia-reorderable-hover');
const topOf = async (page, code) => (await row(page, code).boundingBox()).y;

test('rows are reordered by a long press and a drag of the mouse, and the order is kept', async ({
  page,
}) => {
  await page.goto(RATES);
  await page.getByText('MAYBE LATER').click();
  await expect(page.getByText('Check Rates Often?')).toBeHidden();
  await expect(row(page, 'CAD')).toContainText('0.8947');
  // Taken before the press, since the rows shift once one is lifted.
  const box = await row(page, 'CAD').boundingBox();
  const nzd = await row(page, 'NZD').boundingBox();
  const usdTop = await topOf(page, 'USD');
  await page.mouse.move(box.x + 100, box.y + 30);
  await page.mouse.down();
  await expect(lifted(page)).toBeVisible();
  // Twenty moves of 12 pixels carry the row 240 pixels down.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + 100, box.y + 30 + step * 12);
  }
  // The gap opens between NZD and USD: NZD has moved up into CAD's place, USD stays.
  await expect.poll(() => topOf(page, 'NZD')).toBeLessThan(nzd.y - nzd.height / 2);
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel.
  expect(await topOf(page, 'USD')).toBeCloseTo(usdTop, 0);
  await page.mouse.up();
  await expect(lifted(page)).toHaveCount(0);
  // CAD began above EUR and lands between NZD and USD; the others keep their order among
  // themselves.
  await expect.poll(() => order(page)).toEqual(['EUR', 'GBP', 'NZD', 'CAD', 'USD']);

  await page.reload();
  await expect.poll(() => order(page)).toEqual(['EUR', 'GBP', 'NZD', 'CAD', 'USD']);
});

test('rows are reordered by touch', async ({ browser }) => {
  // Touch is set when a context is created, so this test makes its own and closes it at the end.
  // The recording listener is on the fixture page, so `requests` stays empty here.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.goto(RATES);
  await page.getByText('MAYBE LATER').click();
  await expect(page.getByText('Check Rates Often?')).toBeHidden();
  await expect(row(page, 'USD')).toContainText('0.6579');
  const box = await row(page, 'USD').boundingBox();
  // Playwright's touchscreen only taps; a press that is held and dragged goes through the DevTools
  // protocol.
  const cdp = await context.newCDPSession(page);
  // Left without `y`, the event carries no touch points, as the protocol requires for `touchEnd`.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x: box.x + 100, y }],
    });
  const cad = await row(page, 'CAD').boundingBox();
  await touch('touchStart', box.y + 30);
  await expect(lifted(page)).toBeVisible();
  // Twenty-five moves of 12 pixels lift the finger 300 pixels, from the last row to above the
  // first.
  for (let step = 1; step <= 25; step += 1) {
    await touch('touchMove', box.y + 30 - step * 12);
  }
  // The gap opens above CAD, which moves down.
  await expect.poll(() => topOf(page, 'CAD')).toBeGreaterThan(cad.y + cad.height / 2);
  await touch('touchEnd');
  await expect(lifted(page)).toHaveCount(0);
  await expect.poll(() => order(page)).toEqual(['USD', 'CAD', 'EUR', 'GBP', 'NZD']);
  await context.close();
});

// A CPU twelve times slower, as an old phone's: the answer comes while the local store is still starting.
for (const [phone, rate] of [
  ['', 1],
  [', also on a slow phone', 12],
]) {
  test(`"MAYBE LATER" on the rates-first offer is remembered after a reload${phone}`, async ({ page }) => {
    // Triples the test's time limit, for the slowed run only.
    test.slow(rate > 1);
    const cdp = await page.context().newCDPSession(page);
    // Set before the page opens, so that the app's start is slowed as well.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(RATES);
    const offer = page.getByText('Check Rates Often?');
    // The wait grows with the slowdown: 5 seconds at full speed, 60 at twelve times slower.
    await expect(offer).toBeVisible({ timeout: 5_000 * rate });
    await page.getByText('MAYBE LATER').click();
    await expect(offer).toBeHidden({ timeout: 5_000 * rate });
    await page.reload();
    // The answer was given under the slowdown; the check after the reload runs at full speed with
    // the usual waits.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect(row(page, 'USD')).toContainText('0.6579');
    // The offer's pause is 1.5 s; it stays away well past it.
    await page.waitForTimeout(3000);
    // Also zero before the offer is due, so this check means something only after the wait above.
    await expect(offer).toHaveCount(0);
  });
}
