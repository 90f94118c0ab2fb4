/**
 * Runs the app against the sandbox over plain HTTP on the local machine, at a port taken from
 * `ports`. The first two tests make their calls from inside the page, so that the browser's rules
 * for requests to another origin apply to them. The last one holds back the answer to a save, to
 * look at the form while it is waiting.
 */
const { test, expect } = require('@playwright/test');
const { ports } = require('./ports');
const { logIn } = require('./session');

test('the build without the service worker reaches the sandbox over HTTP on loopback', async ({ page }) => {
  const served = [];
  page.on('response', (response) => {
    if (response.url().startsWith(`http://127.0.0.1:${ports.sandbox}/`)) served.push(response.status());
  });
  await page.goto('/');
  // Waits until the app has drawn something, so the service workers are counted after it started.
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  // Only the number is returned, as registration objects cannot be passed from the page to the
  // test.
  const registrations = await page.evaluate(() =>
    navigator.serviceWorker.getRegistrations().then((r) => r.length),
  );
  expect(registrations).toBe(0);

  const health = await page.evaluate(
    (url) => fetch(url).then((res) => res.json()),
    `http://127.0.0.1:${ports.sandbox}/health`,
  );
  expect(health).toEqual({ status: 'ok', service: 'zavo-sandbox' });
});

test("the identity provider's sign-in and token endpoints answer a page over HTTP, two-step code included", async ({
  page,
}) => {
  await page.goto('/');
  // The whole exchange runs in the page, each step using a value from the one before: the state
  // token and factor id lead to a session token, which is traded for the access token.
  const outcome = await page.evaluate(async (origin) => {
    const json = (url, body) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      }).then((res) => res.json());
    const authn = `${origin}/okta/api/v1/authn`;
    const tx = await json(authn, {
      username: 'mfa.au',
      password: 'Passw0rd!',
      context: { deviceToken: 'E2E' },
    });
    const factor = tx._embedded.factors[0];
    const verify = `${authn}/factors/${factor.id}/verify`;
    // Sent without a code, this call only starts the challenge. The same address with the code
    // finishes it, so the two cannot change places.
    const challenge = await json(verify, { stateToken: tx.stateToken });
    const done = await json(`${verify}?rememberDevice=false`, {
      stateToken: tx.stateToken,
      passCode: '123456',
    });
    const tokens = await fetch(`${origin}/okta/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:token-exchange',
        subject_token: done.sessionToken,
        subject_token_type: 'urn:zavo:params:oauth:token-type:session_token',
        client_id: 'sandbox-okta-client',
        scope: 'openid profile offline_access ALLAPI',
      }),
    }).then((res) => res.json());
    // Hands back only the statuses and the token type, enough to see how far the exchange came.
    return { first: tx.status, then: challenge.status, last: done.status, tokenType: tokens.token_type };
  }, `http://127.0.0.1:${ports.sandbox}`);
  expect(outcome).toEqual({
    first: 'MFA_REQUIRED',
    then: 'MFA_CHALLENGE',
    last: 'SUCCESS',
    tokenType: 'Bearer',
  });
});

test('a recipient saved while the service is slow: the button is busy, takes no second press, and one is saved', async ({
  page,
}) => {
  const FORM = 'uia-create-recipient';
  const SAVE = /Beneficiary\.ApiService\/UserBeneficiary$/;
  const posts = [];
  // Counts a save when the page issues it, even while the route below still holds it, so a second
  // press would show up in the count.
  page.on('request', (r) => r.method() === 'POST' && SAVE.test(r.url()) && posts.push(r.url()));
  let release = () => undefined;
  let held = Promise.resolve();
  // Reads `held` when a request arrives, not when the route is set up, so each round of the loop
  // can put a new promise in place. Until the first round it is already resolved and holds
  // nothing.
  await page.route(SAVE, async (route) => {
    await held;
    await route.continue();
  });
  await logIn(page, 'demo.nz');
  for (const [name, size] of [
    ['phone', { width: 390, height: 844 }],
    ['desktop', { width: 1280, height: 800 }],
  ]) {
    // Keeps the resolve function outside the promise, so the test decides when the save may go on
    // to the service.
    held = new Promise((resolve) => (release = resolve));
    await page.setViewportSize(size);
    await page.getByTestId('uia-dashboard-recipients-tab').click();
    await page.getByTestId('uia-recipients-landing-add-button').click();
    await page.getByTestId(`${FORM}-country-touch`).click();
    await page.getByText('New Zealand', { exact: true }).last().click();
    const field = (section, key) => page.getByTestId(`${FORM}-${section}.${key}`);
    const type = async (locator, text) => {
      await expect(page.getByTestId('loading_overlay')).toHaveCount(0);
      await locator.click();
      await page.keyboard.press('Control+A');
      await page.keyboard.type(text);
    };
    await type(page.getByTestId(`${FORM}-account-name`), `Slow ${name}`);
    await type(field('BranchFields', 'BranchCode'), '010902');
    // Looks only at visible matches, so a hidden copy of the text does not count.
    await expect(
      page.getByText('Kiwi Bank of New Zealand', { exact: false }).filter({ visible: true }),
    ).toBeVisible();
    await type(field('AccountFields', 'AccountNo'), '0068389');
    await type(field('AccountFields', 'AccountSuffix'), '00');
    const save = page.getByTestId(`${FORM}-submit`);
    await save.click();
    await expect(page.getByTestId(`${FORM}-submit-busy`)).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    // Forced, because Playwright would otherwise wait for the disabled button to become enabled,
    // which cannot happen while the save is held.
    await save.click({ force: true });
    await page.screenshot({ path: `${process.env.TMPDIR || '/tmp'}/save-recipient-busy-${name}.png` });
    // The busy state has been checked and pictured by now; from here the save can finish and the
    // form closes.
    release();
    await expect(page.getByText('New Recipient', { exact: true })).toHaveCount(0);
    await expect(page.getByText(`Slow ${name}`, { exact: true }).filter({ visible: true })).toHaveCount(1);
  }
  // Two window sizes with one save each make two requests. A second press that got through would
  // make it three or more.
  expect(posts).toHaveLength(2);
});
