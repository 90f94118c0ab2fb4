const { test, expect } = require('@playwright/test');

test('the app loads, draws its first screen and logs no console error', async ({ page }) => {
  const errors = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.locator('#root [data-testid]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the page itself shows the start page before any script has run, in the colour the app draws it', async ({
  page,
}) => {
  const colourOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
  // As while a development server makes its first bundle: the HTML has arrived, no script has.
  await page.route(/\.js(\?|$)/, (route) => route.abort());
  await page.goto('/');
  const root = page.locator('#root');
  const drawnByThePage = await colourOf(root);
  expect(await root.evaluate((element) => element.getBoundingClientRect())).toMatchObject({
    width: 390,
    height: 844,
  });
  expect(drawnByThePage).not.toBe('rgba(0, 0, 0, 0)');

  // The entry's own start page, held there: the rest of the app does not arrive.
  await page.unroute(/\.js(\?|$)/);
  await page.route(/\/AppRoot-[^/]*\.js$/, () => undefined);
  await page.goto('/');
  const startPage = page.getByTestId('uia-pre-landing-init-screen');
  // Asked again until it holds: the start page may be drawn anew while the service worker takes over.
  await expect(startPage).toHaveCSS('background-color', drawnByThePage);
});
