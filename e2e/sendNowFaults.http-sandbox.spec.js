const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');
const { FAULTS: SERVICE_FAULTS, breakService } = require('./serviceFaults');

// A new transfer on the build that talks to the sandbox over HTTP, while the service is slow or failing:
// step 1 keeps what the customer typed over a late quote, and step 2 never passes off an earlier list of
// recipients as the one it could not load.
const QUOTE = /\/qel\/Quote\.ApiService\/Quote$/;
const STEP2_RECIPIENTS = /\/qel\/Beneficiary\.ApiService\/User\/[A-Z]{3}\/beneficiaries$/;
const DIRECT_DEBIT_CHECK = /\/qel\/Deals\.ApiService\/DirectDebit\/USD\//;
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';

// The requests these tests fail on purpose are logged by the browser; they are no page errors.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

/** Every fault of a service in trouble, and the two ways its answer can be lost. */
const FAULTS = { ...SERVICE_FAULTS, 'a lost connection': 'internetdisconnected', 'a time-out': 'timedout' };

/** What step 2 meets on its second opening: each fault on the recipients, and on the check before them. */
const STEP2_CASES = [
  ...Object.entries(FAULTS).map(([name, fault]) => [`its recipients meet ${name}`, STEP2_RECIPIENTS, fault]),
  ['its direct-debit check meets a 500', DIRECT_DEBIT_CHECK, FAULTS['a 500']],
  ['its direct-debit check meets a time-out', DIRECT_DEBIT_CHECK, 'timedout'],
  ['the browser is offline', undefined, 'offline'],
];

async function openStep1(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
}

for (const [name, pattern, fault] of STEP2_CASES) {
  test(`step 2 opened again when ${name} says its recipients could not load, and loads them on TRY AGAIN`, async ({
    page,
  }) => {
    await openStep1(page, 'demo.us');
    const step2 = page.getByTestId('uia-send-now-step2');
    const firstRow = page.getByTestId(`${ROW}0`);
    await page.getByTestId('uia-send-now-step1-submit').click();
    await expect(firstRow).toBeVisible();
    await step2.getByTestId('uia-left-button').click();
    await expect(step2).toHaveCount(0);

    const service = await breakService(page, pattern, fault);
    await page.getByTestId('uia-send-now-step1-submit').click();
    const failed = page.getByTestId('uia-send-now-step2-load-failed');
    await expect(failed).toContainText('Your recipients could not be loaded.');
    await expect(failed).toContainText(
      typeof fault === 'string'
        ? 'Please check your internet connection and try again.'
        : 'Sorry, something went wrong. Please try again.',
    );
    // The earlier list is not passed off as this one, and nothing can be chosen from it.
    await expect(firstRow).toHaveCount(0);
    await expect(page.getByTestId('uia-send-now-step2-choose-payment-method')).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    await service.heal();
    await page.getByTestId('uia-send-now-step2-load-failed-retry').click();
    await expect(firstRow).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('a quote answer that comes after the customer typed on keeps the new amount, which is quoted after the pause', async ({
  page,
}) => {
  await openStep1(page, 'demo.au');
  const amount = page.getByTestId('uia-send-now-step1-you-transfer-amount');
  // The sandbox over HTTP keeps the amount of earlier tests' quotes: another one is typed.
  const [first, second] = (await amount.inputValue()) === '4,699.00' ? ['5120', '5380'] : ['4699', '4973'];
  const asked = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && QUOTE.test(request.url())) asked.push(JSON.parse(request.postData()));
  });
  let release = () => undefined;
  const held = new Promise((resolve) => (release = resolve));
  let holdNext = true;
  await page.route(QUOTE, async (route) => {
    if (route.request().method() !== 'OPTIONS' && holdNext) {
      holdNext = false;
      await held;
    }
    return route.fallback();
  });
  const typeAmount = async (text) => {
    await amount.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(text);
  };

  await typeAmount(first);
  await expect.poll(() => asked.length).toBe(1);
  await typeAmount(second);
  await expect(amount).toHaveValue(second);
  release();
  await expect.poll(() => asked.length, { timeout: 10000 }).toBe(2);
  expect(asked.map((body) => body.BuyAmount)).toEqual([Number(first), Number(second)]);
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
  await expect(amount).toHaveValue(`${second[0]},${second.slice(1)}.00`);
  // CONTINUE takes only a quote of both figures on screen.
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await page.screenshot({ path: '/tmp/quote/late-quote-390.png' });
});
