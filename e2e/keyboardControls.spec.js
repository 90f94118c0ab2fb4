/**
 * Works the web app through Playwright and checks where the focus goes, what state the switches
 * report and what each key opens. The browser's focus is the state that ties the steps together: a
 * walk by Tab starts from wherever the step before left it, so reordering steps changes what a
 * walk passes. One walker returns the role and name of each stop for comparison, the other also
 * demands that each stop be visible. The list helpers build on the second walker, and the long
 * registration test chains them through three steps. Some tests use clicks or form helpers to
 * reach their starting point.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { focused: seenFocus } = require('./keyboard');
const {
  ADDRESS,
  choose,
  fillStep1,
  fillStep2,
  openRegistration,
  STEP1,
  STEP2,
  STEP3,
  type,
} = require('./registrationSteps');
const { logIn } = require('./session');
const { getStarted, landingShown } = require('./tour');

// The kit's switches, the links inside texts and the buttons that look like links, worked with the keyboard
// alone in the 1280 by 800 window: Tab reaches each in reading order, Enter and Space work it.
failOnPageErrors(test);

test.use({ viewport: { width: 1280, height: 800 } });

/** What the focused element is, as a screen reader names it: its role and its name. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body, or null, and both read as 'nothing'.
    // tabToSeen compares against that very word.
    const element = document.activeElement;
    if (!element || element === document.body) return 'nothing';
    // The label wins over the visible text, and the text over the value, so an input without a
    // label is named by what has been typed in it.
    const name = element.getAttribute('aria-label') || element.innerText || element.value || '';
    // The role is the attribute as written, else the tag name: a plain anchor would read 'a: Terms
    // of Use', so the 'link:' stops expected below need an explicit role. Line breaks inside a
    // name collapse to one space.
    return `${element.getAttribute('role') || element.tagName.toLowerCase()}: ${name.replace(/\s+/g, ' ').trim()}`;
  });

/**
 * Compares the element itself, so focus on a child of the locator's element does not count.
 */
const isFocused = (locator) => locator.evaluate((element) => element === document.activeElement);

/**
 * Presses Tab until `locator` has the focus, and gives every stop passed on the way, as `focused` names them.
 * Fails when it is not reached within `limit` presses.
 */
async function tabTo(page, locator, limit = 40) {
  // Tab is pressed before the check, so a locator that already has the focus is left behind and
  // found again only if the walk comes round. The target is the last entry of the list returned.
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    passed.push(await focused(page));
    if (await isFocused(locator)) return passed;
  }
  // The names passed go into the message, so a failed walk shows where the focus went instead.
  throw new Error(`not reached by Tab; passed ${passed.join(' | ')}`);
}

/** Starts the Tab walk at the top of the page. */
const fromTheTop = (page) => page.evaluate(() => document.activeElement?.blur());

const webModal = (page) => page.getByTestId('uia-modal-web-view');

/** Closes the linked page's modal by its close button, and waits for it to be gone. */
async function closeWebModal(page) {
  // The screen beneath can carry a button with the same test id; the last one in document order is
  // taken as the modal's.
  await page.getByTestId('uia-top-bar-right').last().click();
  await expect(webModal(page)).toHaveCount(0);
}

