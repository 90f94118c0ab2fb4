/**
 * Walks the registration wizard in a browser for two visitors, reloads the page partway and
 * compares the fields with what was entered before. Each test is one long chain: every step works
 * on the page the previous one left, and what survives a reload is judged only by the values the
 * fields show. After a reload from step 2 or 3, noticeThenSecrets checks step 1, enters the two
 * secrets again and leaves the page on step 2, where the test carries on. The reload from step 1
 * is checked inline instead.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const {
  STEP1,
  STEP2,
  STEP3,
  choose,
  expectEnabled,
  fillAddress,
  openRegistration,
  type,
} = require('./registrationSteps');

// A visitor whose browser speaks for another country than their own: the country they chose, and all
// they typed but the password and the answer, come back after a reload at any step, with the notice
// about those two beside the fields, never over one.
failOnPageErrors(test);

const NOTICE =
  'For your security, your password and security answer are never kept. Please enter them again to carry on.';
/**
 * Suffixes that follow STEP1 in a test id. The state is left out because the Australian walk has
 * no such field, and boundingBox would wait for it until the test timed out.
 */
const STEP1_FIELDS = ['country', 'email', 'password', 'security-question', 'security-question-answer'];

/** The typed number, whatever separators the field shows it with. */
const shownAs = (digits) => new RegExp(`^\\D*${digits.split('').join('\\D*')}\\D*$`);

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a notice at y 100 with
 * height 40 and a field starting at y 140 give 140 < 140, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The name must differ within a test, or the later picture replaces the earlier one.
 */
async function shot(page, testInfo, name) {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * After a reload: step 1 with the notice drawn whole clear of every field; typing the password makes it
 * go; the answer typed too, CONTINUE leads to step 2.
 */
async function noticeThenSecrets(page, testInfo, name, fields = STEP1_FIELDS) {
  await expect(page).toHaveURL(/\/register\/step-1$/);
  const notice = page.getByText(NOTICE);
  await expect(notice).toBeVisible();
  // boundingBox below reads the layout once and does not retry as expect does, so loading has to
  // be over before anything is measured.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await shot(page, testInfo, name);
  const noticeBox = await notice.boundingBox();
  for (const field of fields) {
    const box = await page.getByTestId(`${STEP1}-${field}`).boundingBox();
    expect(overlaps(noticeBox, box), `the notice over ${field}`).toBe(false);
  }
  // The password goes in alone first, so that the notice's going is tied to it and not to the
  // answer.
  await type(page, `${STEP1}-password`, 'Passw0rd1');
  await expect(notice).toHaveCount(0);
  await type(page, `${STEP1}-security-question-answer`, 'Perth');
  await expectEnabled(page.getByTestId(`${STEP1}-submit`));
  await page.getByTestId(`${STEP1}-submit`).click();
  await expect(page).toHaveURL(/\/register\/step-2$/);
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
}

test.describe('an Australian visitor whose browser speaks US English', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('keeps Australia, the mobile number and the step-3 answers through a reload at steps 2 and 3', async ({
    page,
  }, testInfo) => {
    await openRegistration(page);
    // Shows that the locale preselects another country. If Australia were the default, finding it
    // after a reload would prove nothing about the choice being kept.
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('United States');
    await choose(page, `${STEP1}-country`, 'Australia');
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('Australia');
    await type(page, `${STEP1}-email`, 'kangaroo.visitor@example.com');
    await type(page, `${STEP1}-password`, 'Passw0rd1');
    await choose(page, `${STEP1}-security-question`, 'In what city were you born?');
    await type(page, `${STEP1}-security-question-answer`, 'Perth');
    await expectEnabled(page.getByTestId(`${STEP1}-submit`));
    await page.getByTestId(`${STEP1}-submit`).click();
    await expect(page).toHaveURL(/\/register\/step-2$/);

    await choose(page, `${STEP2}-title`, 'Ms');
    await type(page, `${STEP2}-first-name`, 'Jane');
    await type(page, `${STEP2}-last-name`, 'Citizen');
    await page.getByTestId(`${STEP2}-date-of-birth`).click();
    // Day first, for 15 January 1990.
    await page.getByTestId(`${STEP2}-date-of-birth`).fill('15011990');
    await type(page, `${STEP2}-primary-contact-number`, '0412345678');

    // Step 2's reload.
    await page.reload();
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('Australia');
    await expect(page.getByTestId(`${STEP1}-email`)).toHaveValue('kangaroo.visitor@example.com');
    await expect(page.getByTestId(`${STEP1}-security-question`)).toHaveValue('In what city were you born?');
    await noticeThenSecrets(page, testInfo, 'au-step2-reloaded');
    await expect(page.getByTestId(`${STEP2}-first-name`)).toHaveValue('Jane');
    // Separators may differ but the digits may not: "0412 345 678" matches, while "+61 412 345
    // 678" fails because its first digit is not 0.
    await expect(page.getByTestId(`${STEP2}-primary-contact-number`)).toHaveValue(shownAs('0412345678'));

    await fillAddress(page, { address: '5 Collins' });
    await choose(page, `${STEP2}-nationality`, 'Australia');
    await choose(page, `${STEP2}-occupation-category`, 'Information Technology');
    await choose(page, `${STEP2}-occupation`, 'Software Engineer');
    // The last name is not typed again after the reload. fillStep2 shows that CONTINUE stays
    // disabled without it, so an enabled button also tells that it came back.
    await expectEnabled(page.getByTestId(`${STEP2}-submit`));
    await page.getByTestId(`${STEP2}-submit`).click();
    await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
    // Nothing in this walk picks the transfer currency; AUD goes with the chosen country, not with
    // the US locale.
    await expect(page.getByTestId(`${STEP3}-transfer-currency`)).toHaveValue('AUD');
    // The list is searched by the currency's name, but the field then holds its code, hence GBP in
    // the check after the reload.
    await choose(page, `${STEP3}-receive-currency`, 'British Pound');
    await type(page, `${STEP3}-transfer-amount`, '25000');

    // Step 3's reload.
    await page.reload();
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('Australia');
    await noticeThenSecrets(page, testInfo, 'au-step3-reloaded');
    await expect(page.getByTestId(`${STEP2}-primary-contact-number`)).toHaveValue(shownAs('0412345678'));
    // Of step 2, only the address is entered again. Nationality and occupation are not, so
    // CONTINUE has to become enabled with what was kept.
    await fillAddress(page, { address: '5 Collins' });
    await expectEnabled(page.getByTestId(`${STEP2}-submit`));
    await page.getByTestId(`${STEP2}-submit`).click();
    await expect(page.getByTestId(`${STEP3}-submit`)).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expect(page.getByTestId(`${STEP3}-transfer-currency`)).toHaveValue('AUD');
    await expect(page.getByTestId(`${STEP3}-receive-currency`)).toHaveValue('GBP');
    await expect(page.getByTestId(`${STEP3}-transfer-amount`)).toHaveValue('25000');
    await shot(page, testInfo, 'au-step3-again');
  });
});

