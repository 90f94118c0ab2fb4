/**
 * Drives payment, conversion, e-mailing and cancelling of a transfer through the real page and
 * checks the screens that follow. Each test logs in as a demo customer, opens a transfer from the
 * list, acts through its header or summary, then reads the outcome from that header, a notice or
 * the list. The last two tests share convertNow, which stops right after the press, so each must
 * wait for its own result. The error watch set up at the top spans all the tests, and only server
 * errors of the 5xx kind are allowed in general.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');
const { openTransferRow } = require('./transfersList');

// Paying for and acting on a transfer in the browser on the sandbox.
// The service failures these tests ask for are logged by the browser itself.
const pageErrors = failOnPageErrors(test, {
  allowed: /^Failed to load resource: the server responded with a status of 5\d\d/,
});

/**
 * These return locators, which look the element up afresh at each use, so they stay valid while
 * the header is redrawn between steps.
 */
const header = (page) => page.getByTestId('uia-transfer-details-header');
const button = (page) => page.getByTestId('uia-transfer-details-choose-payment-method-button');
const alert = (page) => page.getByTestId('alert_view_card');
const notice = (page) => page.getByTestId('uia-notification-container');

test('a booked transfer shows how to pay for it, and "OK, GOT IT" returns to the list', async ({ page }) => {
  await logIn(page, 'demo.nz');
  // The pattern leaves amount and date open but must match a single element: Playwright refuses to
  // click when a locator finds several.
  await page.getByText(/^Send NZD [\d,.]+ by/).click();
  await button(page).click();
  // Two bank accounts in NZD: one way to pay.
  const rows = page.getByTestId(/^uia-payment-methods-table-row-\d+-touch$/);
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toHaveAttribute('aria-label', 'Bank Transfer');
  // The header stays, without its button.
  await expect(header(page)).toBeVisible();
  await expect(button(page)).toHaveCount(0);
  await rows.first().click();
  await expect(
    page.getByText('Log into your online banking and transfer the amount to either of our accounts below.'),
  ).toBeVisible();
  await expect(page.getByTestId('uia-payment-details-bank')).toHaveCount(2);
  await page.getByTestId('uia-transfer-details-step-3-button').click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
});

test('convert now: a stale rate is renewed first, then the funds are converted', async ({ page }) => {
  await logIn(page, 'convert.us');
  await page.getByText('Waiting to be converted', { exact: true }).first().click();
  await expect(
    header(page).getByText('If you convert now, your rate will be', { exact: true }),
  ).toBeVisible();
  // This first press only renews the rate. The notice is awaited before going on, so the second
  // press acts on the new rate.
  await button(page).click();
  await expect(notice(page)).toContainText('Your rate has expired. Please review the new rate and continue.');
  const dialogs = [];
  // Playwright dismisses a dialog when nobody listens, which would answer the confirmation with a
  // no. Once a listener exists it must settle the dialog itself, or the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    dialog.accept();
  });
  await expect(button(page)).toHaveText('CONVERT NOW');
  await button(page).click();
  await expect(
    header(page).getByText('We have converted your funds and will pay your recipient', { exact: true }),
  ).toBeVisible();
  await expect(button(page)).toHaveCount(0);
  // Compared after the converted header is seen, so the dialog is already recorded. The whole
  // array is matched, so a second question would fail too.
  expect(dialogs).toEqual(['Convert funds\n\nAre you sure you want to convert now?']);
});

test('an e-mail that the service could not send says so, and never "Email sent."', async ({ page }) => {
  await logIn(page, 'convert.us');
  await page.getByText(/^Send USD [\d,.]+ by/).click();
  await page.getByTestId('uia-transfer-details-email-button').click();
  await expect(alert(page).getByText('Email transfer details to', { exact: true })).toBeVisible();
  await alert(page).getByText('MYSELF', { exact: true }).click();
  await expect(notice(page)).toContainText('We were unable to email the transfer details. Please try again.');
  // A count of zero passes at once on a page that has not answered yet, so the failure notice is
  // awaited first.
  await expect(page.getByText('Email sent.', { exact: true })).toHaveCount(0);
});