test.describe('the landing', () => {
  /** The landing with its controls faded in, and the focus at the top of the page. */
  async function openLanding(page) {
    await page.goto('/');
    // The tour comes before the landing on a first visit, so it has to be left before the landing
    // can be awaited.
    await getStarted(page);
    await landingShown(page);
    await fromTheTop(page);
  }

  test('Tab reads REGISTER, LOG IN, the rates, Terms of Use and Privacy Policy; Enter opens each legal page', async ({
    page,
  }) => {
    await openLanding(page);
    const privacy = page.getByRole('link', { name: 'Privacy Policy', exact: true });
    // The whole list is compared, so an extra stop, a missing one or a changed order fails. The
    // limit of 10 leaves room for unexpected stops to show up in the difference.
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
      // The order here does not matter, because each link is focused directly and not reached by
      // Tab.
      const link = page.getByRole('link', { name, exact: true });
      await link.focus();
      await page.keyboard.press('Enter');
      await expect(webModal(page).locator('iframe')).toHaveAttribute('src', address);
      // Opened by the app, in its modal: the page itself stays.
      await expect(page).toHaveURL(/\/welcome$|\/$/);
      // The modal has to be gone before the next turn, or the next iframe check could meet the
      // previous document.
      await closeWebModal(page);
    }
  });

  // Makes one test per key, since a button has to answer to both, while the links above are opened
  // with Enter.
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
  // Scoped to the rates screen, because the same top bar test id is used on other screens too.
  await page.getByTestId('uia-rates-landing').getByTestId('uia-top-bar-right').click();
  await expect(page.getByTestId('uia-public-settings')).toBeVisible();
  const control = page.getByRole('switch', { name: 'Show Rates first', exact: true });
  await fromTheTop(page);
  await tabTo(page, control);
  // The starting state is asserted first, so that the following 'true' proves the press turned it:
  // false, then true by Space, then false by Enter.
  await expect(control).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(control).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(control).toHaveAttribute('aria-checked', 'false');
  // Space turns the switch; it does not scroll the page.
  await expect(control).toBeInViewport();
});