test.describe('a US visitor whose browser speaks Australian English', () => {
  test.use({ locale: 'en-AU', viewport: { width: 390, height: 844 } });

  test('keeps the United States, the state, the e-mail and the question through a reload at step 1', async ({
    page,
  }, testInfo) => {
    await openRegistration(page);
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('Australia');
    await choose(page, `${STEP1}-country`, 'United States');
    // Comes after the country, since the state is asked for the United States and the form opened
    // on Australia.
    await choose(page, `${STEP1}-state`, 'New York');
    await type(page, `${STEP1}-email`, 'empire.visitor@example.com');
    await type(page, `${STEP1}-password`, 'Passw0rd1');
    await choose(page, `${STEP1}-security-question`, 'In what city were you born?');

    await page.reload();
    await expect(page.getByTestId(`${STEP1}-submit`)).toBeVisible();
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('United States');
    await expect(page.getByTestId(`${STEP1}-state`)).toHaveValue('New York');
    // The restored e-mail and question are awaited before the password is checked: an empty field
    // would pass at once, even if the form had not been refilled yet.
    await expect(page.getByTestId(`${STEP1}-email`)).toHaveValue('empire.visitor@example.com');
    await expect(page.getByTestId(`${STEP1}-security-question`)).toHaveValue('In what city were you born?');
    // The password is never kept.
    await expect(page.getByTestId(`${STEP1}-password`)).toHaveValue('');
    await shot(page, testInfo, 'us-step1-reloaded');

    await type(page, `${STEP1}-password`, 'Passw0rd1');
    await type(page, `${STEP1}-security-question-answer`, 'Perth');
    await expectEnabled(page.getByTestId(`${STEP1}-submit`));
    await page.getByTestId(`${STEP1}-submit`).click();
    await expect(page).toHaveURL(/\/register\/step-2$/);
    // The one step 2 field filled before the reload. It is read back at the end, where "(201)
    // 555-0123" would match as well as the bare digits.
    await type(page, `${STEP2}-primary-contact-number`, '2015550123');

    // Step 2's reload: the notice, clear of the state's field too.
    await page.reload();
    await expect(page.getByTestId(`${STEP1}-country`)).toHaveValue('United States');
    await expect(page.getByTestId(`${STEP1}-state`)).toHaveValue('New York');
    await noticeThenSecrets(page, testInfo, 'us-step2-reloaded', [...STEP1_FIELDS, 'state']);
    await expect(page.getByTestId(`${STEP2}-primary-contact-number`)).toHaveValue(shownAs('2015550123'));
  });
});
