const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');

// The details review in the browser on the sandbox, opened from the transfers list's banner (or step 1's
// notice) of a New Zealand customer whose online identity review has expired.
const isRefusalLog = (text) =>
  /^Failed to load resource: the server responded with a status of 4\d\d/.test(text);

let errors;
let probes;

test.beforeEach(({ page }) => {
  errors = [];
  probes = [];
  page.on('console', (msg) => msg.type() === 'error' && !isRefusalLog(msg.text()) && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('request', (request) => {
    if (request.method() === 'PUT' && /\/User\/Contacts$/.test(request.url())) {
      probes.push({ headers: request.headers(), body: request.postData() });
    }
  });
});
test.afterEach(() => expect(errors).toEqual([]));

const BANNER = 'ARE YOUR DETAILS UP TO DATE?';
const UPDATE = 'uia-review-kyc-details-update';
const UPDATE_FORM = 'RootModalNavigator > UpdateAccountDetailsModal';

const expectReview = async (page) => {
  await expect(page.getByText('Review Personal Details', { exact: true })).toBeVisible();
  await expect(page.getByText(/keep your details current for us to serve you better/)).toBeVisible();
};

async function openReview(page, username) {
  await logIn(page, username);
  await page.getByText(BANNER).click();
  await expectReview(page);
}

const expectUpdateFormOpen = (page) =>
  expect(page.getByTestId('uia-placeholder-route-name')).toHaveText(UPDATE_FORM);

test('the banner opens the review, whose probe carries no identity headers; the security question leads on', async ({
  page,
}) => {
  await openReview(page, 'demo.nz');
  await expect.poll(() => probes.length).toBe(1);
  expect(JSON.parse(probes[0].body || '{}')).toEqual({});
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-dob');
  expect(Object.keys(probes[0].headers)).not.toContain('x-zavo-security-answer');
  await expect(page.getByTestId(UPDATE)).not.toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByText('Provide details', { exact: true })).toBeVisible();

  await page.getByTestId(UPDATE).click();
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await page.getByTestId('uia-security-questions-security-answer').fill('Rex');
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
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'The information is incorrect. Please try again.',
  );
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await expect(page.getByTestId('uia-placeholder-route-name')).toHaveCount(0);
});