test.describe('a visitor registering', () => {
  // Sets the browser's locale for this group; the window size set for the whole file still
  // applies.
  test.use({ locale: 'en-AU' });

  test('step 3: the policy links open from the keyboard, Space and Enter turn both consents, and Tab reaches SUBMIT, enabled', async ({
    page,
  }) => {
    await openRegistration(page);
    await fillStep1(page, { country: 'Australia', email: 'keyboard.visitor@example.com' });
    await fillStep2(page, { phone: '0412345678', address: '5 Collins', nationality: 'Australia' });
    const submit = page.getByTestId(`${STEP3}-submit`);
    await expect(submit).toBeVisible();
    // Waits for the overlay to leave the page before the fields are worked.
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await choose(page, `${STEP3}-receive-currency`, 'US Dollar');
    await type(page, `${STEP3}-transfer-amount`, '25000');
    // Currency and amount are filled by now and the button is still off. Only the two consents are
    // turned after this, so they account for the change checked at the end.
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    const privacySwitch = page.getByTestId(`${STEP3}-privacy-policy-switch`);
    const agreementSwitch = page.getByTestId(`${STEP3}-individual-client-agreement-switch`);
    // Places the start of the walk, so the stops collected are those between the amount and the
    // first consent.
    await page.getByTestId(`${STEP3}-transfer-amount`).focus();
    const toPrivacy = await tabTo(page, privacySwitch, 15);
    // The policy's link comes before its switch.
    expect(toPrivacy.filter((stop) => stop.startsWith('link:'))).toContain('link: Zavo Privacy Policy');

    await page.keyboard.press('Space');
    await expect(privacySwitch).toHaveAttribute('aria-checked', 'true');
    // Starts on the privacy switch, so a link among these stops lies between the two consents.
    const toAgreement = await tabTo(page, agreementSwitch, 10);
    expect(toAgreement.some((stop) => stop.startsWith('link:'))).toBe(true);
    // Enter here and Space on the other consent, so both keys are covered in one pass.
    await page.keyboard.press('Enter');
    await expect(agreementSwitch).toHaveAttribute('aria-checked', 'true');

    // The agreement's link opens its document in the app's modal.
    await page.getByRole('link', { name: 'Zavo Privacy Policy', exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(webModal(page).locator('iframe')).toHaveAttribute('src', /\/legal\/privacy-policy\/$/);
    await closeWebModal(page);

    // Returns to the agreement switch explicitly, so the walk to SUBMIT does not depend on where
    // closing the modal left the focus.
    await page.getByTestId(`${STEP3}-individual-client-agreement-switch`).focus();
    await tabTo(page, submit, 15);
    // Also passes when the attribute is absent, which is how an enabled button may show it.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  });
});

/** Tab to `locator`, as `tabTo`, with every stop on the way drawn where a reader sees it. */
async function tabToSeen(page, locator, limit = 25) {
  // Stops are gathered along the way and judged on arrival, so one failure lists all the unseen
  // ones together. The target itself is judged too.
  const passed = [];
  for (let presses = 0; presses < limit; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await seenFocus(page);
    // The page itself between the last control and the first is the browser's own stop.
    if (stop.testId !== null || (await focused(page)) !== 'nothing') passed.push(stop);
    if (await isFocused(locator)) {
      expect(passed.filter((seen) => !seen.seen)).toEqual([]);
      return;
    }
  }
  // A stop without a test id has null here, which join writes as an empty gap between two bars.
  throw new Error(`not reached by Tab; passed ${passed.map((stop) => stop.testId).join(' | ')}`);
}

/** Waits for the list read as `name` to hold the focus: shown in full, its keys work. */
async function listOpen(page, name) {
  // The exact name matters: 'Occupation' would otherwise also match the list named 'Occupation
  // industry'.
  const list = page.getByRole('dialog', { name, exact: true });
  await expect(list).toBeVisible();
  // Polled because the focus can arrive after the dialog is visible. contains is also true when
  // the dialog itself is focused.
  await expect.poll(() => list.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
  return list;
}

/**
 * Opens the field's list by `key`, searches it for `text` and takes the entry by Enter; the focus is then
 * back on the page, seen, not lost to it.
 */
async function chooseByKeys(page, id, name, text, key = 'Enter') {
  // The key goes to whatever is focused, so the caller must already stand on the field.
  await page.keyboard.press(key);
  const list = await listOpen(page, name);
  const search = page.getByTestId(`${id}-inner-text`);
  // Some lists may open with the search focused. tabToSeen presses Tab first, so calling it then
  // would walk off the search.
  if (!(await isFocused(search))) await tabToSeen(page, search, 3);
  await page.keyboard.type(text);
  // The name matches any entry containing the text, whatever its case, and the first is taken, so
  // a short text such as 'Ms' relies on the order of the results.
  await tabToSeen(page, list.getByRole('button', { name: text }).first(), 6);
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  // Checks that some visible element has the focus, not which one; callers that need the field
  // itself must focus or check it.
  await expect.poll(async () => (await seenFocus(page)).seen).toBe(true);
}

/** Closes the open list by Escape: the focus is back on its field, which shows what it had. */
async function escapeList(page, id, name, shown) {
  // Unlike chooseByKeys, this does not open the list: the caller presses the opening key first.
  const list = await listOpen(page, name);
  await page.keyboard.press('Escape');
  await expect(list).toHaveCount(0);
  const field = page.getByTestId(id);
  await expect(field).toBeFocused();
  // A field may be an input, whose value must equal the text in full, or another element, whose
  // text need only contain it, as '+61' may be part of more.
  if (await field.evaluate((element) => element instanceof HTMLInputElement)) {
    await expect(field).toHaveValue(shown);
  } else {
    await expect(field).toContainText(shown);
  }
}

test.describe('an Australian visitor with the keyboard alone', () => {
  test.use({ locale: 'en-AU' });

  test('registers from the landing to SUBMIT: every list opens, closes and chooses by keys, and no stop is unseen', async ({
    page,
  }) => {
    // Triples the time allowed, as this one test walks three steps of the form.
    test.slow();
    await page.goto('/');
    await getStarted(page);
    await landingShown(page);
    await fromTheTop(page);
    await tabToSeen(page, page.getByTestId('uia-login-landing-register-button'), 5);
    await page.keyboard.press('Enter');

    // Step 1.
    await expect(page.getByTestId(`${STEP1}-submit`)).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    const country = `${STEP1}-country`;
    await tabToSeen(page, page.getByTestId(country), 5);
    await page.keyboard.press('Enter');
    // Nothing has been chosen yet, so the field is expected to start on Australia and to keep it
    // after Escape.
    await escapeList(page, country, 'Country you live in', 'Australia');
    await tabToSeen(page, page.getByTestId(`${STEP1}-email`), 2);
    await page.keyboard.type('keys.only@example.com');
    const password = page.getByTestId(`${STEP1}-password`);
    await tabToSeen(page, password, 2);
    await page.keyboard.type('Passw0rd1');
    const toggle = page.getByTestId(`${STEP1}-password-toggle`);
    // A limit of 1 demands that the toggle be the very next stop after the password. The same
    // limit is used below wherever two controls must be neighbours.
    await tabToSeen(page, toggle, 1);
    await page.keyboard.press('Space');
    await expect(password).toHaveAttribute('type', 'text');
    // The unchanged value shows that Space worked the toggle and was not typed into the password.
    await expect(password).toHaveValue('Passw0rd1');
    const question = `${STEP1}-security-question`;
    await tabToSeen(page, page.getByTestId(question), 1);
    await chooseByKeys(page, question, 'Security question', 'In what city were you born?', 'Space');
    await expect(page.getByTestId(question)).toHaveValue('In what city were you born?');
    const answer = page.getByTestId(`${question}-answer`);
    // Choosing a question may already have moved the focus to the answer, and one more Tab would
    // leave it.
    if (!(await isFocused(answer))) await tabToSeen(page, answer, 1);
    await page.keyboard.type('Perth');
    const continue1 = page.getByTestId(`${STEP1}-submit`);
    await expect(continue1).not.toHaveAttribute('aria-disabled', 'true');
    await tabToSeen(page, continue1, 3);
    await page.keyboard.press('Enter');

    // Step 2.
    await expect(page.getByTestId(`${STEP2}-submit`)).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    const title = `${STEP2}-title`;
    await tabToSeen(page, page.getByTestId(title), 5);
    await chooseByKeys(page, title, 'Title', 'Ms');
    await tabToSeen(page, page.getByTestId(`${STEP2}-first-name`), 2);
    await page.keyboard.type('Jane');
    await tabToSeen(page, page.getByTestId(`${STEP2}-last-name`), 2);
    await page.keyboard.type('Citizen');
    await tabToSeen(page, page.getByTestId(`${STEP2}-date-of-birth`), 1);
    // Digits without separators, day first: 15 cannot be a month, so this is 15 01 1990.
    await page.keyboard.type('15011990');
    const code = page.getByTestId(`${STEP2}-primary-contact-number-select`);
    await tabToSeen(page, code, 1);
    await page.keyboard.press('Space');
    await escapeList(page, `${STEP2}-primary-contact-number-select`, 'Mobile number', '+61');
    await tabToSeen(page, page.getByTestId(`${STEP2}-primary-contact-number`), 1);
    await page.keyboard.type('0412345678');
    await tabToSeen(page, page.getByTestId(ADDRESS), 1);
    // The same full text is both typed as the search and used to find the entry.
    await chooseByKeys(page, ADDRESS, 'Home address', '5 Collins Street, Melbourne, VIC, 3000');
    const chosen = '5 Collins Street, Melbourne, VIC, 3000';
    await expect(page.getByTestId(ADDRESS)).toHaveValue(chosen);
    // Reopens a field that already holds a choice, to see that Escape keeps it.
    await page.getByTestId(ADDRESS).focus();
    await page.keyboard.press('Enter');
    await escapeList(page, ADDRESS, 'Home address', chosen);
    const nationality = `${STEP2}-nationality`;
    await tabToSeen(page, page.getByTestId(nationality), 2);
    await chooseByKeys(page, nationality, 'Nationality', 'Australia');
    const industry = `${STEP2}-occupation-category`;
    await tabToSeen(page, page.getByTestId(industry), 2);
    await chooseByKeys(page, industry, 'Occupation industry', 'Information Technology', 'Space');
    // Pressed without focusing the field, so it works only if the choice gave the focus back to
    // the industry; otherwise the list awaited next would not open.
    await page.keyboard.press('Enter');
    await escapeList(page, industry, 'Occupation industry', 'Information Technology');
    const occupation = `${STEP2}-occupation`;
    await tabToSeen(page, page.getByTestId(occupation), 2);
    await chooseByKeys(page, occupation, 'Occupation', 'Software Engineer');
    const continue2 = page.getByTestId(`${STEP2}-submit`);
    await expect(continue2).not.toHaveAttribute('aria-disabled', 'true');
    await tabToSeen(page, continue2, 3);
    await page.keyboard.press('Enter');

    // Step 3.
    const submit = page.getByTestId(`${STEP3}-submit`);
    await expect(submit).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    const from = `${STEP3}-transfer-currency`;
    await tabToSeen(page, page.getByTestId(from), 5);
    await page.keyboard.press('Enter');
    await escapeList(page, from, 'You transfer', 'AUD');
    const to = `${STEP3}-receive-currency`;
    await tabToSeen(page, page.getByTestId(to), 1);
    await chooseByKeys(page, to, 'Recipient gets', 'US Dollar', 'Space');
    await tabToSeen(page, page.getByTestId(`${STEP3}-transfer-amount`), 1);
    await page.keyboard.type('25000');
    const offers = page.getByTestId(`${STEP3}-offers-and-updates-switch`);
    await tabToSeen(page, offers, 1);
    // Read beforehand, so the check below proves a turn whichever way the switch starts.
    const offered = await offers.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    await expect(offers).not.toHaveAttribute('aria-checked', offered);
    const policy = page.getByRole('link', { name: 'Zavo Privacy Policy', exact: true });
    await tabToSeen(page, policy, 1);
    await page.keyboard.press('Enter');
    await expect(webModal(page).locator('iframe')).toHaveAttribute('src', /\/legal\/privacy-policy\/$/);
    // Slid in once its close holds the focus; Escape closes it then, and the focus is back on the link.
    await expect(page.getByTestId('uia-top-bar-right').last()).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(webModal(page)).toHaveCount(0);
    await expect(policy).toBeFocused();
    const privacy = page.getByTestId(`${STEP3}-privacy-policy-switch`);
    // One Tab from the policy link, so this relies on the focus having returned there when the
    // modal closed.
    await tabToSeen(page, privacy, 1);
    await page.keyboard.press('Enter');
    await expect(privacy).toHaveAttribute('aria-checked', 'true');
    await tabToSeen(page, page.getByRole('link', { name: 'Terms and Conditions Master Agreement' }), 1);
    const agreement = page.getByTestId(`${STEP3}-individual-client-agreement-switch`);
    await tabToSeen(page, agreement, 1);
    await page.keyboard.press('Space');
    await expect(agreement).toHaveAttribute('aria-checked', 'true');
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await tabToSeen(page, submit, 1);
    await page.keyboard.press('Enter');
    // Creating the account may take longer than the default wait, hence 15 seconds.
    await expect(page.getByText('Your Account Has Been Created', { exact: true })).toBeVisible({
      timeout: 15000,
    });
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
  // Clicks bring the form up; the keyboard part starts here, from the account name.
  await page.getByTestId('uia-direct-debit-manual-form-account-name').focus();
  await tabTo(page, terms);
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');

  const agreement = page.getByRole('link', { name: 'User Agreement', exact: true });
  // Goes on from the terms switch, so the link is expected within 10 stops of it.
  await tabTo(page, agreement, 10);
  await page.keyboard.press('Enter');
  await expect(webModal(page)).toBeVisible();
});
