const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin, logIn } = require('./session');
const { getStarted, landingShown } = require('./tour');

// The recipients tab's two screens, found by their own ids.
const ROUTE = {
  RECIPIENTS: 'uia-recipients-landing-list',
  RECIPIENT_DETAILS: 'uia-recipients-details-screen',
};

const shows = (page, testID) => expect(page.getByTestId(testID).last()).toBeVisible();
// The transfers tab is the feature's own screen: it needs a customer logged in.
const showsTransfers = (page) => expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
const tab = (page, name) => page.getByTestId(`uia-dashboard-${name}-tab`);

// The app is sent to an address within the page, as a link inside the app would, and follows it.
const followAddress = async (page, path) => {
  // The navigation records the page's entry in the browser's history once it has drawn.
  await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
  // A tap precedes it, as it would in the app: the browser keeps entries added without one out of its back list.
  await page.getByTestId('uia-root-navigator').click({ position: { x: 5, y: 60 } });
  await page.evaluate((next) => {
    window.history.pushState(null, '', next);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
};

// What the analytics stand-in was sent, readable in sandbox builds.
const analytics = (page) =>
  page.evaluate(() => window.__zavoSandbox.analyticsCalls.map((call) => ({ ...call })));
const screenViews = async (page) => (await analytics(page)).filter((call) => call.kind === 'screenView');

failOnPageErrors(test, { allowed: null });

test('the app opens on the start-up screen, which a fresh profile leaves for the tour', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
});

test('a page opened afresh at a dashboard address, signed out, starts as the app does', async ({ page }) => {
  await page.goto('/dashboard/settings');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  await expect(page.getByTestId('uia-settings-landing')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tour$/);
});

test.describe('a page opened afresh at a signed-in modal, signed out, starts as the app does', () => {
  for (const [address, shown] of [
    ['/two-step-verification', 'uia-edit-mfa-enrolment'],
    ['/update-mobile', 'uia-update-your-mobile'],
  ]) {
    test(address, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
      await expect(page).toHaveURL(/\/tour$/);
      await expect(page.getByTestId(shown)).toHaveCount(0);
    });
  }
});

/** Logs out from the settings tab and opens the login again, as the landing's LOG IN does. */
async function logOutAndLogIn(page, username) {
  await tab(page, 'settings').click();
  await page.getByTestId('uia-settings-logout-touch').click();
  await expect(page.getByTestId('uia-login-landing')).toBeVisible();
  await page.getByTestId('uia-login-landing-login-button').click();
  await enterLogin(page, username);
  await showsTransfers(page);
}

test('after a customer opened a transfer and logged out from settings, the next starts on the transfers tab with the tab bar', async ({
  page,
}) => {
  await logIn(page, 'transfers.us');
  await page.getByTestId('uia-transfers-table-row-0-touch').first().click();
  await shows(page, 'uia-transfer-details-header');
  await expect(tab(page, 'transfers')).toBeHidden();
  await page.getByTestId('uia-transfer-details-header').getByText('BACK', { exact: true }).click();
  await showsTransfers(page);
  await expect(tab(page, 'transfers')).toBeVisible();

  await logOutAndLogIn(page, 'paging.au');
  await expect(page).toHaveURL(/\/dashboard\/transfers$/);
  await expect(tab(page, 'transfers')).toBeVisible();
  await expect(tab(page, 'settings')).toBeVisible();

  await logOutAndLogIn(page, 'demo.au');
  await expect(page).toHaveURL(/\/dashboard\/transfers$/);
  await expect(tab(page, 'transfers')).toBeVisible();
});

test('after a logout neither back nor forward in the browser brings a screen of the session again @dev-build', async ({
  page,
}) => {
  const landing = page.getByTestId('uia-login-landing');
  /** The signed-out landing, with nothing of the session drawn. */
  const showsLanding = async () => {
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(landing).toBeVisible();
    for (const signedIn of [
      ROUTE.RECIPIENTS,
      'uia-settings-landing',
      'uia-settings-legal-landing',
      'uia-transfers-landing-container',
    ])
      await expect(page.getByTestId(signedIn)).toHaveCount(0);
    await expect(tab(page, 'transfers')).toHaveCount(0);
  };

  await logIn(page);
  await tab(page, 'recipients').click();
  await shows(page, ROUTE.RECIPIENTS);
  await tab(page, 'settings').click();
  // A screen opened and left with the browser's back button stays ahead in the history.
  await page.getByTestId('uia-settings-legal-touch').click();
  await shows(page, 'uia-settings-legal-landing');
  await page.goBack();
  await shows(page, 'uia-settings-landing');
  await page.getByTestId('uia-settings-logout-touch').click();
  await showsLanding();

  await page.goForward();
  await showsLanding();
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await showsLanding();
  }
});

