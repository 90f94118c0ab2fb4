const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');

// The details review in the browser on the sandbox, opened from the transfers list's banner of a customer
// whose online identity review has expired.
const isRefusalLog = (text) =>
  /^Failed to load resource: the server responded with a status of 4\d\d/.test(text);

let errors;
let probes;
// The list draws no banner for demo.nz yet in the browser; on until then.
test.describe.configure({ mode: 'serial' });
test.fixme(true, 'the transfers list does not draw the expired-review banner in the browser yet');

test.beforeEach(({ page }) => {
  errors = [];
  probes = [];
  page.on('console', (msg) => msg.type() === 'error' && !isRefusalLog(msg.text()) && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/User\/Contacts$/.test(request.url())) {
      probes.push({ headers: request.headers(), body: request.postData() });
    }
  });
});
test.afterEach(() => expect(errors).toEqual([]));

const BANNER = 'ARE YOUR DETAILS UP TO DATE?';
const UPDATE = 'uia-review-kyc-details-update';

async function openReview(page) {
  await logIn(page, 'demo.nz');
  await page.getByText(BANNER).click();
  await expect(page.getByText('Review Personal Details', { exact: true })).toBeVisible();
  await expect(page.getByText(/keep your details current for us to serve you better/)).toBeVisible();
}

test('the banner opens the review, which probes without identity headers and enables Provide details', async ({
  page,
}) => {
  await openReview(page);
  await expect.poll(() => probes.length).toBe(1);
  await expect(page.getByTestId(UPDATE)).not.toHaveAttribute('aria-disabled', 'true');
  expect(JSON.parse(probes[0].body || '{}')).toEqual({});
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-dob');
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-security-answer');
  await expect(page.getByText('Provide details', { exact: true })).toBeVisible();
});

test('a probe that fails without an answer keeps Provide details disabled', async ({ page }) => {
  await page.route(/\/User\/Contacts$/, (route) =>
    route.request().method() === 'PUT' ? route.abort() : route.continue(),
  );
  const transport = /net::ERR_FAILED|Failed to load resource/;
  page.removeAllListeners('console');
  page.on(
    'console',
    (msg) =>
      msg.type() === 'error' &&
      !transport.test(msg.text()) &&
      !isRefusalLog(msg.text()) &&
      errors.push(msg.text()),
  );
  await openReview(page);
  await expect.poll(() => probes.length).toBe(1);
  await expect(page.getByTestId(UPDATE)).toHaveAttribute('aria-disabled', 'true');
});
