const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin, logIn } = require('./session');
const { openStep1, toReview } = require('./newTransfer');

// Bookings whose answer is lost while the service is still booking, on the build that talks to the sandbox
// over HTTP: what settles them, what is kept across a new start, and what the customer is told. Each walk has
// a customer of its own, as the sandbox keeps the bookings of every walk of the run.
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
const RESULT = /\/qel\/Deals\.ApiService\/Result$/;
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const SEARCH = /\/qel\/Deals\.ApiService\/Deals\/Search\?/;
const OUTCOME_UNKNOWN =
  /We could not confirm your transfer\. It may have been booked: please check the Transfers tab/;
const EARLIER = 'Earlier transfer not confirmed';

failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

test.use({ viewport: { width: 390, height: 844 } });

let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) =>
    requests.push({ method: request.method(), url: request.url(), body: request.postData() }),
  );
});
const spots = () => requests.filter((r) => r.method === 'POST' && SPOT.test(r.url));

/**
 * The service holds every booking's result: the app's result requests are answered 503 without reaching
 * it, so it books nothing yet. `goOn()` lets them through, each asked until the service names the deal.
 */
async function holdResults(page) {
  let held = true;
  await page.route(RESULT, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    if (held) {
      return route.fulfill({ status: 503, contentType: 'text/plain', body: 'Service Unavailable' });
    }
    let real = await route.fetch();
    for (let polls = 1; polls < 10; polls += 1) {
      const body = await real.json().catch(() => ({}));
      if (body.DealId !== undefined) break;
      real = await route.fetch();
    }
    return route.fulfill({ response: real });
  });
  return {
    goOn: () => {
      held = false;
    },
  };
}

/** Back from the review to step 1, a new amount quoted, and on to the review again. */
async function newAmountToReview(page) {
  await page.getByTestId('uia-send-now-step3').getByTestId('uia-left-button').click();
  await page.getByTestId('uia-send-now-step2').getByTestId('uia-left-button').click();
  await newAmountFromStep1(page);
}

/** At step 1: a new amount quoted, and on to the review. */
async function newAmountFromStep1(page) {
  const amount = page.getByTestId('uia-send-now-step1-you-transfer-amount');
  const before = await amount.inputValue();
  const quoted = page.waitForResponse((r) => r.request().method() === 'POST' && QUOTE.test(r.url()));
  await amount.fill(before === '1,500.00' ? '1700' : '1500');
  await quoted;
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await toReview(page);
}

test('a booking still running when its answer is lost: the app’s own reload settles nothing, a new amount asks, and a new start still knows of it', async ({
  page,
}) => {
  await logIn(page, 'unsure1.au');
  await openStep1(page);
  await toReview(page);
  const results = await holdResults(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  const outcome = page.getByText(OUTCOME_UNKNOWN);
  await expect(outcome).toBeVisible({ timeout: 20000 });
  await page.screenshot({ path: '/tmp/booking-settled/unknown-390.png' });

  // A new amount to the same recipient: asked first, with what the earlier one was.
  await newAmountToReview(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText(EARLIER, { exact: true })).toBeVisible({ timeout: 20000 });
  await expect(page.getByText(/^We could not confirm an earlier transfer of [\d,.]+ AUD to /)).toBeVisible();
  await page.screenshot({ path: '/tmp/booking-settled/earlier-question-390.png' });
  expect(spots()).toHaveLength(1);
  await page.getByText('VIEW TRANSFERS', { exact: true }).click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
  expect(spots()).toHaveLength(1);

  // The app starts again: the booking is still known, and told after the login.
  await page.goto('/');
  await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
  await expect(
    page.getByTestId('uia-pre-landing-tour').or(page.getByTestId('uia-login-landing')),
  ).toBeVisible({
    timeout: 20000,
  });
  await page.evaluate(() => {
    window.history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await enterLogin(page, 'unsure1.au');
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 20000 });
  await expect(outcome).toBeVisible({ timeout: 20000 });

  // The service finishes it; its result, asked again as the next booking starts, settles it as booked.
  results.goOn();
  await openStep1(page);
  await toReview(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText(/^An earlier transfer of [\d,.]+ AUD to .* has been booked\./)).toBeVisible({
    timeout: 20000,
  });
  await page.getByText('VIEW TRANSFERS', { exact: true }).click();
  const sent = JSON.parse(spots()[0].body).Beneficiaries[0].Amount;
  const written = Number(sent).toLocaleString('en-US', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  await expect(page.getByTestId('uia-transfers-table-row-0-touch').first()).toContainText(written, {
    timeout: 20000,
  });
  expect(spots()).toHaveLength(1);
});

test('sending anyway after the question goes on a new quote, and its success takes the unknown-outcome notice down', async ({
  page,
}) => {
  await logIn(page, 'unsure2.au');
  await openStep1(page);
  await toReview(page);
  await holdResults(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  const outcome = page.getByText(OUTCOME_UNKNOWN);
  await expect(outcome).toBeVisible({ timeout: 20000 });
  await page.unroute(RESULT);

  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText(EARLIER, { exact: true })).toBeVisible({ timeout: 20000 });
  await page.getByText('SEND ANYWAY', { exact: true }).click();
  // The quote sent already is not sent again: step 1 has a new one.
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  expect(spots()).toHaveLength(1);
  await toReview(page);
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 20000 });
  await expect(page.getByText('Transfer Confirmed', { exact: true })).toBeVisible();
  await expect(outcome).toHaveCount(0);
  await page.screenshot({ path: '/tmp/booking-settled/success-390.png' });
  expect(spots()).toHaveLength(2);
  expect(JSON.parse(spots()[1].body).QuoteId).not.toBe(JSON.parse(spots()[0].body).QuoteId);
});

