const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const {
  ADDRESS,
  fillStep1,
  fillStep2,
  openRegistration,
  STEP1,
  STEP2,
  STEP3,
  type,
} = require('./registrationSteps');
const { logIn, submitLogin } = require('./session');
const { getStarted, landingShown } = require('./tour');

// What a screen reader reads of the main screens: axe-core over the page's accessibility tree. Every control
// needs a name; a button, field or dialog without one is read as "button", "edit text" or nothing at all.
const AXE = require.resolve('axe-core/axe.min.js');

// The rules about a control, image or dialog without a name, or a name on what cannot carry one, whatever
// impact axe gives them.
const NAME_RULES = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-prohibited-attr',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'button-name',
  'image-alt',
  'input-button-name',
  'label',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
];

failOnPageErrors(test);

// The standards the screens are held to, and axe's own best practices (a dialog's name among them).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21aa', 'wcag22aa', 'best-practice'];
// The brand's colours are kept as they are drawn: their contrast is not this walk's question.
const KEPT = { 'color-contrast': { enabled: false } };

/** The naming faults, and any other serious or critical one, axe finds on the page as it is now. */
async function accessibilityFaults(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE });
  return page.evaluate(
    async ({ nameRules, tags, kept }) => {
      const { violations } = await window.axe.run(document, {
        resultTypes: ['violations'],
        runOnly: { type: 'tag', values: tags },
        rules: kept,
      });
      return violations
        .filter((v) => v.impact === 'critical' || v.impact === 'serious' || nameRules.includes(v.id))
        .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 240)}`));
    },
    { nameRules: NAME_RULES, tags: TAGS, kept: KEPT },
  );
}

/** Soft, so that one run names the faults of every screen. */
async function expectEveryControlNamed(page, screen) {
  expect.soft([screen, await accessibilityFaults(page)]).toEqual([screen, []]);
}

/**
 * What every window over the page says it is, as it fades in, while another is over it and once shown: a
 * box that says it is modal must be a dialog, and a dialog needs a name.
 */
const modalWindows = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"]')].map((element) => ({
      role: element.getAttribute('role'),
      named: Boolean(element.getAttribute('aria-label') || element.getAttribute('aria-labelledby')),
    })),
  );

/** Focuses the password field, so that its show/hide button is drawn, and holds the screen to the rules. */
async function expectPasswordNamed(page, id, screen) {
  await page.getByTestId(id).focus();
  await expect(page.getByTestId(`${id}-toggle`)).toBeVisible();
  await expect.soft(page.getByTestId(`${id}-toggle`)).toHaveAccessibleName('Show password');
  await expectEveryControlNamed(page, `${screen} with the password focused`);
}

test('the login, the transfers, new-transfer step 1 and a new recipient name every control', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await expect(page.getByTestId('uia-login-submit')).toBeVisible();
  await expectEveryControlNamed(page, 'login');
  await expectPasswordNamed(page, 'uia-login-password', 'login');

  await logIn(page, 'demo.au');
  await expect(page.getByTestId('uia-transfers-table-row-0-touch').first()).toBeVisible();
  await expectEveryControlNamed(page, 'transfers');

  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible();
  await expectEveryControlNamed(page, 'new transfer');
  // Read as the screen shows them, beside the amounts.
  for (const name of ['You transfer', 'Recipient gets']) {
    await expect.soft(page.getByRole('textbox', { name, exact: true })).toBeVisible();
  }

  // Step 1 covers the tab bar: the recipients tab is opened by its address, as a link would.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/dashboard/recipients');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-create-recipient-country-touch')).toBeVisible();
  await expectEveryControlNamed(page, 'new recipient');
});

test('the compulsory password change names every control, the show/hide button too', async ({ page }) => {
  await submitLogin(page, 'expired.au');
  await expect(page.getByText('Your current password has expired.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expectEveryControlNamed(page, 'password change');
  await expectPasswordNamed(page, 'uia-change-password-new-password', 'password change');
});

/** Waits for the rates-first offer to have slid in. */
async function ratesFirstOffer(page) {
  await expect(page.getByTestId('uia-view-rates-first-info-modal-button')).toBeInViewport();
  return page.getByRole('dialog', { name: 'Check Rates Often?' });
}

test('the rates, their calculator and the rates-first offer name every control', async ({ page }) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-rates-tab').click();
  await expect(page.getByTestId('uia-rates-table-row-USD')).toBeVisible();
  const offer = await ratesFirstOffer(page);
  await expectEveryControlNamed(page, 'rates-first offer');
  await expect.soft(offer.getByRole('button', { name: 'Close', exact: true })).toBeVisible();

  await page.getByText('MAYBE LATER', { exact: true }).click();
  await expect(page.getByTestId('uia-view-rates-first-info-modal-button')).toHaveCount(0);
  await expectEveryControlNamed(page, 'rates');
  await expect.soft(page.getByRole('textbox', { name: 'Amount', exact: true })).toBeVisible();
});

test('a visitor’s rates name every control, the offer’s too', async ({ page }) => {
  await page.goto('/welcome/rates');
  await expect(page.getByTestId('uia-rates-table-row-USD')).toBeVisible();
  await ratesFirstOffer(page);
  await expectEveryControlNamed(page, 'visitor’s rates-first offer');
});

test.describe('a visitor registering', () => {
  test.use({ locale: 'en-AU' });

  test('the registration steps name every control', async ({ page }) => {
    await openRegistration(page);
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expectEveryControlNamed(page, 'registration step 1');
    await type(page, `${STEP1}-email`, 'not-an-address');
    await expect(page.getByTestId(`${STEP1}-email`)).toHaveAttribute('aria-invalid', 'true');
    await expectEveryControlNamed(page, 'registration step 1 with an error');
    await expectPasswordNamed(page, `${STEP1}-password`, 'registration step 1');

    // The security question's list is a dialog read by the field's label; its dimmed search icon is no
    // control, so a reader meets only the close button, the search field and the questions.
    await page.getByTestId(`${STEP1}-security-question-touch`).click();
    const questions = page.getByRole('dialog', { name: 'Security question', exact: true });
    await expect(questions).toBeVisible();
    await expect(questions.getByRole('button', { name: 'In what city were you born?' })).toBeVisible();
    await expectEveryControlNamed(page, 'security question list');
    await expect.soft(questions.getByRole('button', { name: 'Security question' })).toHaveCount(0);
    // Shown in full once it holds the focus: Escape closes it then.
    await expect(page.getByTestId(`${STEP1}-security-question-close-button`)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(questions).toHaveCount(0);

    await fillStep1(page, { country: 'Australia', email: 'named.visitor@example.com' });
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expectEveryControlNamed(page, 'registration step 2');
    // The search icons are read by the fields they sit in.
    for (const name of ['Home address', 'Occupation industry']) {
      await expect.soft(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // A valid number shows its tick, a mark rather than a button.
    await type(page, `${STEP2}-primary-contact-number`, '0412345678');
    await expect(page.getByTestId(`${STEP2}-primary-contact-number-success`)).toBeAttached();
    await expectEveryControlNamed(page, 'registration step 2 with a valid number');
    // The home address search is a dialog read by the field's label from the moment it is drawn: as it
    // fades in, before it is the window on top, and with its results.
    await page.getByTestId(`${ADDRESS}-touch`).click();
    await expect(page.getByTestId(`${ADDRESS}-inner-text`)).toBeVisible();
    expect.soft(await modalWindows(page)).toEqual([{ role: 'dialog', named: true }]);
    const addressSearch = page.getByRole('dialog', { name: 'Home address', exact: true });
    await expect(addressSearch).toBeVisible();
    await expect(page.getByTestId(`${ADDRESS}-inner-text`)).toBeFocused();
    await expectEveryControlNamed(page, 'home address search');
    await page.getByTestId(`${ADDRESS}-inner-text`).fill('5 Collins');
    await expect(page.getByTestId('group-0-row-0')).toBeVisible();
    await expectEveryControlNamed(page, 'home address search with its results');
    // Its close is read as Close.
    await expect.soft(addressSearch.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
    await page.getByTestId(`${ADDRESS}-close-button`).click();
    await expect(page.getByTestId(`${ADDRESS}-inner-text`)).toHaveCount(0);

    await fillStep2(page, { phone: '0412345678', address: '5 Collins', nationality: 'Australia' });
    await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expectEveryControlNamed(page, 'registration step 3');
  });
});

test('adding a bank account from settings: the sheet and the manual form name every control', async ({
  page,
}) => {
  await logIn(page, 'nolink.us');
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-add-bank-account-touch').click();
  // Read by its title.
  await expect(page.getByRole('dialog', { name: 'What Happens Next?', exact: true })).toBeVisible();
  await expectEveryControlNamed(page, 'what happens next');

  await page.getByText('ADD MANUALLY', { exact: true }).click();
  await expect(page.getByTestId('uia-direct-debit-manual-form')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expectEveryControlNamed(page, 'manual bank account');
  // The dimmed search icon does nothing: a mark, not a button a reader stops at.
  await expect(page.getByTestId('uia-image-button-icon-Search48x48GreyLight')).toBeAttached();
  await expect.soft(page.getByRole('button', { name: 'Routing Number (ABA)', exact: true })).toHaveCount(0);
});

test('the verify-documents screen and its tips name every control', async ({ page }) => {
  await logIn(page, 'docs.gb');
  await page.evaluate(() => {
    window.history.pushState(
      null,
      '',
      `/verification?from=${encodeURIComponent('SettingsNavigator > SettingsScreen')}`,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  // Read by the tip it shows, once it has faded in.
  const tip = 'Tap on the camera icon to upload a photo for photo identification';
  await expect(page.getByRole('dialog', { name: tip, exact: true })).toBeVisible();
  await expectEveryControlNamed(page, 'documents tips');
  await page.getByTestId('uia-verify-documents-coach-marks-got-it').click();
  await expect(page.getByTestId('uia-verify-documents-coach-marks')).toHaveCount(0);
  await expectEveryControlNamed(page, 'verify documents');
  for (const slot of ['idImg', 'addressImg']) {
    await expect
      .soft(page.getByRole('button', { name: `verify-documents-${slot}`, exact: true }))
      .toBeVisible();
  }
});

/** Opens an address inside the running app, as a link would, keeping the session. */
const openInApp = (page, path) =>
  page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);

test('the landing names every control', async ({ page }) => {
  await page.goto('/');
  await getStarted(page);
  await landingShown(page);
  await expectEveryControlNamed(page, 'landing');
});

test('the recipients, a new transfer’s recipients and payment methods, and the settings name every control', async ({
  page,
}) => {
  await logIn(page, 'usdonly.ca');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(page.getByTestId('uia-recipients-landing-add-button')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expectEveryControlNamed(page, 'recipients');

  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled({ timeout: 15000 });
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId('uia-send-now-step2')).toBeVisible();
  await expect(page.getByTestId('uia-sendNow-beneficiaries-list-reason')).toHaveValue('Family support');
  await expectEveryControlNamed(page, 'new transfer’s recipients');
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expectEveryControlNamed(page, 'payment methods');

  await openInApp(page, '/dashboard/settings');
  await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
  await expectEveryControlNamed(page, 'settings');
});

test('the verification’s consent names every control', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify({ 'cor-mobile-enabled': true }));
  });
  await logIn(page, 'begin.us');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  const start = 'Before making your first transfer, please tap here to start your verification.';
  await expect(page.getByTestId('uia-notification-container')).toContainText(start, { timeout: 10000 });
  await page.getByText(start).click();
  await expect(page.getByTestId('uia-start-verification-consent-continue')).toBeVisible();
  await expectEveryControlNamed(page, 'verification consent');
  // Its own name and id, not the landing's LOG IN.
  await expect
    .soft(page.getByRole('button', { name: 'NEED HELP?', exact: true }))
    .toHaveAttribute('data-testid', 'uia-start-verification-consent-need-help');
});

test('a transfer’s details name every control', async ({ page }) => {
  await logIn(page, 'transfers.us');
  await page.getByTestId('uia-transfers-table-row-0-touch').first().click();
  await expect(page.getByTestId('uia-transfer-details-header')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await expectEveryControlNamed(page, 'transfer details');
});
