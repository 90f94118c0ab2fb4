const { test, expect } = require('@playwright/test');

// Personal registration in the browser on the sandbox: from the landing through steps 1 and 2.
const STEP_3 = 'RegistrationNavigator > RegistrationFlowStep3';
const STEP1 = 'uia-personal-rego-step1';
const STEP2 = 'uia-personal-rego-step2';

let errors;
test.beforeEach(({ page }) => {
  errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
});
test.afterEach(() => expect(errors).toEqual([]));

test.use({ locale: 'en-AU' });

/** A fresh profile: the tour, the landing, then REGISTER. */
async function openRegistration(page) {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  await page.waitForTimeout(3600);
  await page.getByTestId('uia-pre-landing-get-started-button').click();
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
  await page.waitForTimeout(3400);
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

test('an Australian visitor fills steps 1 and 2 and reaches step 3', async ({ page }) => {
  await openRegistration(page);

  // The country comes from the browser's locale.
  await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('Australia');
  await type(page, `${STEP1}-email`, 'new.visitor@example.com');
  await type(page, `${STEP1}-password`, 'Passw0rd1');
  await choose(page, `${STEP1}-security-question`, 'In what city were you born?');
  await type(page, `${STEP1}-security-question-answer`, 'Perth');
  const next1 = page.getByTestId(`${STEP1}-submit`);
  await expectEnabled(next1);
  await next1.click();

  await expect(page.getByTestId(`${STEP2}-submit`)).toBeVisible();
  await expect(page).toHaveURL(/\/register\/step-2$/);
  await choose(page, `${STEP2}-title`, 'Ms');
  await type(page, `${STEP2}-first-name`, 'Jane');
  await page.getByTestId(`${STEP2}-date-of-birth`).click();
  await page.getByTestId(`${STEP2}-date-of-birth`).pressSequentially('15011990');
  await expect(page.getByTestId(`${STEP2}-date-of-birth`)).toHaveValue('15/01/1990');
  await type(page, `${STEP2}-primary-contact-number`, '0412345678');

  await page.getByTestId('uia-PersonalRegistration-current-address-touch').click();
  await page.getByTestId('uia-PersonalRegistration-current-address-inner-text').fill('5 Collins');
  await page.getByTestId('group-0-row-0').click();
  await expect(page.getByTestId('uia-PersonalRegistration-current-address')).toHaveValue(/Collins/);

  await choose(page, `${STEP2}-nationality`, 'Australia');
  await choose(page, `${STEP2}-occupation-category`, 'Information Technology');
  await choose(page, `${STEP2}-occupation`, 'Software Engineer');
  // Everything but the last name: CONTINUE waits for it.
  await expectDisabled(page.getByTestId(`${STEP2}-submit`));
  await type(page, `${STEP2}-last-name`, 'Citizen');

  const next2 = page.getByTestId(`${STEP2}-submit`);
  await expectEnabled(next2);
  await next2.click();
  await expect(page.getByText(STEP_3, { exact: true })).toBeVisible();
});

test('an e-mail address already registered is refused on leaving the field', async ({ page }) => {
  await openRegistration(page);
  await type(page, `${STEP1}-email`, 'demo.au@example.com');
  await expect(page.getByText('Looks like you already have an account with us.').first()).toBeVisible();
  await expect(page.getByText('RESET PASSWORD', { exact: true })).toBeVisible();
  await expectDisabled(page.getByTestId(`${STEP1}-submit`));
});