test('cancelling a target-rate order asks first; NO keeps it', async ({ page }) => {
  await logIn(page, 'convert.us');
  await page.getByText(/^Waiting to reach USD\/EUR/).click();
  await page.getByTestId('uia-transfer-details-delete-button').click();
  await expect(alert(page).getByText('Cancel this transfer?', { exact: true })).toBeVisible();
  await alert(page).getByText('NO', { exact: true }).click();
  // The card must be gone before the header is read and the delete button pressed again for the
  // YES round.
  await expect(alert(page)).toHaveCount(0);
  await expect(header(page).getByText('Your target customer rate is', { exact: true })).toBeVisible();
  await page.getByTestId('uia-transfer-details-delete-button').click();
  await alert(page).getByText('YES', { exact: true }).click();
  await expect(notice(page)).toContainText('Your transfer has been cancelled successfully.');
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  await expect(page.getByText(/^Waiting to reach USD\/EUR/)).toHaveCount(0);
});

const recipientAmount = (page) =>
  page
    .getByTestId('uia-transfer-summary-recipient')
    .getByTestId('uia-label-value')
    .filter({ has: page.getByText('Amount', { exact: true }) });

/** Opens transfers.us's User transfer at `position`, waiting to be converted; CONVERT NOW, then Yes. */
async function convertNow(page, position, reference) {
  await logIn(page, 'transfers.us');
  await openTransferRow(page, position, 'Waiting to be converted');
  // A position says nothing about which transfer sits there; the reference proves the intended one
  // was opened.
  await expect(page.getByText(reference, { exact: true })).toBeVisible();
  await expect(
    header(page).getByText('If you convert now, your rate will be', { exact: true }),
  ).toBeVisible();
  // Pins the state before conversion, so an amount found later must have come from the conversion.
  await expect(recipientAmount(page)).toHaveText(/^Amount\s*To be advised$/);
  page.on('dialog', (dialog) => dialog.accept());
  await button(page).click();
}

test('a conversion the service turns down: the header gives its reason and no longer offers the rate', async ({
  page,
}) => {
  // Received, not cleared yet: the service will not convert it.
  await convertNow(page, 24, 'ZV76422');
  await expect(notice(page)).toContainText('This transfer cannot be converted.');
  await expect(button(page)).toHaveCount(0);
  await expect(header(page).getByTestId('uia-transfer-details-title')).toHaveText(
    'This transfer cannot be converted.',
  );
  await expect(header(page).getByText('If you convert now, your rate will be', { exact: true })).toHaveCount(
    0,
  );
  await expect(header(page).getByText(/^and the recipient will get/)).toHaveCount(0);
  await expect(header(page).getByTestId('uia-transfer-details-rate')).toHaveCount(0);
  // A refusal answers with 400, which the 5xx pattern above does not cover, so this test handles
  // that message alone.
  pageErrors.drop(/^Failed to load resource: the server responded with a status of 400/);
});

test("a conversion that went through shows the recipient's new amount at once", async ({ page }) => {
  await convertNow(page, 25, 'ZV76423');
  await expect(
    header(page).getByText('We have converted your funds and will pay your recipient', { exact: true }),
  ).toBeVisible();
  const paid = header(page).getByTestId('uia-transfer-details-payment-amount');
  // This retries until a full amount is drawn; textContent below reads just once.
  await expect(paid).toHaveText(/^EUR \d[\d,]*\.\d\d$/);
  // The one recipient gets all the transfer now pays out.
  const amount = (await paid.textContent()).replace(/[.,]/g, '\\$&');
  // With "EUR 1,234.50" the escaping gives "EUR 1\,234\.50", so the dot matches only a dot. The
  // optional whitespace allows label and value to be joined or apart.
  await expect(recipientAmount(page)).toHaveText(new RegExp(`^Amount\\s*${amount}$`));
});
