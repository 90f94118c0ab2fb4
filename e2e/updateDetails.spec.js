/**
 * Each test signs in as a sandbox customer, brings up the personal details form, then checks both
 * what the page shows and what it sends. openUpdate takes the settings route and ends on a form
 * that can be confirmed; tests that start from the review use openInApp and then call
 * answerSecurityQuestion themselves. Waits for a request are set up before SAVE & CONFIRM is
 * clicked, because waitForRequest sees only requests made after it is called.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The update of personal details in the browser on the sandbox, opened from settings' account details and
// from the review, through the security question: saves, and a mobile number the service refuses.
failOnPageErrors(test);

/**
 * Both the form's own test id and the prefix of most field ids used here; the current address
 * field has an id of its own.
 */
const ID = 'uia-update-account-details';
const notice = (page) => page.getByTestId('uia-notification-container');

/**
 * Moves to a path inside the running app. Loading the address instead would start the page again
 * and drop whatever it holds in memory.
 */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    // pushState fires no popstate of its own, so the event is sent by hand, after the push so that
    // it carries the new state.
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

// The profile-update customers were born 5 Nov 1988, the other demo customers 31 Jan 1990.
const BIRTH_DATES = { 'kyc.nz': '05111988', 'uplift.nz': '05111988' };

/**
 * The username must be the one that logged in, since it decides the birth date typed. Returns only
 * once the form can take focus.
 */
async function answerSecurityQuestion(page, username = 'kyc.nz') {
  await expect(page.getByTestId('uia-security-questions-screen')).toBeVisible();
  await page.getByTestId('uia-security-questions-security-answer').fill('Rex');
  // Day, month and year as bare digits. A username missing from the table, such as demo.au, falls
  // back to 31011990.
  await page.getByTestId('uia-security-questions-date-of-birth').fill(BIRTH_DATES[username] ?? '31011990');
  await page.getByTestId('uia-security-questions-verify').click();
  await expect(page.getByText('Update Personal Details', { exact: true })).toBeVisible();
  // The check's overlay fades out over the form, and while it is there it keeps the focus to itself.
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
}

async function openUpdate(page, username = 'kyc.nz') {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-settings-personal-details-touch').click();
  const details = page.getByTestId('uia-settings-account-details');
  await expect(details.getByText('Personal Details', { exact: true })).toBeVisible();
  // Searched for inside the details screen, as top bars elsewhere carry the same test id.
  await details.getByTestId('uia-top-bar-right').click();
  await answerSecurityQuestion(page, username);
  await expect(page.getByTestId(`${ID}-confirm`)).not.toHaveAttribute('aria-disabled', 'true');
}

test('a customer saves their details behind the security question', async ({ page }) => {
  await openUpdate(page);
  await expect(page.getByTestId(`${ID}-homeNumber`)).toBeVisible();
  await expect(page.getByTestId(`${ID}-workNumber`)).toBeVisible();
  // The promise is kept and awaited after the click; awaiting it here would time out, as nothing
  // has been sent yet.
  const saved = page.waitForRequest((r) => r.method() === 'PUT' && /User\/Contacts$/.test(r.url()));
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  const request = await saved;
  // The save carries the answers given to the security question: 05111988 as typed arrives as 05
  // Nov 1988. Playwright lists header names in lower case.
  expect(request.headers()['x-zavo-dob']).toBe('05 Nov 1988');
  expect(request.headers()['x-zavo-security-answer']).toBe('Rex');
  await expect(notice(page).getByText('Your personal details have been updated successfully.')).toBeVisible();
  await expect(page.getByText('Update Personal Details', { exact: true })).toHaveCount(0);
});

test('a customer at an address of their own starts with it and saves it', async ({ page }) => {
  await openUpdate(page, 'demo.au');
  const address = page.getByTestId('uia-updateAccountDetails-current-address');
  // Only the house number is left open; the rest of the stored address must match exactly.
  await expect(address).toHaveValue(/^\d+ Example Street, Example City, 1000$/);
  // The read-only rows keep the form's side margin.
  const screen = await page.getByTestId(ID).boundingBox();
  const label = await page.getByTestId(ID).getByText('First Name', { exact: true }).boundingBox();
  // Both boxes are measured from the same origin, so the difference is the margin: with the form
  // at x 400, the label must start at 430 or beyond.
  expect(label.x - screen.x).toBeGreaterThanOrEqual(30);
  const saved = page.waitForRequest(
    (r) => r.method() === 'PUT' && /User\/Addresses\/HomeAddress$/.test(r.url()),
  );
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  // toMatchObject lets the body hold further fields, and the pattern leaves open what follows
  // "stored-".
  expect(JSON.parse((await saved).postData())).toMatchObject({
    Country: 'AU',
    QasFormatUrl: expect.stringMatching(/\/qas\/format\/AU\/stored-/),
  });
  await expect(notice(page).getByText('Your personal details have been updated successfully.')).toBeVisible();
});