test.describe('the browser history of a customer who signed in through the landing', () => {
  const landing = (page) => page.getByTestId('uia-login-landing');
  const loginScreen = (page) => page.getByTestId('uia-login-screen');

  /** The tour, the landing, LOG IN and the login itself: the signed-out pages stay in the history. */
  async function logInThroughLanding(page, username = 'demo.au') {
    await page.goto('/');
    await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
    await getStarted(page);
    await landingShown(page);
    await page.getByTestId('uia-login-landing-login-button').click();
    await enterLogin(page, username);
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/transfers$/);
    await showsTransfers(page);
  }

  /** A signed-in page: the dashboard, with neither the landing nor the login drawn. */
  async function showsDashboard(page) {
    await expect(page).toHaveURL(/\/dashboard(\/|$)/);
    await showsTransfers(page);
    await expect(tab(page, 'transfers')).toBeVisible();
    await expect(landing(page)).toHaveCount(0);
    await expect(loginScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('uia-pre-landing-tour')).toHaveCount(0);
  }

  test('once signed in, Back never lands on the landing, the login or the tour while the session lives', async ({
    page,
  }, testInfo) => {
    await logInThroughLanding(page);
    // Every entry before the dashboard's is a signed-out page of this visit (the first entry of the tab
    // is the browser's blank page): each Back onto one stays on the dashboard.
    const earlier = (await page.evaluate(() => window.history.length)) - 2;
    expect(earlier).toBeGreaterThan(0);
    for (let step = 0; step < earlier; step += 1) {
      await page.goBack();
      await showsDashboard(page);
    }
    await page.screenshot({ path: testInfo.outputPath('back-after-login.png') });
    // The session is the same: the recipients tab opens on the customer's own list.
    await tab(page, 'recipients').click();
    await shows(page, ROUTE.RECIPIENTS);
    await page.goBack();
    await showsDashboard(page);
  });

  test('after a logout, Back and Forward through the whole history show no signed-in page', async ({
    page,
  }) => {
    await logInThroughLanding(page);
    await page.goBack();
    await showsDashboard(page);
    await tab(page, 'settings').click();
    await expect(page.getByTestId('uia-settings-landing')).toBeVisible();
    await page.getByTestId('uia-settings-logout-touch').click();
    await expect(landing(page)).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);

    for (const move of ['goBack', 'goBack', 'goForward', 'goBack', 'goBack']) {
      await page[move]();
      await expect(page).not.toHaveURL(/\/dashboard/);
      await expect(page.getByTestId('uia-transfers-landing-container')).toHaveCount(0);
      await expect(page.getByTestId('uia-settings-landing')).toHaveCount(0);
      await expect(tab(page, 'transfers')).toHaveCount(0);
    }
  });
});

test('tabs switch with the address, and the browser back button returns to the previous tab', async ({
  page,
}) => {
  await logIn(page);
  for (const name of ['TRANSFERS', 'RECIPIENTS', 'TRANSFER NOW', 'MARKET', 'SETTINGS']) {
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  }
  const viewsBefore = (await screenViews(page)).length;
  await tab(page, 'recipients').click();
  await shows(page, ROUTE.RECIPIENTS);
  await expect(page).toHaveURL(/\/dashboard\/recipients$/);
  // One tab change, one screen view.
  await expect.poll(async () => (await screenViews(page)).length - viewsBefore).toBe(1);
  await page.goBack();
  await showsTransfers(page);
  await expect(page).toHaveURL(/\/dashboard\/transfers$/);
});

test('the new-transfer tab opens the first step over the tabs; back closes it on the tab left selected', async ({
  page,
}) => {
  // The first step asks the service for the customer's quote as it opens: a customer is logged in.
  await logIn(page);
  await tab(page, 'recipients').click();
  await shows(page, ROUTE.RECIPIENTS);
  await tab(page, 'send-now').click();
  await expect(page.getByTestId('uia-send-now-step1')).toBeVisible();
  await expect(page).toHaveURL(/\/new-transfer\/quote$/);
  await page.goBack();
  await shows(page, ROUTE.RECIPIENTS);
  await expect(tab(page, 'recipients')).toHaveAttribute('aria-selected', 'true');
});

test('a second screen in a tab hides the tab bar; going back shows it again', async ({ page }) => {
  // The recipients tab asks the service for the customer's recipients: a customer is logged in.
  await logIn(page);
  await tab(page, 'recipients').click();
  await shows(page, ROUTE.RECIPIENTS);
  await expect(tab(page, 'transfers')).toBeVisible();
  await followAddress(page, '/dashboard/recipients/details');
  await shows(page, ROUTE.RECIPIENT_DETAILS);
  // Following an address redraws the dashboard; the one it replaces slides away first.
  await expect(tab(page, 'transfers')).toHaveCount(1);
  await expect(tab(page, 'transfers')).toBeHidden();
  await page.goBack();
  await shows(page, ROUTE.RECIPIENTS);
  await expect(tab(page, 'transfers')).toBeVisible();
});

test('on the update-required screen the browser back button does nothing', async ({ page }) => {
  await logIn(page);
  await followAddress(page, '/update-required');
  const updateRequired = page.getByTestId('uia-update-required');
  await expect(updateRequired).toBeVisible();
  await expect(updateRequired.getByText('Update Required')).toBeVisible();
  await page.goBack();
  await page.waitForTimeout(1500);
  await expect(updateRequired).toBeVisible();
  await expect(page).toHaveURL(/\/update-required$/);
});

test('a new-transfer link while signed out opens the login after its wait', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  // App links reach the page as a message of its own origin, as a notification click does.
  await page.evaluate(() =>
    window.postMessage(
      { type: 'zavo-link', url: 'zavo://transfers/new?event=verified' },
      window.location.origin,
    ),
  );
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  const events = (await analytics(page)).filter((call) => call.kind === 'event').map((call) => call.name);
  expect(events).toContain('VrfyDocsPush_Clk');
});

test('links of other paths or other shapes are ignored', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  await page.evaluate(() => {
    window.postMessage({ type: 'zavo-link', url: 'zavo://transfers/new/' }, window.location.origin);
    window.postMessage({ type: 'other', url: 'zavo://transfers/new' }, window.location.origin);
    window.postMessage('zavo://transfers/new', window.location.origin);
  });
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  await expect(page).toHaveURL(/\/tour$/);
});
