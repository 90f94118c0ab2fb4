// The way through a new transfer that the booking walks share.
const { expect } = require('@playwright/test');

const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';

/** The Send Now tab opened from the dashboard, its quote ready to go on. */
async function openStep1(page) {
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('uia-send-now-step1-submit')).toBeEnabled();
}

/** From step 1 to the review of the quote's transfer to the first recipient in its currency. */
async function toReview(page) {
  await page.getByTestId('uia-send-now-step1-submit').click();
  await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
  await page.getByTestId('uia-send-now-step2-next').click();
  await expect(page.getByTestId('uia-send-now-step3')).toBeVisible();
}

module.exports = { ROW, openStep1, toReview };
