/**
 * Measures how text is drawn at one fixed window size, then drives two bank code fields. The
 * layout tests bring a screen up, then read numbers from it: canvas text widths, scroll sizes
 * against client sizes, or bounding boxes set against each other. The code tests share pasteCode
 * and differ in how they reach the field. No test leaves anything for the next, so each one logs
 * in or navigates for itself.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn, submitLogin } = require('./session');

// Texts that must show whole on a phone: the code field's placeholder, a bank's name beside the "easiest"
// ribbon, the visitor rates' tab labels; and a bank code pasted with blanks around it is looked up.
failOnPageErrors(test);
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Strict comparisons, so boxes that merely touch do not count: one spanning x 0 to 100 and one
 * starting at x 100 give false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** How much wider an input's placeholder is drawn than the room the input gives it. */
const placeholderOverflow = (input) =>
  input.evaluate((el) => {
    const style = getComputedStyle(el);
    const context = document.createElement('canvas').getContext('2d');
    // A canvas starts with its own default font, so without the input's weight, size and family
    // the width would be that of other lettering.
    context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    // clientWidth includes the padding, which text cannot use. With 200 wide and 16 of padding
    // each side the room is 168: a placeholder of 180 gives 12, one of 150 gives -18.
    const room = el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return context.measureText(el.placeholder).width - room;
  });

/** Whether a text element is cut (an ellipsis, or more text than its box shows). */
const textCut = (locator) =>
  locator.evaluate((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1);

/** Pushes an address inside the page, as a link inside the app would. */
const openInApp = (page, path) =>
  page.evaluate((to) => {
    // pushState raises no popstate event itself, hence the one dispatched by hand; the page is not
    // reloaded.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);

test('the code field of two-step verification shows its whole placeholder', async ({ page }, testInfo) => {
  // Init scripts run ahead of the page's own scripts on later navigations, so the flag must be
  // registered before submitLogin loads the app. Child frames are skipped.
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify({ 'okta-mobile-enable': false }));
  });
  await submitLogin(page, 'mfa.au');
  const code = page.getByTestId('uia-mfa-2-step-verification-security-code-label');
  await expect(code).toBeVisible();
  // Guards the measurement below: an empty placeholder would measure zero and pass.
  await expect(code).toHaveAttribute('placeholder', 'Verification code');
  await page.screenshot({ path: testInfo.outputPath('code-field.png') });
  expect(await placeholderOverflow(code)).toBeLessThanOrEqual(0);
});

test('the "EASIEST" ribbon leaves the bank\'s name on the payment step whole', async ({ page }, testInfo) => {
  await logIn(page, 'twobanks.us');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId('uia-send-now-step2')).toBeVisible();
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();

  const card = page
    .getByTestId(/^uia-account-info-bank-touch-selected-/)
    .filter({ hasText: 'Example Bank of America' });
  const name = card.getByText('Example Bank of America', { exact: true });
  await expect(name).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('payment-step.png') });
  const ribbon = await card.getByTestId('uia-easiest-ribbon').boundingBox();
  // The range gives the box of the lettering itself, since the element's own box may be wider than
  // its text. Like the ribbon's box it is relative to the viewport, so nothing may scroll between
  // the two readings.
  const range = await name.evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    const { x, y, width, height } = r.getBoundingClientRect();
    return { x, y, width, height };
  });
  expect(overlaps(range, ribbon)).toBe(false);
  // A name shortened by an ellipsis could stay clear of the ribbon, so being cut is checked
  // separately.
  expect(await textCut(name)).toBe(false);
});

test('the visitor rates\' tab "Estimated Customer Rate" reads on one line, as "Market Rate" does', async ({
  page,
}, testInfo) => {
  await page.goto('/welcome/rates');
  const tabs = page.getByTestId('uia-rates-page-tabs');
  const customer = tabs.getByText('Estimated Customer Rate', { exact: true });
  const market = tabs.getByText('Market Rate', { exact: true });
  await expect(customer).toBeVisible();
  await expect(market).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('rates-tabs.png') });
  const [one, other] = [await customer.boundingBox(), await market.boundingBox()];
  // The shorter label is the yardstick: wrapped onto a second line, the longer one would be
  // taller.
  expect(one.height).toBe(other.height);
  expect(Math.abs(one.y - other.y)).toBeLessThan(1);
  expect(await textCut(customer)).toBe(false);
});

test.describe('a bank code pasted with blanks around it is looked up as the code alone', () => {
  /** Pastes the code with a blank each side, then sees the bank found and no format refusal. */
  async function pasteCode(page, field, code, bank) {
    await expect(field).toBeVisible();
    await field.click();
    await field.fill(` ${code} `);
    await expect(page.getByText(bank, { exact: false }).first()).toBeVisible();
    await expect(field).toHaveValue(code);
    // Checked only once the bank has shown, because a count of zero would pass at once while the
    // lookup was still running.
    await expect(page.getByText(/is not in a correct format/)).toHaveCount(0);
  }

  test('a routing number on the bank account typed by hand, from settings', async ({ page }) => {
    await logIn(page, 'nobank.us');
    await page.getByTestId('uia-dashboard-settings-tab').click();
    await page.getByTestId('uia-add-bank-account-touch').click();
    await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
    await page.getByText('ADD MANUALLY', { exact: true }).click();
    await page.getByTestId('uia-add-bank-account-manually-context-modal-button').click();
    const field = page.getByTestId('uia-direct-debit-manual-form-BranchFields.BranchCode');
    await pasteCode(page, field, '026009593', 'Example Bank of America');
  });

  test("a BSB on an Australian customer's new recipient", async ({ page }) => {
    await logIn(page, 'demo.au');
    await openInApp(page, '/new-recipient?currency=AUD');
    const field = page.getByTestId('uia-create-recipient-BranchFields.BranchCode');
    await pasteCode(page, field, '062000', 'Example Bank of Australia');
  });
});