test('a booking the service refuses as an expired quote is told in its words, with a new quote', async ({
  page,
}) => {
  await logIn(page, 'unsure3.au');
  await openStep1(page);
  await toReview(page);
  await page.route(SPOT, async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    const real = await route.fetch();
    return route.fulfill({
      status: 400,
      headers: { ...real.headers(), 'content-type': 'application/json' },
      body: JSON.stringify({
        ErrorCode: 'DE:QuoteExpiredRule:0001',
        Message: 'Your quote has expired. Please get a new quote.',
      }),
    });
  });
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Your quote has expired. Please get a new quote.')).toBeVisible({
    timeout: 20000,
  });
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/booking-settled/expired-390.png' });
});

/** Every text the notice area draws, in turn, from now on. */
async function recordNotices(page) {
  await page.evaluate(() => {
    window.noticesDrawn = [];
    const note = () => {
      const text = Array.from(document.querySelectorAll('[data-testid="uia-notification-container"]'))
        .map((node) => node.textContent)
        .join(' | ');
      if (text && window.noticesDrawn.at(-1) !== text) window.noticesDrawn.push(text);
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => window.noticesDrawn);
}

test('a reload after a lost booking that meets a lost connection tells the connection, then the booking again', async ({
  page,
}) => {
  await logIn(page, 'unsure4.au');
  await openStep1(page);
  await toReview(page);
  await holdResults(page);
  // Once the booking is sent, the transfers cannot be reached.
  await page.route(SEARCH, (route) => {
    if (route.request().method() === 'OPTIONS' || spots().length === 0) return route.continue();
    return route.abort('internetdisconnected');
  });
  const drawn = await recordNotices(page);
  await page.getByTestId('uia-send-now-step3-submit').click();

  const notice = page.getByTestId('uia-notification-container');
  const connection = 'Please check your internet connection and try again.';
  await expect.poll(drawn, { timeout: 20000 }).toContain(connection);
  // The booking's notice was up before the failed reload covered it, and it is drawn again after it.
  const before = await drawn();
  const covered = before.indexOf(connection);
  expect(before.slice(0, covered).some((text) => OUTCOME_UNKNOWN.test(text))).toBe(true);
  await expect(notice.getByText(OUTCOME_UNKNOWN)).toBeVisible({ timeout: 20000 });
  await expect(notice.getByText(connection)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/booking-settled/unknown-after-offline-390.png' });

  // Its way to the transfers still works.
  await notice.getByText(OUTCOME_UNKNOWN).click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
  expect(spots()).toHaveLength(1);
});

/** Resolves once the dialog is drawn whole: no step of its fade still running, nothing around it see-through. */
async function dialogFadedIn(page) {
  await page.waitForFunction(() => {
    const card = document.querySelector('[data-testid="alert_view_card"]');
    if (!card) return false;
    const fading = document.getAnimations().some((animation) => {
      const target = animation.effect && animation.effect.target;
      return target && (target.contains(card) || card.contains(target)) && animation.playState !== 'finished';
    });
    for (let node = card; node && node !== document.body; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return !fading;
  });
}

/** Tabs until the button named `name` has the focus, within a few presses. */
async function tabTo(page, name) {
  for (let presses = 0; presses < 6; presses += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

for (const [width, height, username, answer] of [
  [390, 844, 'unsure5.au', 'VIEW TRANSFERS'],
  [1280, 800, 'unsure6.au', 'SEND ANYWAY'],
]) {
  test(`the earlier-booking question at ${width}x${height}, answered ${answer} with the keyboard alone`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await logIn(page, username);
    await openStep1(page);
    await toReview(page);
    await holdResults(page);
    await page.getByTestId('uia-send-now-step3-submit').click();
    const notice = page.getByTestId('uia-notification-container');
    await expect(notice.getByText(OUTCOME_UNKNOWN)).toBeVisible({ timeout: 20000 });

    await newAmountToReview(page);
    await page.getByTestId('uia-send-now-step3-submit').click();
    const card = page.getByTestId('alert_view_card');
    await expect(card.getByText(EARLIER, { exact: true })).toBeVisible({ timeout: 20000 });
    await dialogFadedIn(page);
    // The notice behind it waits: a tap on it would act behind the question's back.
    await expect(notice).toHaveCount(0);
    await expect(card.getByRole('button', { name: 'VIEW TRANSFERS' })).toBeVisible();
    await expect(card.getByRole('button', { name: 'SEND ANYWAY' })).toBeVisible();
    await page.screenshot({ path: `/tmp/booking-settled/earlier-question-${width}.png` });

    // Both answers are reached by Tab, and Enter answers.
    const other = answer === 'SEND ANYWAY' ? 'VIEW TRANSFERS' : 'SEND ANYWAY';
    await tabTo(page, other);
    await tabTo(page, answer);
    await page.screenshot({ path: `/tmp/booking-settled/earlier-question-focus-${width}.png` });
    await page.keyboard.press('Enter');
    await expect(card).toHaveCount(0);
    if (answer === 'VIEW TRANSFERS') {
      await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible({ timeout: 15000 });
      expect(spots()).toHaveLength(1);
      // Answered, the question gives the notice back.
      await expect(notice.getByText(OUTCOME_UNKNOWN)).toBeVisible();
    } else {
      // This one is sent, on its own quote.
      await expect.poll(() => spots().length, { timeout: 20000 }).toBe(2);
      expect(JSON.parse(spots()[1].body).QuoteId).not.toBe(JSON.parse(spots()[0].body).QuoteId);
    }
  });
}
