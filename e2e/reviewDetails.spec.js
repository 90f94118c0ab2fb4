/**
 * Each test logs in as one of the sandbox's customers, opens the review through the shared helper
 * or step 1's notice, and presses the update button to see where that customer is led: security
 * question, code screen or straight to the form. A hook puts a request listener on the page before
 * each login and gathers the contact PUTs in a module variable. Absences are checked only after
 * something that must be visible has appeared, because a count of zero would otherwise pass on a
 * page not yet drawn.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The details review in the browser on the sandbox, opened from the transfers list's banner (or step 1's
// notice) of a New Zealand customer whose online identity review has expired.
failOnPageErrors(test);

/**
 * Replaced by a fresh array before each test, so requests of an earlier test never count towards a
 * later one.
 */
let probes;
test.beforeEach(({ page }) => {
  probes = [];
  // Attached before the test body navigates, so a PUT sent as soon as the review opens is still
  // caught. The pattern is anchored at the end, so a contacts address with a further path or a
  // query is left out.
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/User\/Contacts$/.test(request.url())) {
      probes.push({ headers: request.headers(), body: request.postData() });
    }
  });
});

const BANNER = 'ARE YOUR DETAILS UP TO DATE?';
const UPDATE = 'uia-review-kyc-details-update';

const expectReview = async (page) => {
  await expect(page.getByText('Review Personal Details', { exact: true })).toBeVisible();
  await expect(page.getByText(/keep your details current for us to serve you better/)).toBeVisible();
};

async function openReview(page, username) {
  await logIn(page, username);
  await page.getByText(BANNER).click();
  await expectReview(page);
}

/**
 * Returns the assertion's promise, so callers must await it; without that a test could end before
 * the form was looked for.
 */
const expectUpdateFormOpen = (page) =>
  expect(page.getByText('Update Personal Details', { exact: true })).toBeVisible();

test('the banner opens the review, whose probe carries no identity headers; the security question leads on', async ({
  page,
}) => {
  await openReview(page, 'demo.nz');
  // The request may go out after the review's texts are drawn, so its arrival is polled for; the
  // lines below need probes[0] to exist.
  await expect.poll(() => probes.length).toBe(1);
  // A request without a body gives null here, which is read as '{}': no body and an empty object
  // both pass, any field fails.
  expect(JSON.parse(probes[0].body || '{}')).toEqual({});
  // Playwright reports header names in lower case, so the names compared here must be lower case
  // too.
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-dob');
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-security-answer');
  // Passes when the attribute is absent as well as when it has another value; only 'true' holds
  // the test back.
  await expect(page.getByTestId(UPDATE)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Provide details', { exact: true })).toBeVisible();

  await page.getByTestId(UPDATE).click();
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await page.getByTestId('uia-security-questions-security-answer').fill('Rex');
  // Typed as bare digits, day first: 31011990 is 31, 01, 1990.
  await page.getByTestId('uia-security-questions-date-of-birth').fill('31011990');
  await page.getByTestId('uia-security-questions-verify').click();
  await expectUpdateFormOpen(page);
});

test('a probe answered with the step-up code leads through the code screen to the update form', async ({
  page,
}) => {
  await openReview(page, 'stepup.nz');
  await expect(page.getByTestId(UPDATE)).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(UPDATE).click();
  await expect(page.getByTestId('uia-mfa-code-screen')).toBeVisible();
  await page.getByTestId('uia-mfa-2-step-verification-security-code-label').fill('123456');
  await page.getByTestId('uia-mfa-2-step-verification-button').click();
  await expectUpdateFormOpen(page);
});

test('a customer already strongly authenticated goes straight to the update form', async ({ page }) => {
  await openReview(page, 'strong.nz');
  await expect(page.getByTestId(UPDATE)).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId(UPDATE).click();
  await expectUpdateFormOpen(page);
  // Checked once the form is open, when a question screen on the way would already have been
  // mounted.
  await expect(page.getByTestId('uia-security-questions-screen')).toHaveCount(0);
});

test('step 1 of a new transfer asks for the review, and its notice opens it', async ({ page }) => {
  await logIn(page, 'demo.nz');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  const notice = page
    .getByTestId('uia-notification-container')
    .getByText(
      'Are your details up to date? Tap here to review your details before making your next transfer.',
    );
  await expect(notice).toBeVisible();
  await notice.click();
  await expectReview(page);
});

test('a wrong security answer is refused and the update form stays shut', async ({ page }) => {
  await openReview(page, 'demo.nz');
  await page.getByTestId(UPDATE).click();
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await page.getByTestId('uia-security-questions-security-answer').fill('Cat');
  await page.getByTestId('uia-security-questions-date-of-birth').fill('31011990');
  await page.getByTestId('uia-security-questions-verify').click();
  // The refusal is awaited first: before the answer arrives, the form's absence below would prove
  // nothing.
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'The information is incorrect. Please try again.',
  );
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await expect(page.getByText('Update Personal Details', { exact: true })).toHaveCount(0);
});

// The review itself offers no confirm control: unchanged details are confirmed by saving the update form,
// whose sandbox customer kyc.nz comes with that form.
test('an expired customer saves their details unchanged behind the security question, and the banner is gone', async ({
  page,
}) => {
  await openReview(page, 'kyc.nz');
  await page.getByTestId(UPDATE).click();
  await page.getByTestId('uia-security-questions-security-answer').fill('Rex');
  await page.getByTestId('uia-security-questions-date-of-birth').fill('05111988');
  await page.getByTestId('uia-security-questions-verify').click();
  await expect(page.getByText('Update Personal Details', { exact: true })).toBeVisible();
  // Starts waiting before the click and is awaited only afterwards, so a request sent at once by
  // the click cannot be missed.
  const note = page.waitForRequest((r) => r.method() === 'POST' && /\/ContactHistory$/.test(r.url()));
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  expect(JSON.parse((await note).postData())).toEqual({
    Note: 'Customer completed online KYC refresh in Mobile App',
    NoteType: 'SalesKyc',
  });
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'Your personal details have been updated successfully.',
  );
  await expect(page.getByText('Review Personal Details', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  // The list is visible by now, so a missing banner means it is really gone and not merely
  // undrawn.
  await expect(page.getByText(BANNER)).toHaveCount(0);
});
