const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// Identity verification in the browser on the sandbox, reached from the notices of a new transfer's
// first step: the consent to identity-document verification with the capture sheet, and the
// identity-number modal.
failOnPageErrors(test);

let requests;
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});

const notice = (page) => page.getByTestId('uia-notification-container');
const START = 'Before making your first transfer, please tap here to start your verification.';
const SUBMITTED = 'Verification Submitted.';
const OWES_NUMBER =
  'Before making your first transfer, we require some additional information. Please tap here.';

const withFlags = (page, flags) =>
  page.addInitScript((values) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
  }, flags);

async function openNewTransfer(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
}

async function openConsent(page) {
  await withFlags(page, { 'cor-mobile-enabled': true });
  await openNewTransfer(page, 'begin.us');
  await expect(notice(page)).toContainText(START, { timeout: 10000 });
  await page.getByText(START).click();
  await expect(page.getByText('Verify your photo ID', { exact: true })).toBeVisible();
  await expect(page.getByText('Current National Identity Card', { exact: true })).toBeVisible();
  await page.getByTestId('uia-start-verification-consent-continue').click();
  await expect(page.getByTestId('uia-identity-capture')).toBeVisible();
}

const published = () =>
  requests.filter((r) => r.method === 'POST' && /publishOnfidoApplicantId$/.test(r.url));

test('a customer whose verification must begin consents, finishes the capture and is told it was submitted @dev-build', async ({
  page,
}) => {
  await openConsent(page);
  await page.getByTestId('uia-identity-capture-finish').click();
  await expect(notice(page)).toContainText(SUBMITTED);
  await expect(page.getByTestId('uia-start-verification-consent')).toHaveCount(0);
  expect(published()).toHaveLength(1);
  // Back on step 1 the check is not run again: the notice stays.
  await page.waitForTimeout(1000);
  await expect(notice(page)).toContainText(SUBMITTED);
});

test('leaving the capture publishes nothing, and step 1 asks for the verification again', async ({
  page,
}) => {
  await openConsent(page);
  await page.getByTestId('uia-identity-capture-leave').click();
  await expect(page.getByTestId('uia-identity-capture')).toHaveCount(0);
  await expect(page.getByTestId('uia-start-verification-consent')).toHaveCount(0);
  // The failure's own notice gives way to step 1's fresh check, which still asks to begin.
  await expect(notice(page)).toContainText(START);
  expect(published()).toHaveLength(0);
});

test('a customer who owes a number is refused a wrong one, saves a valid one, and closing brings the notice back', async ({
  page,
}) => {
  await openNewTransfer(page, 'ann+zavo@example.com');
  await expect(notice(page)).toContainText(OWES_NUMBER, { timeout: 10000 });
  await page.getByText(OWES_NUMBER).click();
  const field = page.getByTestId('uia-social-security-number-social-security-number');
  await expect(field).toBeVisible();

  await field.fill('000123456');
  await field.blur();
  await expect(field).toHaveValue('000-12-3456');
  await expect(page.getByText('Please enter a valid social security number', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-social-security-number-submit')).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  await page.getByTestId('uia-top-bar-right').click();
  await expect(notice(page)).toContainText(OWES_NUMBER);
  await page.getByText(OWES_NUMBER).click();

  // Shown as typed so it can be checked before it is saved: digits only, dashed as they come.
  await expect(field).not.toHaveAttribute('type', 'password');
  await field.fill('');
  await field.pressSequentially('123-45-6789x');
  await expect(field).toHaveValue('123-45-6789');
  await field.blur();
  await page.getByTestId('uia-social-security-number-submit').click();
  await expect(field).toHaveCount(0);
  // The notice is shown on step 1, where the customer lands.
  await expect(notice(page)).toContainText('Your Social Security Number has been added successfully.');
  // Step 1 looks again once the modal has closed: the number is no longer owed.
  await expect(page.getByText(OWES_NUMBER)).toHaveCount(0);
  const saved = requests.filter((r) => r.method === 'POST' && /\/User\/SocialSecurityNumber\?/.test(r.url));
  expect(saved.map((r) => new URL(r.url).searchParams.get('Username'))).toEqual(['ann+zavo@example.com']);
});
