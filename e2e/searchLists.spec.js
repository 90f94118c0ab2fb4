const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { coloursOf } = require('./pixels');
const { focused, tabThrough } = require('./keyboard');
const { ADDRESS, STEP2, choose, fillStep1, openRegistration } = require('./registrationSteps');

// The search lists of registration step 2 (the occupation's industry and the home address) with the
// keyboard, in a desktop window: each field one stop that opens its list on Enter or Space, closing the
// list without a choice keeps what was chosen, and the focus comes back to the field.
failOnPageErrors(test);

test.use({ locale: 'en-AU', viewport: { width: 1280, height: 800 } });

const INDUSTRY = `${STEP2}-occupation-category`;
const OCCUPATION = `${STEP2}-occupation`;

/** How many colours the strip just left of a field's box holds: one while nothing is drawn round it. */
async function coloursBeside(page, testId) {
  const box = await page.getByTestId(`${testId}-box`).boundingBox();
  const png = await page.screenshot({ clip: { x: box.x - 7, y: box.y, width: 6, height: box.height } });
  return coloursOf(page, png);
}

async function openStep2(page) {
  await openRegistration(page);
  await fillStep1(page, { country: 'Australia', email: 'keyboard.visitor@example.com' });
  await expect(page.getByTestId(INDUSTRY)).toBeVisible();
}

/** Opens the field's list by `key`: the list's search field then has the focus. */
async function openByKey(page, id, key) {
  await page.keyboard.press(key);
  await expect(page.getByTestId(`${id}-inner-text`)).toBeFocused();
}

/** Closes the list by Escape; the focus is back on the field that opened it, which shows it. */
async function closeByEscape(page, id) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(`${id}-inner-text`)).toHaveCount(0);
  await expect(page.getByTestId(id)).toBeFocused();
  expect(await focused(page)).toEqual({ testId: id, seen: true });
  await expect.poll(() => coloursBeside(page, id)).toBeGreaterThan(1);
}

test('the industry list opens from the keyboard, and closing it keeps the industry and the focus', async ({
  page,
}) => {
  await openStep2(page);
  await choose(page, INDUSTRY, 'Information Technology');
  await expect(page.getByTestId(INDUSTRY)).toHaveValue('Information Technology');
  await expect(page.getByTestId(`${OCCUPATION}-touch`)).toBeVisible();

  // One stop for the field: from the nationality before it, then on to the occupation after it.
  await page.getByTestId(`${STEP2}-nationality`).focus();
  await tabThrough(page, [INDUSTRY, OCCUPATION]);
  await tabThrough(page, [INDUSTRY], 'Shift+Tab');
  await expect.poll(() => coloursBeside(page, INDUSTRY)).toBeGreaterThan(1);

  for (const key of ['Enter', 'Space']) {
    await openByKey(page, INDUSTRY, key);
    await page.keyboard.type('Pil');
    await closeByEscape(page, INDUSTRY);
    await expect(page.getByTestId(INDUSTRY)).toHaveValue('Information Technology');
    await expect(page.getByTestId(`${INDUSTRY}-field`).getByText('Required')).toHaveCount(0);
  }
  // The close button too, then the next stop is the occupation again.
  await openByKey(page, INDUSTRY, 'Enter');
  await page.getByTestId(`${INDUSTRY}-close-button`).click();
  await expect(page.getByTestId(INDUSTRY)).toBeFocused();
  await expect(page.getByTestId(INDUSTRY)).toHaveValue('Information Technology');
  await tabThrough(page, [OCCUPATION]);
});

test('the home address search opens from the keyboard, and closing it keeps the address and the focus', async ({
  page,
}) => {
  await openStep2(page);
  await page.getByTestId(`${ADDRESS}-touch`).click();
  await page.getByTestId(`${ADDRESS}-inner-text`).fill('5 Collins');
  await page.getByTestId('group-0-row-0').click();
  const chosen = '5 Collins Street, Melbourne, VIC, 3000';
  await expect(page.getByTestId(ADDRESS)).toHaveValue(chosen);
  await expect(page.getByTestId(ADDRESS)).toBeFocused();

  await openByKey(page, ADDRESS, 'Enter');
  await page.keyboard.type('1 George Street');
  await expect(page.getByTestId('group-0-row-0')).toBeVisible();
  await closeByEscape(page, ADDRESS);
  await expect(page.getByTestId(ADDRESS)).toHaveValue(chosen);

  await openByKey(page, ADDRESS, 'Space');
  await page.getByTestId(`${ADDRESS}-close-button`).click();
  await expect(page.getByTestId(ADDRESS)).toHaveValue(chosen);
  await expect(page.getByTestId(ADDRESS)).toBeFocused();
  // The next stop is the field after the address, not the top of the page.
  await tabThrough(page, [`${STEP2}-driving-license-number`]);
  await expect(page.getByTestId(ADDRESS)).toHaveValue(chosen);
});

test('the mobile number’s country code is one stop that opens its list on Enter or Space, as a button', async ({
  page,
}) => {
  await openStep2(page);
  const number = `${STEP2}-primary-contact-number`;
  const code = page.getByTestId(`${number}-select`);
  await expect(code).toHaveRole('button');
  // From the date of birth: the code, then the number itself; the arrow beside the code is no stop.
  await page.getByTestId(`${STEP2}-date-of-birth`).focus();
  await tabThrough(page, [`${number}-select`, number]);
  await tabThrough(page, [`${number}-select`], 'Shift+Tab');

  const list = page.getByRole('dialog', { name: 'Mobile number', exact: true });
  for (const key of ['Enter', 'Space']) {
    await page.keyboard.press(key);
    await expect(list).toBeVisible();
    // Shown in full once the list holds the focus; Escape then closes it and gives the focus back.
    await expect(page.getByTestId(`${number}-close-button`)).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(list).toHaveCount(0);
    await expect(code).toBeFocused();
    await expect(code).toContainText('+61');
  }
  // A country chosen by the keyboard: the number takes the focus, to be typed.
  await page.keyboard.press('Space');
  await expect(page.getByTestId(`${number}-close-button`)).toBeFocused();
  await tabThrough(page, [`${number}-inner-text`]);
  await page.keyboard.type('New Zealand');
  await page.keyboard.press('Tab');
  await expect(list.getByRole('button', { name: /New Zealand/ })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list).toHaveCount(0);
  await expect(page.getByTestId(number)).toBeFocused();
  await expect(code).toContainText('+64');
});
