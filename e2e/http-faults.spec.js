/**
 * Breaks one service at a time, chosen by a pattern on its address, and checks that the app
 * reports the failure, keeps its data and recovers. Where the break is placed decides what is
 * tested: before the login it hits the login's own requests, after it only a later step. Tests of
 * recovery call `heal` on the handle from `breakService` before pressing the retry button. The
 * last test breaks nothing and checks that opening a mail link leaves the app's page alone.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn, submitLogin } = require('./session');
const { FAULTS, breakService } = require('./serviceFaults');

// Service faults on the build that talks to the sandbox over HTTP: each one looks like a failure, keeps
// what the customer had and offers a way on. The browser logs every failed request itself.
failOnPageErrors(test, {
  allowed: /^Failed to load resource: (the server responded with a status of \d\d\d|net::ERR_)/,
});

/**
 * Has no $ at the end, so addresses with a query or a longer path are broken too.
 */
const RECIPIENTS = /Beneficiary\.ApiService\/User\/beneficiaries/;
const SEARCH = /Deals\.ApiService\/Deals\/Search/;

const recipientsFailed = (page) => page.getByTestId('uia-recipients-landing-load-failed');
/**
 * Finds a row by the exact name, with upper and lower case kept apart: 'Chris Ng' and 'chris ng'
 * are two recipients. The two attribute conditions take only ids that begin as a table row and end
 * in "-touch".
 */
const recipientRow = (page, name) =>
  page
    .getByTestId('uia-recipients-landing-list')
    .locator('[data-testid^="uia-recipients-table-row-"][data-testid$="-touch"]')
    .filter({ has: page.getByText(name, { exact: true }) });
/**
 * Part of the hint an empty list shows. A list that failed to load must not show it, since the
 * customer would take it for having no recipients.
 */
const EMPTY_RECIPIENTS = 'to create a new recipient.';

// Makes one test for each kind of fault. A fault given as a string is a network error name and
// expects the advice to check the connection; any other value expects the general message.
for (const [name, fault] of [...Object.entries(FAULTS), ['no connection', 'internetdisconnected']]) {
  test(`the recipients tab after ${name} says its list could not load, and loads it on TRY AGAIN`, async ({
    page,
  }) => {
    await logIn(page, 'demo.au');
    // Placed after the login, so only the load started by opening the tab fails.
    const service = await breakService(page, RECIPIENTS, fault);
    await page.getByTestId('uia-dashboard-recipients-tab').click();
    await expect(recipientsFailed(page)).toContainText('Your recipients could not be loaded.');
    await expect(recipientsFailed(page)).toContainText(
      typeof fault === 'string'
        ? 'Please check your internet connection and try again.'
        : 'Sorry, something went wrong. Please try again.',
    );
    await expect(page.getByText(EMPTY_RECIPIENTS, { exact: false })).toHaveCount(0);

    // The service has to work again before the retry is pressed, or the second load would fail
    // like the first.
    await service.heal();
    await page.getByTestId('uia-recipients-landing-load-failed-retry').click();
    await expect(recipientRow(page, 'Sam Gbp')).toBeVisible();
    await expect(recipientsFailed(page)).toHaveCount(0);
  });
}

test('a recipient whose deletion went through leaves the list although the reload after it fails', async ({
  page,
}) => {
  await logIn(page, 'demo.au');
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(recipientRow(page, 'Chris Ng')).toBeVisible();
  // The list is already on screen here, so the break meets the reload that follows the deletion.
  await breakService(page, RECIPIENTS, FAULTS['a 500']);
  // The delete button's id begins like the id of its row, so it is excluded by its ending.
  const swipe = page
    .getByTestId('uia-recipients-landing-list')
    .locator('[data-testid^="uia-recipients-swipe-row-"]:not([data-testid$="-delete"])')
    .filter({ has: page.getByText('Chris Ng', { exact: true }) });
  const box = await swipe.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + 15];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Drags in ten steps of 15 pixels, from x - 15 to x - 150, so that the gesture arrives as a
  // series of moves and not as one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
  await page.mouse.up();
  // Has to be registered before the click. Without a listener Playwright dismisses dialogs, and
  // the deletion would not be confirmed.
  page.once('dialog', (dialog) => dialog.accept());
  await swipe.locator('[data-testid$="-delete"]').click();
  await expect(page.getByText('Sorry, something went wrong. Please try again.').first()).toBeVisible();
  await expect(recipientRow(page, 'Chris Ng')).toHaveCount(0);
  // The recipient whose name differs only in case stays, so the deleted one was not removed by a
  // loose comparison of names.
  await expect(recipientRow(page, 'chris ng')).toBeVisible();
  // The notice of the failed load stands beside the rows that were kept; it does not replace them.
  await expect(recipientsFailed(page)).toBeVisible();
});

