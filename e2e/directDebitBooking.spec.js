const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// A transfer paid by direct debit from the second of two accounts: the review, the success screen and the
// transfer's details all name the account chosen, its number masked once.
const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
const CHOSEN = 'Hudson Savings Bank account XXXX2222';

failOnPageErrors(test);

test('a direct debit from the second account names that account on success and in the details', async ({
  page,
}) => {
  await logIn(page, 'twobanks.us');
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId('uia-send-now-step2')).toBeVisible();
  // The one EUR recipient is chosen already.
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-choose-payment-method').click();

  await expect(page.getByTestId('uia-send-now-payment-options')).toBeVisible();
  await page
    .getByTestId(/^uia-account-info-bank-touch-selected-/)
    .filter({ hasText: 'Hudson Savings Bank' })
    .click();
  await page.getByTestId('uia-send-now-payment-options-next').click();
  await expect(page.getByText('Review & Confirm', { exact: true })).toBeVisible();
  await expect(page.getByText('Hudson Savings Bank account \nXXXX2222')).toBeVisible();

  await page.getByTestId('uia-send-now-step3-submit').click();
  await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-success-sub-title')).toHaveText(
    `We will withdraw the amount from your ${CHOSEN}.`,
  );
  await page.screenshot({ path: '/tmp/sbn-dd-success.png' });

  await page.getByTestId('uia-send-now-success-button').click();
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  // The transfer just booked heads the open ones, the only one this customer pays by direct debit.
  await page.getByRole('button', { name: 'Withdrawing funds' }).click();
  const header = page.getByTestId('uia-transfer-details-header');
  await expect(header).toBeVisible();
  await expect(header).toContainText(CHOSEN);
  await expect(header).not.toContainText('****');
  await page.screenshot({ path: '/tmp/sbn-dd-details.png' });
});
