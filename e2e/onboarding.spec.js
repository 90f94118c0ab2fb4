const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { coloursOf } = require('./pixels');
const { getStarted, landing, toPage, tour } = require('./tour');

// Start-up routing, the tour and the landing, in the browser on the sandbox.

failOnPageErrors(test, { allowed: null });

const animation = (page) => page.getByTestId('uia-pre-landing-tour-animation');
/** The animation's picture once two shots in a row agree and show a scene: its run has ended. */
async function sceneAtRest(page) {
  let last = await animation(page).screenshot();
  await expect(async () => {
    const shot = await animation(page).screenshot();
    const same = shot.equals(last);
    last = shot;
    expect(same).toBe(true);
    expect(await coloursOf(page, shot)).toBeGreaterThan(8);
  }).toPass({ timeout: 20000 });
  return last;
}

/** A fresh profile: the tour, then GET STARTED once it has faded in, then the landing. */
async function walkTheTour(page) {
  await page.goto('/');
  await expect(tour(page)).toBeVisible();
  await getStarted(page);
}

test('a fresh profile walks the tour to the landing; the next visit opens the landing @dev-build', async ({
  page,
}) => {
  await page.goto('/');
  await expect(tour(page)).toBeVisible();
  await expect(page).toHaveURL(/\/tour$/);
  await expect(page.getByText('Welcome to your new money transfer app')).toBeVisible();

  // The animation comes to rest on the first page's scene; paging moves it on and changes the title.
  const firstScene = await sceneAtRest(page);
  await toPage(page, 2);
  await expect(page.getByText('Keep track of market rates')).toBeVisible();
  await expect.poll(async () => (await animation(page).screenshot()).equals(firstScene)).toBe(false);

  await toPage(page, 4);
  await expect(page.getByText('Transfer on the move')).toBeVisible();
  await getStarted(page);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('REGISTER', { exact: true })).toBeVisible();
  await expect(page.getByText('LOG IN', { exact: true })).toBeVisible();
  await expect(tour(page)).toHaveCount(0);

  await page.reload();
  await expect(landing(page)).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
});

test('a browser that saw the tour, but kept no note of it, opens the landing after a glimpse of the tour', async ({
  page,
}) => {
  await walkTheTour(page);
  await page.evaluate(() => localStorage.removeItem('zavo.tourShown'));
  await page.goto('/');
  await expect(landing(page)).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
  // The launch kept its note: the next one waits for the landing on the start page.
  await page.goto('/');
  await expect(landing(page)).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
});

test("the tour's animation is drawn by a worker, so a tap on the tour never waits for it", async ({
  page,
}) => {
  await page.goto('/');
  await expect(tour(page)).toBeVisible();
  // The app's own tour, which takes the place of the one a fresh browser draws before the code has come.
  await expect(page).toHaveURL(/\/tour$/);
  const canvas = animation(page).locator('canvas');
  await expect(canvas).toHaveCount(1);
  // A canvas handed over to a worker can no longer be drawn on from the page.
  const drawer = () =>
    canvas.evaluate((element) => {
      try {
        element.getContext('2d');
        return 'page';
      } catch {
        return 'worker';
      }
    });
  await expect.poll(drawer).toBe('worker');
  // And the worker draws: its script is built into the page's code (scripts/lottieWorker.js).
  await expect
    .poll(async () => coloursOf(page, await canvas.screenshot()), { timeout: 10000 })
    .toBeGreaterThan(8);
});

test.describe('on a device set to British English', () => {
  test.use({ locale: 'en-GB' });

  test("the terms of use open the GB entity's page in the web-view modal, and close again", async ({
    page,
  }) => {
    await walkTheTour(page);
    await page.getByText('Terms of Use', { exact: true }).click();
    const frame = page.getByTestId('uia-modal-web-view').locator('iframe');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', /\/en-gb\/legal\/end-user-licence-agreement\/$/);
    // The sandbox build serves the public site's pages itself.
    await expect(page.frameLocator('[data-testid="uia-modal-web-view"] iframe').locator('h1')).toBeVisible();
    await expect(page.getByText('Terms of Use', { exact: true }).last()).toBeVisible();
    await page.getByTestId('uia-top-bar-right').last().click();
    await expect(frame).toHaveCount(0);

    await page.getByText('Privacy Policy', { exact: true }).click();
    await expect(page.getByTestId('uia-modal-web-view').locator('iframe')).toHaveAttribute(
      'src',
      /\/en-gb\/legal\/privacy-policy\/$/,
    );
  });
});

test('LOG IN on the landing reaches the login', async ({ page }) => {
  await walkTheTour(page);
  await page.getByTestId('uia-login-landing-login-button').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('uia-login-screen')).toBeVisible();
  await expect(landing(page)).toBeHidden();
});

test("the rates link opens a visitor's rates over the landing, and back returns to it", async ({ page }) => {
  await walkTheTour(page);
  await page.getByTestId('uia-login-landing-check-rates-button').click();
  await expect(page).toHaveURL(/\/welcome\/rates$/);
  await expect(page.getByText('Rates', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(landing(page)).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
});
