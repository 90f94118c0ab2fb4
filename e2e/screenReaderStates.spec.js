/**
 * Drives the web app in a real browser and checks the roles, names and ARIA states that assistive
 * technology is given, rather than the look of the page. The tests move the focus with real Tab
 * presses through tabTo, press Space or Enter, and then read aria-pressed, the expanded state or
 * the field's value to see that the key took effect. Spoken notices are looked up through told,
 * which accepts the words only inside an element with the alert role. No variables are shared
 * between the tests: each one opens the page or logs in for itself.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { openRegistration, STEP1, type } = require('./registrationSteps');
const { enterLogin, logIn } = require('./session');

// What a screen reader hears of the controls' names and states, and what it is told without asking: notices,
// a field's error and a copy, in the 1280 by 800 window, the controls worked with the keyboard.
failOnPageErrors(test);

test.use({ viewport: { width: 1280, height: 800 } });

/**
 * Runs inside the page, since document.activeElement exists only there. The locator has to match
 * exactly one element: Playwright waits for a match and throws when there are several.
 */
const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `locator` has the focus; fails when it is not reached within `limit` presses. */
async function tabTo(page, locator, limit = 40) {
  // The key goes down before the check, so an element that already has the focus when tabTo is
  // called does not count: the focus must leave it and arrive again. With the default limit, the
  // 40th press is the last one checked.
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await isFocused(locator)) return;
  }
  // Without this throw a control the keyboard cannot reach would pass unnoticed, and the Space
  // that follows in the tests would go to whatever has the focus.
  throw new Error('not reached by Tab');
}

/** Words a reader says as they come: drawn in a live region of their own, an alert. */
const told = (page, words) => page.getByRole('alert').filter({ hasText: words });

