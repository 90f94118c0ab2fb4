/**
 * Walks the send steps in a browser and compares the recipient ids inside the booking requests
 * with the ids the service itself listed. Two page listeners, set before each test, fill `spots`
 * with parsed booking bodies and `listed` with recipients; `idOf` joins the two by turning a name
 * on screen into an id. The tests go through `transferToMaria` to step 2, and read the current
 * choice from the details open under a row. Ids can be looked up only after a recipients response
 * has been read, which the way through the recipients tab brings about.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The recipient a customer chooses on step 2 is the one the review shows and the booking pays: after going
// back to step 1 and on again, by keyboard, and when the transfer was started from a recipient's details.
const SPOT = /\/qel\/Deals\.ApiService\/Deal\/spot$/;
const RECIPIENTS = /\/qel\/Beneficiary\.ApiService\/User\/[A-Z]{3}\/beneficiaries$/;
/**
 * Only the start of a row's test id: the index follows, and `-details` and `-alert` elements share
 * the prefix, so `row` has to exclude both.
 */
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
const REFERENCE = 'uia-sendNow-beneficiaries-list-reference';

failOnPageErrors(test);

let spots;
let listed;
test.beforeEach(({ page }) => {
  // New arrays for each test, as the checks count bookings exactly and one left over would break
  // them.
  spots = [];
  listed = [];
  page.on('request', (request) => {
    // The method check keeps a preflight OPTIONS to the same address from counting as a booking.
    if (request.method() === 'POST' && SPOT.test(request.url())) spots.push(JSON.parse(request.postData()));
  });
  page.on('response', async (response) => {
    if (RECIPIENTS.test(response.url())) {
      // A response without readable JSON gives null and is skipped, so the listener never rejects.
      // Repeated loads append, so `listed` can hold a recipient twice.
      const body = await response.json().catch(() => null);
      if (body) listed.push(...body.Beneficiaries);
    }
  });
});

/**
 * Lookups start from the step's own container because ids such as `uia-left-button` occur on step
 * 3 as well.
 */
const step2 = (page) => page.getByTestId('uia-send-now-step2');
/** A recipient's row on step 2, by the name it shows. */
const row = (page, name) =>
  step2(page)
    .locator(`[data-testid^="${ROW}"]:not([data-testid$="-details"]):not([data-testid$="-alert"])`)
    .filter({ has: page.getByText(name, { exact: true }) });
/** The open details under a row: the row is the chosen one. */
const details = async (page, name) =>
  page.getByTestId(`${await row(page, name).getAttribute('data-testid')}-details`);
/**
 * Names are trimmed because the service may pad them, as the two leading spaces in the recipients
 * tab show. The first match wins, and an unlisted name throws.
 */
const idOf = (name) => listed.find((r) => r.Name.trim() === name).BeneficiaryId;

/** Recipients -> maria de souza -> TRANSFER TO MARIA NOW -> CONTINUE: step 2 of a transfer in her currency. */
async function transferToMaria(page, currency = 'NZD') {
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await page
    .getByTestId('uia-recipients-landing-list')
    .locator('[data-testid^="uia-recipients-table-row-"][data-testid$="-touch"]')
    .filter({ has: page.getByText('  maria de souza', { exact: true }) })
    .click();
  await page.getByText('TRANSFER TO MARIA NOW', { exact: true }).click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  // Shows that the quote took the recipient's currency before going on.
  await expect(page.getByTestId('uia-send-now-step1-form-values')).toContainText(currency);
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(step2(page)).toBeVisible();
  // Waits for another recipient's row, so that later checks for absent details run against a drawn
  // list and not an empty one.
  await expect(row(page, 'Chris Ng')).toBeVisible();
}

test('the recipient ticked last stays ticked after BACK and CONTINUE, and is the one reviewed and booked', async ({
  page,
}) => {
  await logIn(page, 'demo.au');
  await transferToMaria(page);
  // `details` reads the row's test id once, so `...row-2` gives `...row-2-details`. The inner
  // await gets that locator, the outer one retries the check; it is called anew each time in case
  // the rows have moved.
  await expect(await details(page, 'maria de souza')).toBeVisible();

  await row(page, 'Chris Ng').click();
  await expect(await details(page, 'Chris Ng')).toBeVisible();
  await expect(await details(page, 'maria de souza')).toHaveCount(0);
  await step2(page).getByTestId(REFERENCE).fill('Rent March');

  await step2(page).getByTestId('uia-left-button').click();
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(step2(page)).toBeVisible();
  await expect(await details(page, 'Chris Ng')).toBeVisible();
  await expect(await details(page, 'maria de souza')).toHaveCount(0);
  await expect(step2(page).getByTestId(REFERENCE)).toHaveValue('Rent March');

  const next = page.getByTestId('uia-send-now-step2-next');
  // Passes when the attribute is missing as well as when it is "false".
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
  await expect(page.getByTestId('uia-send-now-step3').getByText('Chris Ng', { exact: true })).toBeVisible();
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Transfer Confirmed', { exact: true })).toBeVisible({ timeout: 15000 });
  expect(spots).toHaveLength(1);
  // The array must hold exactly one recipient, while `objectContaining` lets that entry carry
  // further fields.
  expect(spots[0].Beneficiaries).toEqual([
    expect.objectContaining({ BeneficiaryId: idOf('Chris Ng'), Reference: 'Rent March' }),
  ]);
});