for (const [name, fault] of [
  ['a 500', FAULTS['a 500']],
  ['an HTML page', FAULTS['an HTML page']],
  ['no connection', 'internetdisconnected'],
]) {
  test(`a login whose transfers search meets ${name} lands on the Transfers tab, which says so and tries again`, async ({
    page,
  }) => {
    // Set up before the login, because the search is part of it.
    const service = await breakService(page, SEARCH, fault);
    await submitLogin(page, 'demo.au');
    await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/transfers$/);
    // The login itself succeeded, so a failed search must not be presented as a lost session.
    await expect(page.getByText('Please log in again to continue.', { exact: false })).toHaveCount(0);
    const failed = page.getByTestId('uia-transfers-landing-load-failed');
    await expect(failed).toContainText('Your transfers could not be loaded.');
    await expect(page.getByTestId('uia-dashboard-transfers-tab')).toBeVisible();

    await service.heal();
    await page.getByTestId('uia-transfers-landing-load-failed-retry').click();
    await expect(page.getByTestId('uia-transfers-table-row-0-touch').first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

for (const [name, answer] of [
  ['offline', (route) => route.abort('internetdisconnected')],
  // Held unanswered: the app's own time-out ends the request.
  ['timed out', () => undefined],
]) {
  test(`a login whose token request is ${name} says to check the connection once "Logging you in..." is gone`, async ({
    page,
  }) => {
    // A preflight OPTIONS request is let through, so that the fault meets the token request
    // itself.
    await page.route(/\/oauth\/token$/, (route) =>
      route.request().method() === 'OPTIONS' ? route.continue() : answer(route),
    );
    // Every change of the page is looked at: a notice drawn under the overlay is caught as it happens.
    await page.addInitScript(() => {
      // The script runs before the app's own and the list lives in the page, so it would start
      // empty again after a reload. The whole document is observed because the body does not exist
      // yet at this point.
      window.__underOverlay = [];
      new MutationObserver(() => {
        const overlay = document.querySelector('[data-testid="loading_overlay"]');
        const notice = document.querySelector('[data-testid="uia-notification-container"]');
        // Records a notice only when it is in the page together with the overlay; its text then
        // shows up in the failure message of the test.
        if (overlay && notice) window.__underOverlay.push(notice.innerText);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await submitLogin(page, 'demo.au');
    const notice = page.getByTestId('uia-notification-container');
    // Leaves room for the app's own time-out, which has to run out in the unanswered case before a
    // notice can appear.
    await expect(notice).toContainText('Please check your internet connection and try again.', {
      timeout: 40000,
    });
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
    expect(await page.evaluate(() => window.__underOverlay)).toEqual([]);
    await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  });
}

test('a recipient saved while offline says to check the connection and keeps the form', async ({ page }) => {
  await logIn(page, 'demo.nz');
  // Opens the form through the history, as a page load would end the session.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/new-recipient?currency=NZD');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  const FORM = 'uia-create-recipient';
  // Waits for the overlay to go before each click, since it would lie over the field and take the
  // click.
  const type = async (testID, text) => {
    await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
    await page.getByTestId(testID).click();
    await page.keyboard.press('Control+A');
    await page.keyboard.type(text);
  };
  await expect(page.getByTestId(`${FORM}-BranchFields.BranchCode`)).toBeVisible();
  await type(`${FORM}-account-name`, 'Kiri Payee');
  await type(`${FORM}-BranchFields.BranchCode`, '010902');
  await expect(page.getByText('Kiwi Bank of New Zealand', { exact: false }).first()).toBeVisible();
  await type(`${FORM}-AccountFields.AccountNo`, '0068389');
  await type(`${FORM}-AccountFields.AccountSuffix`, '00');
  await expect(page.getByTestId(`${FORM}-submit`)).toBeEnabled();
  // Only now is the service broken: the form and the bank lookup needed it or its neighbours
  // working, and the fault should meet the save alone.
  await breakService(page, /Beneficiary\.ApiService\/UserBeneficiary$/, 'internetdisconnected');
  await page.getByTestId(`${FORM}-submit`).click();
  await expect(page.getByTestId('uia-notification-container')).toContainText(
    'Please check your internet connection and try again.',
  );
  await expect(page.getByText('Sorry, something went wrong. Please try again.')).toHaveCount(0);
  await expect(page.getByText('New Recipient', { exact: true })).toBeVisible();
  // The typed name is still there, so the customer can save again without filling in the form a
  // second time.
  await expect(page.getByTestId(`${FORM}-account-name`)).toHaveValue('Kiri Payee');
});

test('an e-mail-us topic opens its mail link in a window of its own; the app keeps its page and its service', async ({
  page,
}) => {
  await logIn(page, 'demo.au');
  // A page that unloads loses this mark and fires these events.
  await page.evaluate(() => {
    // The mark disappears with its document. The counter also notices a navigation that was begun
    // but did not replace the page.
    window.__stillHere = true;
    window.__unloads = 0;
    const count = () => (window.__unloads += 1);
    window.addEventListener('beforeunload', count);
    window.addEventListener('pagehide', count);
  });
  const stayed = () => page.evaluate(() => window.__stillHere === true && window.__unloads === 0);
  await page.getByTestId('uia-dashboard-settings-tab').click();
  await page.getByTestId('uia-settings-email-us-touch').click();
  // Listening starts before the tap, so a window that opens at once is not missed.
  const popup = page.waitForEvent('popup');
  await page.getByText('I have a question about my transfer', { exact: true }).click();
  await popup;
  expect(await stayed()).toBe(true);

  // The app goes on talking to the service.
  await page.getByTestId('uia-email-us-options').getByTestId('uia-top-bar-left').click();
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(recipientRow(page, 'Sam Gbp')).toBeVisible();
  await expect(recipientsFailed(page)).toHaveCount(0);
  // Asked a second time, because a late navigation could still have unloaded the page after the
  // first check.
  expect(await stayed()).toBe(true);
});
