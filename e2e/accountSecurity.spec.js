/**
 * Walks sandbox users through the account-security screens, where the username handed to
 * submitLogin decides what a test meets first: the dashboard, a compulsory password change, new
 * terms or a request to call. Screens reached from inside a session are opened by openInApp after
 * the dashboard has shown. Outcomes are read from the page, from the shared notice container and,
 * where the screen alone would not prove it, from the request sent.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { submitLogin } = require('./session');

// The account-security screens in the browser on the sandbox: the compulsory password change, the two-step
// prompt with the security question (a wrong answer first) and the new mobile number, forgotten usernames,
// the new terms and the enrolment page.
const DASHBOARD = 'uia-transfers-landing-container';

failOnPageErrors(test);

/**
 * A locator is resolved when it is used, so one helper serves notices that appear at different
 * moments of a test.
 */
const notice = (page) => page.getByTestId('uia-notification-container');

/**
 * Moves the running app to another address without loading the document again, as page.goto would.
 * pushState fires no popstate of its own, so the event is dispatched by hand for the app to notice
 * the new path.
 */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('an expired password must be changed at login, to one with upper and lower case and a digit', async ({
  page,
}) => {
  await submitLogin(page, 'expired.au');
  await expect(page.getByText('Your current password has expired.', { exact: true })).toBeVisible();
  // With an expired password the form leaves out the current one; the new password is the one
  // field filled here.
  await expect(page.getByTestId('uia-change-password-current-password')).toHaveCount(0);
  // Lower case and a digit but no capital, so the button stays off. The next value differs in its
  // first letter alone, which pins the change to the upper-case rule.
  await page.getByTestId('uia-change-password-new-password').fill('abcdefg1');
  await expect(page.getByTestId('uia-change-password-change')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('uia-change-password-new-password').fill('Abcdefg1');
  await expect(page.getByTestId('uia-change-password-change')).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('uia-change-password-change').click();
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  await expect(notice(page)).toContainText('Password updated successfully.');
});

test('the two-step prompt updates the mobile number behind the security question', async ({ page }) => {
  await submitLogin(page, 'demo.au');
  // Waiting for the dashboard means the login has finished before the address is changed under it.
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  await openInApp(page, '/mfa-verification');
  await expect(page.getByTestId('uia-mfa-verification-number')).toBeVisible();
  await page.getByTestId('uia-mfa-verification-toast').click();

  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  const answer = page.getByTestId('uia-security-questions-security-answer');
  // A question longer than the field ends in an ellipsis; focus is ringed round the field's box.
  await answer.focus();
  // The styles are read once, without the retries of a locator assertion, so the focus has to be
  // given beforehand.
  expect(
    await answer.evaluate((el) => {
      const style = getComputedStyle(el);
      return { outline: style.outlineStyle, overflow: style.textOverflow };
    }),
  ).toEqual({ outline: 'none', overflow: 'ellipsis' });
  await page.getByTestId('uia-security-questions-security-answer').fill('Cat');
  // Typed as day, month and year without separators: 31011990 is 31 January 1990.
  await page.getByTestId('uia-security-questions-date-of-birth').fill('31011990');
  await page.getByTestId('uia-security-questions-verify').click();
  await expect(notice(page)).toContainText('The information is incorrect. Please try again.');

  // Just the answer is replaced. The date of birth stays from the first attempt and goes out with
  // the mobile number further down.
  await page.getByTestId('uia-security-questions-security-answer').fill('Rex');
  await page.getByTestId('uia-security-questions-verify').click();
  await expect(page.getByText('Update Your Mobile', { exact: true })).toBeVisible();
  await page.getByTestId('uia-update-your-mobile-number').fill('412345678');
  // Listening starts before the click, as a request sent earlier than the listener would be
  // missed. The promise is awaited after the click; awaiting it here would wait for a request
  // nothing has triggered.
  const saved = page.waitForRequest((r) => r.method() === 'PUT' && /User\/Contacts$/.test(r.url()));
  await page.getByTestId('uia-update-your-mobile-save').click();
  const request = await saved;
  // Playwright gives header names in lower case. The 31011990 typed on the security screen arrives
  // here as "31 Jan 1990".
  expect(request.headers()['x-zavo-dob']).toBe('31 Jan 1990');
  await expect(notice(page).getByText('Your mobile number has been updated successfully.')).toBeVisible();
  await expect(page.getByText('Update Your Mobile', { exact: true })).toHaveCount(0);
});

test('a forgotten username is e-mailed and the login says so', async ({ page }) => {
  await page.goto('/login');
  await page.getByTestId('uia-login-forgot-username').click();
  await page.getByTestId('uia-forgot-username-email').fill('demo.au@example.com');
  await page.getByTestId('uia-forgot-username-submit').click();
  await expect(notice(page)).toContainText('We have emailed you the username.');
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
});

test('a US customer owing registration data accepts both switches of the new terms', async ({ page }) => {
  await submitLogin(page, 'terms.us');
  await expect(page.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  const submit = page.getByTestId('uia-new-terms-and-conditions-submit');
  await page.getByTestId('uia-personal-rego-step3-terms-and-conditions-switch').click();
  await page.getByTestId('uia-personal-rego-step3-esign-agreement-switch').click();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
  // Reaching the dashboard would not show that the acceptance was sent, so the POST itself is
  // awaited, with its listener set before the click.
  const accepted = page.waitForRequest(
    (r) => r.method() === 'POST' && /User\/TermsAndConditions\/Accept$/.test(r.url()),
  );
  await submit.click();
  await accepted;
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
});

test('an inactive account is told to call', async ({ page }) => {
  await submitLogin(page, 'inactive.au');
  await expect(page.getByText('Account Update Required', { exact: true })).toBeVisible();
  await page.getByTestId('uia-account-update-required-call').click();
  // More than one entry may begin with these words, and a visibility check fails on a locator
  // matching several, hence the first.
  await expect(page.getByText(/^CALL FROM/).first()).toBeVisible();
});

test('the enrolment page holds the modal while it confirms a removal', async ({ page }) => {
  await submitLogin(page, 'demo.au');
  await expect(page.getByTestId(DASHBOARD)).toBeVisible();
  await openInApp(page, '/two-step-verification');
  const frame = page.frameLocator('iframe[title="page-view"]');
  await expect(frame.getByText('Your factors')).toBeVisible();
  await frame.getByText('Remove', { exact: true }).click();
  await expect(frame.getByText('Remove SMS authentication?')).toBeVisible();
  // Looked up inside the modal, so that a top bar of the screen beneath cannot match.
  const close = page.getByTestId('uia-edit-mfa-enrolment').getByTestId('uia-top-bar-right');
  await close.click();
  // The page took the close as a cancel: back to the list, and the modal may close now.
  await expect(frame.getByText('Your factors')).toBeVisible();
  // Checked after the frame is back at its list: straight after the click the modal would still be
  // visible whether or not it was about to close.
  await expect(page.getByTestId('uia-edit-mfa-enrolment')).toBeVisible();
  await close.click();
  await expect(page.getByTestId('uia-edit-mfa-enrolment')).toHaveCount(0);
});
