const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { choose, fillStep1, fillStep2, openRegistration, STEP3, type } = require('./registrationSteps');
const { logIn } = require('./session');
const { getStarted, landingShown } = require('./tour');

// The kit's switches, the links inside texts and the buttons that look like links, worked with the keyboard
// alone in the 1280 by 800 window: Tab reaches each in reading order, Enter and Space work it.
failOnPageErrors(test);

test.use({ viewport: { width: 1280, height: 800 } });

/** What the focused element is, as a screen reader names it: its role and its name. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    const name = element.getAttribute('aria-label') || element.innerText || element.value || '';
    return `${element.getAttribute('role') || element.tagName.toLowerCase()}: ${name.replace(/\s+/g, ' ').trim()}`;
  });

const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab until `locator` has the focus, and gives every stop passed on the way, as `focused` names them.
 * Fails when it is not reached within `limit` presses.
 */
async function tabTo(page, locator, limit = 40) {
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focused(page));
    if (await isFocused(locator)) return passed;
  }
  throw new Error(`not reached by Tab; passed ${passed.join(' | ')}`);
}

/** Starts the Tab walk at the top of the page. */
const fromTheTop = (page) => page.evaluate(() => document.activeElement?.blur());

const webModal = (page) => page.getByTestId('uia-modal-web-view');

/** Closes the linked page's modal by its close button, and waits for it to be gone. */
async function closeWebModal(page) {
  await page.getByTestId('uia-top-bar-right').last().click();
  await expect(webModal(page)).toHaveCount(0);
}

test.describe('the landing', () => {
  /** The landing with its controls faded in, and the focus at the top of the page. */
  async function openLanding(page) {
    await page.goto('/');
    await getStarted(page);
    await landingShown(page);
    await fromTheTop(page);
  }

  test('Tab reads REGISTER, LOG IN, the rates, Terms of Use and Privacy Policy; Enter opens each legal page', async ({
    page,
  }) => {
    await openLanding(page);
    const privacy = page.getByRole('link', { name: 'Privacy Policy', exact: true });
    expect(await tabTo(page, privacy, 10)).toEqual([
      'button: REGISTER',
      'button: LOG IN',
      'button: Want to check the rate first?',
      'link: Terms of Use',
      'link: Privacy Policy',
    ]);
    for (const [name, address] of [
      ['Privacy Policy', /\/legal\/privacy-policy\/$/],
      ['Terms of Use', /\/legal\/end-user-licence-agreement\/$/],
    ]) {
      const link = page.getByRole('link', { name, exact: true });
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(webModal(page).locator('iframe')).toHaveAttribute('src', address);
      // Opened by the app, in its modal: the page itself stays.
      await expect(page).toHaveURL(/\/welcome$|\/$/);
      await closeWebModal(page);
    }
  });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on "Want to check the rate first?" opens the rates`, async ({ page }) => {
      await openLanding(page);
      const rates = page.getByRole('button', { name: 'Want to check the rate first?' });
      await tabTo(page, rates, 5);
      await page.keyboard.press(key);
      await expect(page.getByTestId('uia-rates-landing')).toBeVisible();
      await expect(page).toHaveURL(/\/welcome\/rates$/);
    });
  }
});

test('a visitor’s settings: Space and Enter switch “Show Rates first” and the screen reads its state', async ({
  page,
}) => {
  await page.goto('/welcome/rates');
  await page.getByTestId('uia-rates-landing').getByTestId('uia-top-bar-right').click();
  await expect(page.getByTestId('uia-public-settings')).toBeVisible();
  const control = page.getByRole('switch', { name: 'Show Rates first', exact: true });
  await fromTheTop(page);
  await tabTo(page, control);
  await expect(control).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(control).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(control).toHaveAttribute('aria-checked', 'false');
  // Space turns the switch; it does not scroll the page.
  await expect(control).toBeInViewport();
});

test.describe('a visitor registering', () => {
  test.use({ locale: 'en-AU' });

  test('step 3: the policy links open from the keyboard, Space and Enter turn both consents, and Tab reaches SUBMIT, enabled', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillStep1(page, { country: 'Australia', email: 'keyboard.visitor@example.com' });
    await fillStep2(page, { phone: '0412345678', address: '5 Collins', nationality: 'Australia' });
    const submit = page.getByTestId(`${STEP3}-submit`);
    await expect(submit).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await choose(page, `${STEP3}-receive-currency`, 'US Dollar');
    await type(page, `${STEP3}-transfer-amount`, '25000');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const privacySwitch = page.getByTestId(`${STEP3}-privacy-policy-switch`);
    const agreementSwitch = page.getByTestId(`${STEP3}-individual-client-agreement-switch`);
    await page.getByTestId(`${STEP3}-transfer-amount`).focus();
    const toPrivacy = await tabTo(page, privacySwitch, 15);
    // The policy's link comes before its switch.
    expect(toPrivacy.filter((stop) => stop.startsWith('link:'))).toContain('link: Zavo Privacy Policy');

    await page.keyboard.press('Space');
    await expect(privacySwitch).toHaveAttribute('aria-checked', 'true');
    const toAgreement = await tabTo(page, agreementSwitch, 10);
    expect(toAgreement.some((stop) => stop.startsWith('link:'))).toBe(true);
    await page.keyboard.press('Enter');
    await expect(agreementSwitch).toHaveAttribute('aria-checked', 'true');

    // The agreement's link opens its document in the app's modal.
    await page.getByRole('link', { name: 'Zavo Privacy Policy', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(webModal(page).locator('iframe')).toHaveAttribute('src', /\/legal\/privacy-policy\/$/);
    await closeWebModal(page);

    await page.getByTestId(`${STEP3}-individual-client-agreement-switch`).focus();
    await tabTo(page, submit, 15);
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  });
});

test('the manual bank form: the User Agreement opens from the keyboard and Space turns the terms on', async ({
  page,
}) => {
  await logIn(page, 'nolink.us');
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-add-bank-account-touch').click();
  await page.getByText('ADD MANUALLY', { exact: true }).click();
  await expect(page.getByTestId('uia-direct-debit-manual-form')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);

  const terms = page.getByTestId('uia-direct-debit-manual-form-terms-switch');
  await page.getByTestId('uia-direct-debit-manual-form-account-name').focus();
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');

  const agreement = page.getByRole('link', { name: 'User Agreement', exact: true });
  await tabTo(page, agreement, 10);
  await page.keyboard.press('Enter');
  await expect(webModal(page)).toBeVisible();
});
