/**
 * Walks form screens and bottom sheets through a real browser, declaring every test once per entry
 * of SIZES. A walk gets to its screen by logging in, by opening the login screen or by a plain
 * address, and openInApp then moves on without a reload where a deeper screen is needed. It acts
 * as a customer would, checks what is marked, shown or covered, and saves screenshots along the
 * way. Sheets slide, so sheetAtRest comes before pictures or measurements that need their final
 * position.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// Controls that must answer and marks that must not mislead, walked at a phone's size and in a
// desktop window; screenshots go to /tmp/form-marks for a look.
const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
];
const SHOTS = '/tmp/form-marks';
const FORM = 'uia-create-recipient';

failOnPageErrors(test);

/** Opens an address inside the running app, as a link would, keeping the session. */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** The login screen, opened by its address once the start-up has ended on the tour. */
async function openLogin(page) {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  // A freshly loaded entry has no history state, so an id there means a script has written one.
  // Waiting for it, beyond the tour being visible, keeps openInApp from pushing its address while
  // the start-up is still setting its own.
  await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
  await openInApp(page, '/login');
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
}

/**
 * The size's name ends the file name, as in login-after-forgot-phone.png, so the two passes do not
 * overwrite each other's pictures.
 */
const shot = (page, size, name) => page.screenshot({ path: `${SHOTS}/${name}-${size.name}.png` });

/** Waits until a bottom sheet has slid up to its resting place, 2/7 of the window from the top. */
async function sheetAtRest(page, testID, size) {
  // A sheet without a box counts as being at the bottom edge of the window, which keeps the poll
  // going. The extra pixel absorbs rounding: at a height of 844 the limit is about 242.1, at 800
  // about 229.6.
  const sheet = page.getByTestId(`${testID}-sheet`);
  await expect
    .poll(async () => (await sheet.boundingBox())?.y ?? size.height)
    .toBeLessThanOrEqual((2 / 7) * size.height + 1);
}