test('at desk size the keyboard reaches only fields a customer can see, and the booking pays the row chosen', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await logIn(page, 'demo.au');
  await transferToMaria(page);
  await row(page, 'Chris Ng').click();
  await expect(await details(page, 'Chris Ng')).toBeVisible();
  // Puts the focus on a known field, from which the Tab presses below are counted.
  await step2(page).getByTestId(REFERENCE).click();
  await expect(step2(page).getByTestId(REFERENCE)).toBeFocused();

  // Where the focus is: a control drawn on screen, and not a field that holds a recipient's id.
  const focused = () =>
    page.evaluate(() => {
      // `checkVisibility` does not look at size, so the box is measured too. Elements without a
      // `value` report null, which matches no id.
      const el = document.activeElement;
      const box = el.getBoundingClientRect();
      return {
        seen:
          box.width > 0 &&
          box.height > 0 &&
          el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }),
        value: 'value' in el ? el.value : null,
        label: el.getAttribute('aria-label') || el.getAttribute('data-testid') || el.tagName,
      };
    });
  // Made strings because a field's value is a string and `toContain` compares strictly: 12 would
  // never equal "12".
  const ids = listed.map((r) => String(r.BeneficiaryId));
  // One stop back, back to the reference, then two stops beyond it.
  for (const key of ['Shift+Tab', 'Tab', 'Tab', 'Tab']) {
    await page.keyboard.press(key);
    const now = await focused();
    expect(now.seen, `focus after ${key} on ${now.label}`).toBe(true);
    expect(ids).not.toContain(now.value);
  }
  // Typed where the focus lands after the row, "Rent" changes nothing but what it was typed into.
  await step2(page).getByTestId(REFERENCE).click();
  // Were this stop a field feeding the recipient's id, the typed text would change who is paid,
  // and the last check would fail.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.type('Rent');

  const next = page.getByTestId('uia-send-now-step2-next');
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
  await expect(page.getByTestId('uia-send-now-step3').getByText('Chris Ng', { exact: true })).toBeVisible();
  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByText('Transfer Confirmed', { exact: true })).toBeVisible({ timeout: 15000 });
  // Compares the whole nesting: a second booking or a second recipient in one booking fails as
  // well as a wrong id.
  expect(spots.map((s) => s.Beneficiaries.map((b) => b.BeneficiaryId))).toEqual([[idOf('Chris Ng')]]);
});

test('a recipient made on the recipients tab earlier leaves the choice to the recipient the transfer is for', async ({
  page,
}) => {
  const FORM = 'uia-create-recipient';
  const field = (section, name) => page.getByTestId(`${FORM}-${section}.${name}`);
  // Waits out the loading overlay, then selects what the field holds so that typing replaces it,
  // key by key as a customer would.
  const typeInto = async (locator, text) => {
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await locator.click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(text);
  };
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await page.getByTestId('uia-recipients-landing-add-button').click();
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  await page.getByTestId(`${FORM}-country-touch`).click();
  await page.getByText('New Zealand', { exact: true }).last().click();
  // The branch field shows that the form for the chosen country is drawn.
  await expect(field('BranchFields', 'BranchCode')).toBeVisible();
  await typeInto(page.getByTestId(`${FORM}-account-name`), 'Kiri Payee');
  await typeInto(field('BranchFields', 'BranchCode'), '010902');
  // The bank's name appears for the typed code; the account fields are filled only after that.
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await typeInto(field('AccountFields', 'AccountNo'), '0068389');
  await typeInto(field('AccountFields', 'AccountSuffix'), '00');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  await page.getByTestId(`${FORM}-submit`).click();
  // The form has to be gone before `transferToMaria` presses the recipients tab.
  await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);

  // The new recipient is in maria de souza's currency too: the transfer started for her is hers.
  await transferToMaria(page);
  // With the new row known to be listed, its missing details below mean it is not chosen, rather
  // than not there.
  await expect(row(page, 'Kiri Payee')).toBeVisible();
  await expect(await details(page, 'maria de souza')).toBeVisible();
  await expect(await details(page, 'Kiri Payee')).toHaveCount(0);
  // No row was ticked here, so the preselected recipient alone is enough to go on.
  await expect(page.getByTestId('uia-send-now-step2-next')).not.toHaveAttribute('aria-disabled', 'true');
});
