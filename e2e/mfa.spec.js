/**
 * Each test picks a login road with onRoad, signs in with submitLogin under a username that leads
 * to the case it needs, and then follows the code screen by its test ids. The road has to be set
 * first, because it is planted as a script that runs when a page loads. Codes go in through
 * enterCode, which returns without waiting for the outcome, so the assertion after it does the
 * waiting. The last test meets the code screen after login, in the middle of saving a recipient.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { submitLogin } = require('./session');

// Two-step verification in the browser on the sandbox: a login through the code screen on both roads,
// a refused code, the resend limit, and a step-up before a recipient is saved.
const CODE = '123456';
const DASHBOARD = 'uia-transfers-landing-container';
const CODE_FIELD = 'uia-mfa-2-step-verification-security-code-label';
const BUTTON = 'uia-mfa-2-step-verification-button';
const RESEND = 'uia-mfa-2-step-verification-resend-code-link';
const FORM = 'uia-create-recipient';

failOnPageErrors(test);

/**
 * Init scripts run before the page's own, so the flag is in storage when the app first reads it; a
 * call made after the page has loaded takes effect only at the next load. False gives the older
 * road, true the identity-provider one. The write replaces the whole stored flags object.
 */
const onRoad = (page, identityProvider) =>
  page.addInitScript((on) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify({ 'okta-mobile-enable': on }));
  }, identityProvider);

const notice = (page) => page.getByTestId('uia-notification-container');

async function enterCode(page, code) {
  await page.getByTestId(CODE_FIELD).fill(code);
  await page.getByTestId(BUTTON).click();
}

test('on the older road a customer with two-step verification logs in through the code screen', async ({
  page,
}) => {
  await onRoad(page, false);
  await submitLogin(page, 'mfa.au');
  await expect(page.getByText('Enter the 6-digit code sent to', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-mfa-2-step-verification-masked-number')).toHaveText('*******789');
  // The key of the code step is not written into the address or the browser's history.
  await expect(page).toHaveURL(/\/mfa\?/);
  // This check reads the address once and does not retry, so it relies on the wait for /mfa? above
  // it.
  expect(page.url()).not.toContain('mfaKey');

  await enterCode(page, '000000');
  await expect(notice(page)).toContainText(
    'The code you entered either is invalid or has expired. Please try again.',
  );
  await expect(page.getByTestId('uia-mfa-code-screen')).toBeVisible();

  await page.getByTestId(CODE_FIELD).fill('');
  await enterCode(page, CODE);
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  await expect(page.getByTestId('uia-mfa-code-screen')).toHaveCount(0);
});

test('on the identity-provider road the code is sent when asked for, then signs the customer in', async ({
  page,
}) => {
  await onRoad(page, true);
  await submitLogin(page, 'mfa.au');
  await expect(page.getByText('SEND CODE NOW', { exact: true })).toBeVisible();
  // The same button serves two steps here: this press asks for the code, and the one inside
  // enterCode submits it. Waiting for the notice in between keeps them apart.
  await page.getByTestId(BUTTON).click();
  await expect(notice(page)).toContainText('A code has been sent.');
  await enterCode(page, CODE);
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
});

test('resends past the service’s limit are refused and the resend link goes', async ({ page }) => {
  await onRoad(page, false);
  await submitLogin(page, 'mfa.gb');
  // Presses 0, 1 and 2 are accepted; the fourth, after the loop, is the one refused.
  for (let i = 0; i < 3; i += 1) {
    await page.getByTestId(RESEND).click();
    await expect(notice(page).getByText('A new code has been sent.').first()).toBeVisible();
  }
  await page.getByTestId(RESEND).click();
  await expect(
    page.getByText('You can no longer receive a new code due to too many resend requests.'),
  ).toBeVisible();
  await expect(page.getByTestId(RESEND)).toHaveCount(0);
  await expect(page.getByText('RESEND CODE', { exact: true })).toHaveCount(0);
  // The code last sent still signs in.
  await enterCode(page, CODE);
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
});

test('a customer without a mobile number is told to call', async ({ page }) => {
  await onRoad(page, false);
  await submitLogin(page, 'nomobile.au');
  await expect(page.getByText('2-Step Verification is Live', { exact: true })).toBeVisible();
  await page.getByTestId(BUTTON).click();
  await expect(page.getByText(/^CALL FROM/).first()).toBeVisible();
});

test('a recipient save that asks for a step-up goes on once the code is verified', async ({ page }) => {
  await onRoad(page, false);
  await submitLogin(page, 'demo.nz');
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  // The address is changed without a reload, which would start the app afresh. pushState fires no
  // popstate by itself, so the event is dispatched by hand for the app to follow.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/new-recipient?currency=NZD');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  // Selecting everything before typing replaces a prefilled value instead of adding to it, and the
  // text arrives as real key presses. The overlay is waited out before each field.
  const fill = async (locator, text) => {
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await locator.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(text);
  };
  await fill(page.getByTestId(`${FORM}-account-name`), 'Verify Me');
  await fill(page.getByTestId(`${FORM}-BranchFields.BranchCode`), '010902');
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await fill(page.getByTestId(`${FORM}-AccountFields.AccountNo`), '0068389');
  await fill(page.getByTestId(`${FORM}-AccountFields.AccountSuffix`), '00');
  // The name prefilled from the customer's profile may arrive late: the typed one must be the one sent.
  await fill(page.getByTestId(`${FORM}-account-name`), 'Verify Me');
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Verify Me');
  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request already sent.
  const smsAsked = page.waitForRequest((r) => r.method() === 'GET' && /v1\/mfa\/sms$/.test(r.url()));
  await page.getByTestId(`${FORM}-submit`).click();
  await smsAsked;
  await expect(page.getByTestId('uia-mfa-2-step-verification-masked-number')).toHaveText('*******789');

  // Listening begins only now, with the code screen up, so the response caught is one that arrives
  // after this point, not an answer to the first press of submit.
  const saved = page.waitForResponse(
    (r) => r.request().method() === 'POST' && /Beneficiary\.ApiService\/UserBeneficiary$/.test(r.url()),
  );
  await enterCode(page, CODE);
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('uia-mfa-code-screen')).toHaveCount(0);
});
