const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { FAULTS, breakService, loseAnswers } = require('./serviceFaults');
const { logIn } = require('./session');
const { openTransferRow } = require('./transfersList');

// CONVERT NOW on the build that talks to the sandbox over HTTP, when the conversion's answer is lost: the app
// says the conversion may have gone through, reads the transfer again and offers CONVERT NOW only if the
// transfer still waits for it. Each walk converts (or not) its own transfer of convertlost.us for good.
const CONVERSION = /\/qel\/Deals\.ApiService\/Deals\/\d+\/Conversion$/;
const DEAL = /\/qel\/Deals\.ApiService\/Deal\/\d+$/;
const MAY_HAVE =
  "We could not confirm your conversion, and it may have gone through. Please check this transfer's status before you convert again.";

failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of [45]\d\d|net::ERR_)/,
});

const header = (page) => page.getByTestId('uia-transfer-details-header');
const button = (page) => page.getByTestId('uia-transfer-details-choose-payment-method-button');
const notice = (page) => page.getByTestId('uia-notification-container');
const CONVERTED = 'We have converted your funds and will pay your recipient';
const OFFER = 'If you convert now, your rate will be';

/** convertlost.us's transfer at `position`, awaiting conversion, with CONVERT NOW pressed and Yes answered. */
async function convertNow(page, position) {
  await logIn(page, 'convertlost.us');
  await openTransferRow(page, position, 'Waiting to be converted');
  await expect(header(page).getByText(OFFER, { exact: true })).toBeVisible();
  await expect(button(page)).toHaveText('CONVERT NOW');
  page.on('dialog', (dialog) => dialog.accept());
  await button(page).click();
}

test('a conversion the service made, its answer lost to a 503: "may have gone through", then the transfer shows it converted', async ({
  page,
}) => {
  const lost = await loseAnswers(page, CONVERSION, FAULTS['a 503']);
  await convertNow(page, 0);
  await expect(notice(page)).toContainText(MAY_HAVE);
  await expect(header(page).getByText(CONVERTED, { exact: true })).toBeVisible();
  await expect(button(page)).toHaveCount(0);
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
  expect(lost.sent).toHaveLength(1);
});

test('a conversion that never reached the service: "may have gone through", then CONVERT NOW again at a new rate, which converts', async ({
  page,
}) => {
  const broken = await breakService(page, CONVERSION, 'internetdisconnected');
  await convertNow(page, 1);
  await expect(notice(page)).toContainText(MAY_HAVE);
  // Read again, the transfer still waits for its conversion.
  await expect(header(page).getByText(OFFER, { exact: true })).toBeVisible();
  await expect(button(page)).toHaveText('CONVERT NOW');
  await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
  await broken.heal();
  await button(page).click();
  await expect(header(page).getByText(CONVERTED, { exact: true })).toBeVisible();
  await expect(button(page)).toHaveCount(0);
});

test('a conversion whose answer is lost, on a transfer that cannot be read again: no CONVERT NOW, and the header says why', async ({
  page,
}) => {
  await loseAnswers(page, CONVERSION, 'timedout');
  await logIn(page, 'convertlost.us');
  await openTransferRow(page, 2, 'Waiting to be converted');
  await expect(header(page).getByText(OFFER, { exact: true })).toBeVisible();
  await breakService(page, DEAL, FAULTS['an HTML page']);
  page.on('dialog', (dialog) => dialog.accept());
  await button(page).click();
  await expect(notice(page)).toContainText(MAY_HAVE);
  await expect(header(page).getByTestId('uia-transfer-details-title')).toHaveText(
    'Your conversion may have gone through. Open this transfer again from your transfers to see its status.',
  );
  await expect(button(page)).toHaveCount(0);
  await expect(header(page).getByText(OFFER, { exact: true })).toHaveCount(0);
});
