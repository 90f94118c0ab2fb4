const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');

// The one-off notices over the transfers list, and missing recipient details, in the browser on the sandbox.
// A notice's page that tries to run a script, or reach the app's storage, is refused; the browser says so.
const isFrameRefusal = (text) =>
  /violates the following Content Security Policy directive|The document is sandboxed/.test(text);

let errors;
test.beforeEach(({ page }) => {
  errors = [];
  page.on(
    'console',
    (msg) => msg.type() === 'error' && !isFrameRefusal(msg.text()) && errors.push(msg.text()),
  );
  page.on('pageerror', (err) => errors.push(err.message));
});
test.afterEach(() => expect(errors).toEqual([]));

const withFlags = (page, flags) =>
  page.addInitScript((values) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
  }, flags);

const banner = (page, key) => page.getByTestId(`uia-transfers-landing-banner-${key}`);

/** Opens an address inside the running app, as a link would, keeping the session. */
async function openInApp(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

test('the security notice opens with a plain address, and its OK takes the banner away', async ({ page }) => {
  await withFlags(page, { 'mobile-mfa-at-login-banner': true });
  await logIn(page, 'demo.au');
  await banner(page, 'ALTERNATIVE_MFA_INFO').click();
  await expect(page.getByText('Security Announcement', { exact: true })).toBeVisible();
  // The screen to draw again travels by its name.
  expect(decodeURIComponent(page.url())).toContain('rerenderComponent=TransfersNavigator > TransfersScreen');
  await page.getByTestId('uia-securityNotice-CLOSE').click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  await expect(banner(page, 'ALTERNATIVE_MFA_INFO')).toHaveCount(0);
});

test('the holiday message runs no script of its page, and a link elsewhere opens outside the app', async ({
  page,
  context,
}) => {
  await withFlags(page, {
    'mobile-holiday-banner': {
      en: {
        summaryText: 'Our holiday hours',
        modalTitle: 'Holiday hours',
        modalBody:
          '<p id="body">Closed on Monday. <a href="https://holidays.zavo.example/hours">Our hours</a></p>' +
          '<script>document.getElementById("body").textContent = "scripted";</script>',
      },
    },
  });
  await logIn(page, 'demo.au');
  await banner(page, 'HOLIDAY').click();
  await expect(page.getByText('Holiday hours', { exact: true })).toBeVisible();
  const frame = page.frameLocator('[data-testid="uia-holidayMessage-web-view"] iframe');
  await expect(frame.getByText('Closed on Monday.')).toBeVisible();
  await expect(frame.getByText('scripted')).toHaveCount(0);

  await context.route('https://holidays.zavo.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Holiday hours</p>' }),
  );
  const opened = context.waitForEvent('page');
  await frame.getByText('Our hours').click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://holidays.zavo.example/hours');
  // The modal still shows its own page.
  await expect(frame.getByText('Closed on Monday.')).toBeVisible();
  await page.getByTestId('uia-holidayMessage-CLOSE').click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
});

test('missing recipient details list what is missing, and UPDATE opens the edit form', async ({ page }) => {
  await logIn(page, 'demo.au');
  await openInApp(page, '/missing-recipient-info?beneficiaryId=90008');
  await expect(page.getByText('Update Required', { exact: true })).toBeVisible();
  for (const item of ['Recipient address', 'Bank account number', 'Recipient email']) {
    await expect(page.getByText(item, { exact: true })).toBeVisible();
  }
  await page.getByTestId('uia-missing-recipient-info-update').click();
  await expect(page.getByText('Edit Recipient', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-create-recipient-account-name')).toHaveValue('Ivy Incomplete');
  // The country is not the customer's to change here.
  await expect(page.getByTestId('uia-create-recipient-country')).toHaveCount(0);
});