test('a wrong password is told at once; the forgot links are read with the word before them', async ({
  page,
}) => {
  await page.goto('/login');
  for (const name of ['FORGOT PASSWORD', 'FORGOT USERNAME']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The wrong password is typed only after both forgot buttons were found under their exact names,
  // so those names are checked on the login screen before any notice is drawn.
  await enterLogin(page, 'demo.au', 'Wrong-passw0rd');
  const refusal = 'The username or password you entered is incorrect.';
  await expect(page.getByTestId('uia-notification-container')).toContainText(refusal);
  await expect(told(page, refusal)).toBeVisible();
  // The filter in told matches a part of the text, so this asks for the whole: an alert that holds
  // the refusal along with other words would fail here.
  await expect(told(page, refusal)).toHaveText(refusal);
});

test.describe('a visitor registering', () => {
  test.use({ locale: 'en-AU' });

  test('step 1: CONTINUE is read as it is shown, a wrong e-mail is told and ties to its field, and a picker row is pressed by Space', async ({
    page,
  }) => {
    await openRegistration(page);
    await expect(page.getByRole('button', { name: 'CONTINUE', exact: true })).toBeVisible();

    const email = page.getByTestId(`${STEP1}-email`);
    await type(page, `${STEP1}-email`, 'not-an-address');
    // The error line carries the id the field points to.
    const error = page.locator(`#${STEP1}-email-error`);
    await expect(error).toContainText('valid email address');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAttribute('aria-describedby', `${STEP1}-email-error`);
    await expect(error).toHaveAttribute('role', 'alert');
    // The corrected address has to turn aria-invalid to the string 'false'; an attribute that is
    // merely removed fails the next check.
    await type(page, `${STEP1}-email`, 'fixed.address@example.com');
    await expect(email).toHaveAttribute('aria-invalid', 'false');

    // The security question's list: each row is a button that Space presses.
    await page.getByTestId(`${STEP1}-security-question-touch`).click();
    const row = page.getByRole('button', { name: 'In what city were you born?', exact: true });
    // The picker was opened by a click, but the row is reached by Tab, which proves that it is a
    // keyboard stop before Space is tried on it.
    await tabTo(page, row);
    await page.keyboard.press('Space');
    await expect(page.getByTestId(`${STEP1}-security-question`)).toHaveValue('In what city were you born?');
  });
});

test('a new transfer’s currency list is closed by Close, not by the field’s name', async ({ page }) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled({ timeout: 15000 });
  await page.getByTestId('uia-send-now-step1-recipient-get-touch').click();
  // Searched inside the dialog and by exact name, so a button named after the currency field, or a
  // Close elsewhere on the page, cannot satisfy the test.
  const close = page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true });
  await expect(close).toBeVisible();
  await close.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a new transfer: the chosen payment method and the review’s recipient block say their state, and Space changes it', async ({
  page,
}) => {
  await logIn(page, 'twobanks.us');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled({ timeout: 15000 });
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId('uia-send-now-step2')).toBeVisible();
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();

  // Found by a part of its name, so the locator still matches if the rest of the name changes when
  // the account is chosen.
  const hudson = page.getByRole('button', { name: /Hudson Savings Bank/ });
  await expect(hudson).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, hudson);
  await page.keyboard.press('Space');
  await expect(hudson).toHaveAttribute('aria-pressed', 'true');
  // Chosen, it stays a stop of its own, read as chosen; the other accounts read as not chosen.
  await expect(hudson).not.toHaveAttribute('aria-disabled', 'true');
  // all() takes the buttons present at that moment and does not wait. The list is already settled
  // here, because Hudson's aria-pressed was awaited just above.
  for (const other of await page.getByRole('button', { name: /account/ }).all()) {
    // Two locators cannot be compared for pointing at the same element, so the chosen account is
    // recognised by its aria-label and skipped.
    if ((await other.getAttribute('aria-label')) === (await hudson.getAttribute('aria-label'))) continue;
    // A button without aria-pressed is no choice at all and is passed over; one that has it must
    // say 'false', so that a single account reads as chosen.
    if ((await other.getAttribute('aria-pressed')) !== null) {
      await expect(other).toHaveAttribute('aria-pressed', 'false');
    }
  }
  await page.getByTestId('uia-send-now-payment-options-next').click();
  await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();

  // The locator is looked up afresh at each use and matches only while the block is closed. After
  // Space the same button is therefore found with expanded: true, and toBeFocused shows that
  // opening it did not lose the focus.
  const recipient = page.getByTestId('uia-review-to').getByRole('button', { expanded: false });
  await tabTo(page, recipient);
  await page.keyboard.press('Space');
  await expect(page.getByTestId('uia-review-to').getByRole('button', { expanded: true })).toBeFocused();
  await expect(page.getByTestId('uia-review-to')).toContainText('This recipient gets');
  // No Tab is needed before this key: the focus is still on the block's button, and Enter has to
  // close what Space opened.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uia-review-to').getByRole('button', { expanded: false })).toBeFocused();
});

test('a new recipient: Myself and Someone else say which is chosen, and Space chooses', async ({ page }) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  const myself = page.getByTestId('uia-create-recipient-recipient-type-0');
  const someoneElse = page.getByTestId('uia-create-recipient-recipient-type-1');
  await expect(myself).toHaveAttribute('aria-pressed', 'true');
  await expect(someoneElse).toHaveAttribute('aria-pressed', 'false');
  // Myself starts as the chosen one, so Someone else is the option whose press changes both
  // states; pressing Myself would prove nothing.
  await tabTo(page, someoneElse);
  await page.keyboard.press('Space');
  await expect(someoneElse).toHaveAttribute('aria-pressed', 'true');
  await expect(myself).toHaveAttribute('aria-pressed', 'false');
});

test('a transfer’s details: the icons are read by what they do', async ({ page }) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-transfers-table-row-0-touch').first().click();
  await expect(page.getByTestId('uia-transfer-details-header')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Email transfer details', exact: true })).toBeVisible();
});

test('a copy is told to a screen reader', async ({ page, context }) => {
  // Granted before the page is opened, so that the copy is not held up by a permission the
  // headless browser cannot ask anyone for.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-settings-tab').click();
  const reference = page.getByTestId('uia-settings-customer-ref');
  await reference.click();
  await expect(page.getByText('TEXT COPIED', { exact: true })).toBeVisible();
  // The visible text alone could be drawn outside a live region. This second look asks for the
  // same words in an alert, and only for their presence there, not for their being visible.
  await expect(told(page, 'TEXT COPIED')).toBeAttached();
});
