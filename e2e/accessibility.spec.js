const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// What a screen reader reads of the main screens: axe-core over the page's accessibility tree. Every control
// needs a name; a button, field or dialog without one is read as "button", "edit text" or nothing at all.
const AXE = require.resolve('axe-core/axe.min.js');

// The rules about a control, image or dialog without a name, whatever impact axe gives them.
const NAME_RULES = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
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

/** The naming faults, and any other critical one, axe finds on the page as it is now. */
async function accessibilityFaults(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async (nameRules) => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || nameRules.includes(v.id))
      .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html.slice(0, 240)}`));
  }, NAME_RULES);
}

/** Soft, so that one run names the faults of every screen. */
async function expectEveryControlNamed(page, screen) {
  expect.soft([screen, await accessibilityFaults(page)]).toEqual([screen, []]);
}

test('the login, the transfers, new-transfer step 1 and a new recipient name every control', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await expect(page.getByTestId('uia-login-submit')).toBeVisible();
  await expectEveryControlNamed(page, 'login');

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
