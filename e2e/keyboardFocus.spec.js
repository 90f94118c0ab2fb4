const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { expectFocusMarkInside, focused } = require('./keyboard');
const { logIn } = require('./session');

// The focus with the keyboard alone, in a desktop window: full-width rows marked inside themselves, sheets
// that give the focus to their first control and keep it among their own, Escape closing full-screen
// screens as it closes sheets, and no stop on a message that is not there.
test.use({ viewport: { width: 1280, height: 800 } });

failOnPageErrors(test);

/** Gives the element the focus the keyboard's way: one step back and Tab again onto it. */
const keyboardFocus = (page, locator) => async () => {
  await locator.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
};

/** The stops Tab visits from the focused element, in order, until it comes back to one already seen. */
async function tabCycle(page, most = 30) {
  const stops = [(await focused(page)).testId];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const { testId } = await focused(page);
    if (stops.includes(testId)) return stops;
    stops.push(testId);
  }
  return stops;
}

test('transfer, recipient and payment-method rows show the focus inside themselves', async ({ page }) => {
  await logIn(page, 'demo.nz');
  const transfer = page.getByTestId('uia-transfers-table-row-0-touch').first();
  await expect(transfer).toContainText(/\S/);
  await expectFocusMarkInside(page, transfer, keyboardFocus(page, transfer));

  await page.getByTestId('uia-dashboard-recipients-tab').click();
  const recipient = page.getByTestId('uia-recipients-table-row-0-touch');
  await expect(recipient).toContainText(/\S/);
  await expectFocusMarkInside(page, recipient, keyboardFocus(page, recipient));

  await page.getByTestId('uia-dashboard-transfers-tab').click();
  await page.getByText(/^Send NZD [\d,.]+ by/).click();
  await page.getByTestId('uia-transfer-details-choose-payment-method-button').click();
  const method = page.getByTestId('uia-payment-methods-table-row-0-touch');
  await expect(method).toBeVisible();
  await expectFocusMarkInside(page, method, keyboardFocus(page, method));

  // Enter takes the way to pay; the copied-text message that is not showing is no stop on its screen.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uia-payment-details-bank').first()).toBeVisible();
  const copied = page.getByTestId('uia-payment-details-copied');
  await expect(copied).toHaveCSS('opacity', '1');
  await page.getByTestId('uia-transfer-details-step-3-button').focus();
  const stops = await tabCycle(page);
  expect(stops).toContain('uia-transfer-details-step-3-button');
  expect(stops).not.toContain('uia-payment-details-copied');
  await expect(copied).not.toHaveAttribute('tabindex', /.*/);
  await expect(copied).not.toHaveAttribute('role', 'button');
});

/** A sheet that has slid in: its first control, the close cross, has the focus and the backdrop none. */
async function expectSheetFocus(page, id) {
  await expect(page.getByTestId(`${id}-button`)).toBeInViewport();
  await expect(page.getByTestId(`${id}-close`)).toBeFocused();
  expect(await focused(page)).toEqual({ testId: `${id}-close`, seen: true });
  const stops = await tabCycle(page);
  expect(stops).toEqual(expect.arrayContaining([`${id}-close`, `${id}-button`]));
  expect(stops).not.toContain(`${id}-backdrop`);
  expect(stops).not.toContain(null);
  await expect(page.getByTestId(`${id}-backdrop`)).not.toHaveAttribute('tabindex', /.*/);
}

test('the rates offer and the delete confirmation give the focus to their first control, and Escape closes them', async ({
  page,
}) => {
  await logIn(page, 'demo.nz');
  await page.getByTestId('uia-dashboard-rates-tab').click();
  const offer = 'uia-view-rates-first-info-modal';
  await expectSheetFocus(page, offer);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${offer}-button`)).toHaveCount(0);

  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-settings-delete-account-touch').click();
  await page.getByTestId('uia-delete-account-delete-account').click();
  const confirmation = 'uia-delete-account-confirmation-modal';
  await expectSheetFocus(page, confirmation);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${confirmation}-button`)).toHaveCount(0);
  // Only the sheet: the account deletion screen beneath stays.
  await expect(page.getByTestId('uia-delete-account-delete-account')).toBeVisible();
});

test('Escape closes the login, the new recipient and the manual bank form as their close cross does', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('uia-pre-landing-tour').waitFor();
  await page.evaluate(() => {
    window.history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await expect(page.getByTestId('uia-login-username')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('uia-login-screen')).toHaveCount(0);

  await logIn(page, 'nobank.us');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('uia-recipients-landing-add-button')).toBeVisible();

  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-add-bank-account-touch').click();
  await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
  await page.getByText('ADD MANUALLY', { exact: true }).click();
  // The sheet on the way: first focus on its close cross, Escape closes the sheet alone.
  await expectSheetFocus(page, 'uia-add-bank-account-manually-context-modal');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('uia-add-bank-account-manually-context-modal-button')).toHaveCount(0);
  await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
  await page.getByText('ADD MANUALLY', { exact: true }).click();
  await page.getByTestId('uia-add-bank-account-manually-context-modal-button').click();
  const form = page.getByTestId('uia-direct-debit-manual-form');
  await expect(form).toBeVisible();
  // While a sheet is still sliding out, Escape is its own.
  await expect(page.getByTestId('uia-add-bank-account-manually-context-modal-button')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
});
