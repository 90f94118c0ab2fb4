const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');
const { openTransferRow } = require('./transfersList');

// A transfer's details in the browser on the sandbox: opened from a row of the transfers list.
failOnPageErrors(test, { allowed: null });

const withFlags = (page, flags) =>
  page.addInitScript((values) => {
    // The script runs in every frame; a sandboxed document frame has no storage of its own.
    if (window.top !== window) return;
    window.localStorage.setItem('zavo.sandbox.featureFlags', JSON.stringify(values));
  }, flags);

const header = (page) => page.getByTestId('uia-transfer-details-header');
const button = (page) => page.getByTestId('uia-transfer-details-choose-payment-method-button');

test('a booked transfer opened from the list asks for its payment and summarises it', async ({ page }) => {
  await logIn(page, 'transfers.us');
  await page.getByText('Send NZD 2,010.00 by 12 Aug 2025', { exact: true }).click();
  await expect(header(page).getByText('Please send us', { exact: true })).toBeVisible();
  await expect(header(page).getByText('NZD 2,010.00', { exact: true })).toBeVisible();
  await expect(header(page).getByText('by 12 Aug 2025', { exact: true })).toBeVisible();
  await expect(button(page)).toHaveText('CHOOSE PAYMENT METHOD');
  // The progress bar: confirmed, then the funds to send.
  await expect(page.getByTestId('uia-progress-bar-step-2')).toHaveAttribute(
    'aria-label',
    'Send funds to Zavo current',
  );
  // The summary below.
  await expect(page.getByText('Transfer ID', { exact: true })).toBeVisible();
  await expect(page.getByText('NZD 2,000.00', { exact: true })).toBeVisible();
  await expect(page.getByText('Alex Recipient', { exact: true }).last()).toBeVisible();
  await header(page).getByText('BACK', { exact: true }).click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
});

test('a transfer paid by direct debit from an unnamed bank offers no payment methods', async ({ page }) => {
  await logIn(page, 'transfers.us');
  // The fourth newest: direct debit from an account the service knows no bank name of.
  await page.getByTestId('uia-transfers-table-row-3-touch').click();
  await expect(header(page)).toBeVisible();
  // The list calls it "Withdrawing funds"; opened, the header names the account.
  await expect(
    header(page).getByText('We will withdraw the amount from your linked bank account XXXX9876', {
      exact: true,
    }),
  ).toBeVisible();
  await expect(button(page)).toHaveCount(0);
});

test('a US individual with remittance information sees the US summary and the state disclosure', async ({
  page,
}) => {
  await withFlags(page, { 'show-us-remittance-information-mobile-new': true });
  // The home address, whose state names the disclosure, arrives at the end of the login.
  const address = page.waitForResponse((response) => response.url().includes('/User/Addresses'));
  await logIn(page, 'transfers.us');
  await address;
  await page.getByText(/^Send NZD 2,010\.00 by/).click();
  await expect(header(page).getByText('by Aug 12, 2025', { exact: true })).toBeVisible();
  await expect(page.getByText('Transfer summary', { exact: true })).toBeVisible();
  await expect(page.getByText('Total you pay', { exact: true })).toBeVisible();
  await expect(page.getByText('Consumer Disclosure', { exact: true })).toBeVisible();
  await expect(page.getByText('New York financial regulator', { exact: true })).toBeVisible();
});

test('a transfer to three recipients, two of them without an id, names each of them once @dev-build', async ({
  page,
}) => {
  await logIn(page, 'transfers.us');
  await page.getByText('3 recipients', { exact: true }).click();
  await expect(header(page)).toBeVisible();
  // The list beneath names the first recipient of its rows too.
  await expect(page.getByText('Alex Recipient', { exact: true }).last()).toBeVisible();
  for (const name of ['Jordan Lee', 'Robin Moss'])
    await expect(page.getByText(name, { exact: true })).toHaveCount(1);
});

test('a transfer waiting to be converted offers the rate now, and does not say its recipient gets 0', async ({
  page,
}) => {
  await logIn(page, 'transfers.us');
  const waiting = page.getByText('Waiting to be converted', { exact: true }).first();
  // Further down the open transfers: the list loads its next pages as it is scrolled.
  const box = await page.getByTestId('uia-transfers-list').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(waiting).toBeVisible({ timeout: 1000 });
  }).toPass();
  await waiting.click();
  await expect(
    header(page).getByText('If you convert now, your rate will be', { exact: true }),
  ).toBeVisible();
  await expect(header(page).getByText(/^and the recipient will get EUR \d+\.\d\d$/)).toBeVisible();
  await expect(page.getByText('ZV76422', { exact: true })).toBeVisible();
  const amount = page
    .getByTestId('uia-transfer-summary-recipient')
    .getByTestId('uia-label-value')
    .filter({ has: page.getByText('Amount', { exact: true }) });
  await expect(amount).toHaveText(/^Amount\s*To be advised$/);
});

const step = (page, n) => page.getByTestId(`uia-progress-bar-step-${n}`);

// transfers.us's open transfers whose funds arrived while the service still reads them "Not Cleared" or
// converted by the customer: the list says "Processing transfer", and so do their details.
const PAYMENT_IN = 'We have received your payment and will pay your recipient';
const FUNDS_CONVERTED = 'We have converted your funds and will pay your recipient';
for (const [reference, position, kind, status, title, current] of [
  ['ZV76406', 10, 'Spot', 'Converted/Not Cleared', PAYMENT_IN, 3],
  ['ZV76415', 18, 'Auto', 'Converted/Not Cleared', FUNDS_CONVERTED, 3],
  ['ZV76424', 26, 'User', 'Converted/Not Cleared', FUNDS_CONVERTED, 4],
  ['ZV76408', 12, 'Spot', 'User Converted', PAYMENT_IN, 3],
  ['ZV76417', 20, 'Auto', 'User Converted', FUNDS_CONVERTED, 3],
]) {
  test(`${reference} (${kind}, "${status}") never asks for the funds it has received`, async ({ page }) => {
    await logIn(page, 'transfers.us');
    await openTransferRow(page, position, 'Processing transfer');
    await expect(page.getByText(reference, { exact: true })).toBeVisible();
    await expect(step(page, current)).toHaveAttribute('aria-label', 'Processing transfer current');
    await expect(step(page, 2)).toHaveAttribute('aria-label', 'Funds received done');
    await expect(header(page).getByTestId('uia-transfer-details-title')).toHaveText(title);
    // What the recipient gets, not what the customer paid in.
    await expect(header(page).getByTestId('uia-transfer-details-payment-amount')).toHaveText(
      /^EUR \d[\d,]*\.\d\d$/,
    );
    await expect(header(page).getByText(/^USD /)).toHaveCount(0);
    await expect(button(page)).toHaveCount(0);
  });
}