test('a mobile number the service refuses keeps the form open with its notice', async ({ page }) => {
  await openUpdate(page);
  const mobile = page.getByTestId(`${ID}-mobileNumber`);
  await mobile.focus();
  // A focused number shows its plain digits.
  await expect(mobile).toHaveValue('0211234567');
  await mobile.fill('0210000001');
  await mobile.blur();
  // Leaving the field groups the digits 4-3-3, so 0210000001 reads 0210 000 001.
  await expect(mobile).toHaveValue('0210 000 001');
  const saved = page.waitForRequest((r) => r.method() === 'PUT' && /User\/Contacts$/.test(r.url()));
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  // The number is sent in international form: the leading 0 gives way to +64, and the spaces are
  // gone. The mobile must be the first entry.
  expect(JSON.parse((await saved).postData()).TelephoneNumbers[0]).toEqual({
    Type: 'Mobile',
    Number: '+64210000001',
  });
  await expect(notice(page).getByText('Please enter a valid mobile phone number')).toBeVisible();
  await expect(page.getByText('Update Personal Details', { exact: true })).toBeVisible();
  // Checked after the refusal has appeared; before any answer came, the absence of a success
  // notice would prove nothing.
  await expect(notice(page).getByText('Your personal details have been updated successfully.')).toHaveCount(
    0,
  );
});

test("a customer's own stored mobile number opens in the field's format and passes its check", async ({
  page,
}) => {
  await logIn(page, 'demo.nz');
  await openInApp(page, '/review-account-details');
  await page.getByTestId('uia-review-kyc-details-update').click();
  await answerSecurityQuestion(page, 'demo.nz');
  const mobile = page.getByTestId(`${ID}-mobileNumber`);
  // Two digits are left open, so 0210 012 789 would pass, while the same number without its spaces
  // would not.
  await expect(mobile).toHaveValue(/^0210 0\d\d 789$/);
  // This is the form's own message, worded differently from the service's refusal in the test
  // above.
  await expect(page.getByText('Please enter a valid mobile number', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId(`${ID}-confirm`)).not.toHaveAttribute('aria-disabled', 'true');
});

test('the review leads through the security question to the update, and a save closes both', async ({
  page,
}) => {
  await logIn(page, 'kyc.nz');
  await openInApp(page, '/review-account-details');
  await expect(page.getByText('Review Personal Details', { exact: true })).toBeVisible();
  const provide = page.getByTestId('uia-review-kyc-details-update');
  await expect(provide).not.toHaveAttribute('aria-disabled', 'true');
  await provide.click();
  // The default username fits here, because kyc.nz is the customer logged in.
  await answerSecurityQuestion(page);
  await expect(page.getByTestId(`${ID}-confirm`)).not.toHaveAttribute('aria-disabled', 'true');
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  await expect(notice(page).getByText('Your personal details have been updated successfully.')).toBeVisible();
  await expect(page.getByText('Update Personal Details', { exact: true })).toHaveCount(0);
  // The review lay beneath the update, so its absence shows that the save closed both and not just
  // the upper one.
  await expect(page.getByText('Review Personal Details', { exact: true })).toHaveCount(0);
});

test('with the uplift flag an expired review asks for the extended profile and sends it', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it must be added before
  // openUpdate logs in for the app to find the flag at its start.
  await page.addInitScript(() => {
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify({ 'enable-kyc-uplift': true }));
  });
  await openUpdate(page, 'uplift.nz');
  await expect(page.getByTestId(`${ID}-mobileNumber`)).toHaveCount(0);
  await expect(page.getByTestId(`${ID}-transfer-range`)).toBeVisible();
  await expect(page.getByTestId(`${ID}-reason-for-transfer-description`)).toBeVisible();
  const profile = page.waitForRequest((r) => r.method() === 'POST' && /UserDetails$/.test(r.url()));
  // One click sends both requests. Each wait is set up beforehand, so the test passes whichever
  // goes out first.
  const refresh = page.waitForRequest((r) => r.method() === 'POST' && /api\/kyc\/refresh$/.test(r.url()));
  await page.getByText('SAVE & CONFIRM', { exact: true }).click();
  expect(JSON.parse((await profile).postData())).toMatchObject({
    amountToTransfer: '11 - 50K',
    reasonForTransfer: 'Travelling;Others',
  });
  expect(JSON.parse((await refresh).postData())).toMatchObject({ eventType: 'ConsumerKYCRefreshUpdated' });
  await expect(notice(page).getByText('Your personal details have been updated successfully.')).toBeVisible();
});