/** Whether two boxes share any area. */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The loop runs while the tests are being collected, and the size in the group's title keeps the
// repeated test names apart.
for (const size of SIZES) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('a tap on an add-bank-account pill opens its card’s sheet', async ({ page }) => {
      await logIn(page, 'nobank.us');
      await openInApp(page, '/add-bank-account?isFromSettings=true');
      await expect(page.getByTestId('uia-add-bank-account-options')).toBeVisible();
      await shot(page, size, 'add-bank-account');

      // As a finger would: straight onto the pill, whatever the page says of the element there.
      await page.getByTestId('uia-add-bank-account-automatic-button').click({ force: true });
      const auto = page.getByTestId('uia-add-bank-account-automatic-context-modal-sheet');
      await expect(auto).toBeVisible();
      await expect(page.getByText('What Happens Next?', { exact: true })).toBeVisible();
      await page.getByTestId('uia-add-bank-account-automatic-context-modal-close').click();
      // The sheet must be gone before the next pill is pressed: a forced click skips the check for
      // covering elements, so it would not wait for a closing sheet to clear.
      await expect(auto).toHaveCount(0);

      await page.getByTestId('uia-add-bank-account-manual-button').click({ force: true });
      await expect(page.getByTestId('uia-add-bank-account-manually-context-modal-sheet')).toBeVisible();
      await sheetAtRest(page, 'uia-add-bank-account-manually-context-modal', size);
      await shot(page, size, 'add-bank-account-manual-sheet');
    });

    test('after FORGOT PASSWORD and back the untouched user name is not marked', async ({ page }) => {
      await openLogin(page);
      const username = page.getByTestId('uia-login-username');
      // The field has focus without having been clicked, so pressing FORGOT PASSWORD takes the
      // focus from it while it is still empty. That is the case tested here.
      await expect(username).toBeFocused();
      await page.getByTestId('uia-login-forgot-password').click();
      await expect(page.getByTestId('uia-login-screen')).toBeHidden();
      await page.goBack();
      await expect(page.getByTestId('uia-login-screen')).toBeVisible();
      await expect(username).toBeVisible();
      await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
      await shot(page, size, 'login-after-forgot');

      // The check is still there for the customer who types and clears the name.
      await username.click();
      await page.keyboard.type('a');
      await page.keyboard.press('Backspace');
      await page.getByTestId('uia-login-password').click();
      // Typing and deleting one letter leaves the name empty but touched, and moving to the
      // password blurs it. Exactly one mark is expected, so the password field, only just entered,
      // must not carry one.
      await expect(page.getByText('Required', { exact: true })).toHaveCount(1);
    });

    test('the address search offers manual entry for a short postcode', async ({ page }) => {
      await logIn(page, 'demo.gb');
      await openInApp(page, '/new-recipient?currency=GBP');
      await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
      await page.getByTestId(`${FORM}-recipient-type-1`).click();
      await page.getByTestId(`${FORM}-country-touch`).click();
      // The country's name may stand on the page more than once; the last match in document order
      // is the one pressed.
      await page.getByText('United Kingdom', { exact: true }).last().click();
      await page.getByTestId(`${FORM}-current-address-touch`).click();
      // Typed key by key, so the search sees each partial postcode as it would from a customer.
      await page.getByTestId(`${FORM}-current-address-inner-text`).pressSequentially('M1 1AE');
      const manual = page.getByTestId(`${FORM}-current-address-manual-button`);
      await expect(manual).toBeVisible();
      await expect(manual).toHaveText("CAN'T FIND YOUR ADDRESS? ENTER MANUALLY");
      await shot(page, size, 'address-search-short-postcode');
      await manual.click();
      // The button's disappearance shows that the form has left the search, before the text for
      // going back to it is looked for.
      await expect(manual).toHaveCount(0);
      await expect(page.getByText('USE ADDRESS FINDER?', { exact: false })).toBeVisible();
      await shot(page, size, 'address-manual');
    });

    test('an Indian recipient’s manual address is not marked before anything is typed', async ({ page }) => {
      await logIn(page, 'demo.au');
      await openInApp(page, '/new-recipient?currency=INR');
      await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
      await page.getByTestId(`${FORM}-recipient-type-1`).click();
      await page.getByTestId(`${FORM}-country-touch`).click();
      await page.getByText('India', { exact: true }).last().click();
      await page.getByTestId(`${FORM}-recipient-details-country-touch`).click();
      await page.getByText('India', { exact: true }).last().click();
      // Waiting for the address field first gives the check for marks its meaning: a count of zero
      // would also pass on a form not yet drawn.
      await expect(page.getByTestId(/currentAddress-manual\.Address$/)).toBeVisible();
      await shot(page, size, 'india-manual-address');
      await expect(page.getByText('Required', { exact: true })).toHaveCount(0);
    });

    test('the identity number shows as typed, with no dash waiting at its end', async ({ page }) => {
      await logIn(page, 'ann+zavo@example.com');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      const owed =
        'Before making your first transfer, we require some additional information. Please tap here.';
      await page.getByText(owed).click();
      const field = page.getByTestId('uia-social-security-number-social-security-number');
      // Three digits are where the first dash would come next, so this input tells "123" from
      // "123-". The blur then brings out the message for a number that is too short.
      await field.pressSequentially('123');
      await field.blur();
      await expect(field).toHaveValue('123');
      await expect(
        page.getByText('Please enter a valid social security number', { exact: true }),
      ).toBeVisible();
      await shot(page, size, 'identity-number-short');
      await field.click();
      // A click can put the caret among the digits, so End moves it behind them. The six new
      // digits then follow the first three, and 123456789 is shown as 123-45-6789.
      await page.keyboard.press('End');
      await page.keyboard.type('456789');
      await field.blur();
      await expect(field).toHaveValue('123-45-6789');
      // Passes whether the attribute is absent or "false"; only "true" fails.
      await expect(page.getByTestId('uia-social-security-number-submit')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      );
      await shot(page, size, 'identity-number');
    });

    test('the rates-first sheet carries its automation id', async ({ page }) => {
      await page.goto('/welcome/rates');
      await expect(page.getByText('Check Rates Often?')).toBeVisible();
      await expect(page.getByTestId('uia-view-rates-first-info-modal')).toBeVisible();
      await sheetAtRest(page, 'uia-view-rates-first-info-modal', size);
      await shot(page, size, 'rates-first-sheet');
    });

    test('the wire sheet carries its automation id and keeps its steps clear of its buttons', async ({
      page,
    }) => {
      await logIn(page, 'usdonly.ca');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled({ timeout: 15000 });
      await page.getByTestId('uia-send-now-step1-submit').click();
      await page.getByTestId('uia-send-now-step2-choose-payment-method').click();
      // The id carries the option's selected state, so this finds the wire option only while it is
      // not selected.
      await page.getByTestId('uia-account-info-wire-touch-selected-false').click();
      const sheet = page.getByTestId('uia-direct-debit-wire-transfer-info');
      await expect(sheet).toBeVisible();
      const another = page.getByTestId('uia-direct-debit-wire-transfer-info-secondary-button');
      await expect(another).toHaveText('CHOOSE ANOTHER METHOD');
      await sheetAtRest(page, 'uia-direct-debit-wire-transfer-info', size);
      await shot(page, size, 'wire-sheet-at-rest');
      const third = page.getByText('We send funds to the recipient after receiving your wire transfer');
      // Bounding boxes are not clipped by a scrolling container, so a step still out of view could
      // have a box lying under the buttons. It is scrolled into view first, and all three boxes
      // are read after that.
      await third.scrollIntoViewIfNeeded();
      await shot(page, size, 'wire-sheet-third-step');
      const [stepBox, buttonBox, primaryBox] = await Promise.all([
        third.boundingBox(),
        another.boundingBox(),
        page.getByTestId('uia-direct-debit-wire-transfer-info-button').boundingBox(),
      ]);
      // Both buttons are compared with the step, as either could cover it; edges that only touch
      // are accepted.
      expect(overlap(stepBox, buttonBox)).toBe(false);
      expect(overlap(stepBox, primaryBox)).toBe(false);
    });
  });
}
