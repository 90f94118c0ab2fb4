// Walking the personal registration's steps in the browser on the sandbox, as the walks of it share.
const { expect } = require('@playwright/test');
const { getStarted, landingShown, tour } = require('./tour');

const STEP1 = 'uia-personal-rego-step1';
const STEP2 = 'uia-personal-rego-step2';
const STEP3 = 'uia-personal-rego-step3';
const ADDRESS = 'uia-PersonalRegistration-current-address';

/** A fresh profile: the tour, the landing, then REGISTER. */
async function openRegistration(page) {
  await page.goto('/');
  await expect(tour(page)).toBeVisible();
  await getStarted(page);
  await landingShown(page);
  await page.getByTestId('uia-login-landing-register-button').click();
  await expect(page.getByTestId(`${STEP1}-submit`)).toBeVisible();
  await expect(page).toHaveURL(/\/register\/step-1$/);
}

/** Opens a select or lookup, searches for the text and takes the first entry that shows it. */
async function choose(page, id, text) {
  await page.getByTestId(`${id}-touch`).click();
  await page.getByTestId(`${id}-inner-text`).fill(text);
  await page
    .getByTestId(/^group-\d+-row-\d+$/)
    .filter({ hasText: text })
    .first()
    .click();
}

// The sticky button is a view: the browser knows its state only from its aria attribute.
const expectEnabled = (button) => expect(button).not.toHaveAttribute('aria-disabled', 'true');
const expectDisabled = (button) => expect(button).toHaveAttribute('aria-disabled', 'true');

/** Types into a field and leaves it. */
async function type(page, id, text) {
  const field = page.getByTestId(id);
  await field.click();
  await field.fill(text);
  await field.blur();
}

/** Step 1: the country comes from the browser's locale; `state` for the United States. */
async function fillStep1(page, { country, email, state }) {
  await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue(country);
  if (state) await choose(page, `${STEP1}-state`, state);
  await type(page, `${STEP1}-email`, email);
  await type(page, `${STEP1}-password`, 'Passw0rd1');
  await choose(page, `${STEP1}-security-question`, 'In what city were you born?');
  await type(page, `${STEP1}-security-question-answer`, 'Perth');
  const next1 = page.getByTestId(`${STEP1}-submit`);
  await expectEnabled(next1);
  await next1.click();
  await expect(page.getByTestId(`${STEP2}-submit`)).toBeVisible();
  await expect(page).toHaveURL(/\/register\/step-2$/);
}

/**
 * The home address: the search's first result for `address`, or, where the country has no search,
 * the manual fields (`manual`: field name to text).
 */
async function fillAddress(page, { address, manual }) {
  if (manual) {
    for (const [name, text] of Object.entries(manual)) {
      await type(page, `uia-PersonalRegistration-address.currentAddress-manual.${name}`, text);
    }
    return;
  }
  await page.getByTestId(`${ADDRESS}-touch`).click();
  await page.getByTestId(`${ADDRESS}-inner-text`).fill(address);
  await page.getByTestId('group-0-row-0').click();
  await expect(page.getByTestId(ADDRESS)).toHaveValue(new RegExp(address.split(' ').pop()));
}

/** 15 January 1990 as typed and as shown: month first in the United States. */
const birthDate = (monthFirst) =>
  monthFirst ? { typed: '01151990', shown: '01/15/1990' } : { typed: '15011990', shown: '15/01/1990' };

/** Step 2, all but the last name and CONTINUE. */
async function fillStep2AllButLastName(page, { phone, address, manual, nationality, monthFirst }) {
  const born = birthDate(monthFirst);
  await choose(page, `${STEP2}-title`, 'Ms');
  await type(page, `${STEP2}-first-name`, 'Jane');
  await page.getByTestId(`${STEP2}-date-of-birth`).click();
  await page.getByTestId(`${STEP2}-date-of-birth`).fill(born.typed);
  await expect(page.getByTestId(`${STEP2}-date-of-birth`)).toHaveValue(born.shown);
  await type(page, `${STEP2}-primary-contact-number`, phone);
  await fillAddress(page, { address, manual });
  await choose(page, `${STEP2}-nationality`, nationality);
  await choose(page, `${STEP2}-occupation-category`, 'Information Technology');
  await choose(page, `${STEP2}-occupation`, 'Software Engineer');
}

/** Step 2, all but the last name, which `lastName` then fills; then CONTINUE. */
async function fillStep2(page, { lastName = 'Citizen', ...person }) {
  await fillStep2AllButLastName(page, person);
  // Everything but the last name: CONTINUE waits for it.
  await expectDisabled(page.getByTestId(`${STEP2}-submit`));
  await type(page, `${STEP2}-last-name`, lastName);

  const next2 = page.getByTestId(`${STEP2}-submit`);
  await expectEnabled(next2);
  await next2.click();
}

module.exports = {
  ADDRESS,
  birthDate,
  STEP1,
  STEP2,
  STEP3,
  choose,
  expectDisabled,
  expectEnabled,
  fillAddress,
  fillStep1,
  fillStep2,
  fillStep2AllButLastName,
  openRegistration,
  type,
};
