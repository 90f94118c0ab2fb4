const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { landing, shownOpacity, toPage, tour } = require('./tour');

// A fresh browser draws the tour before the app's code has come; the app's own tour takes its place. On the
// build that talks to the sandbox over HTTP, whose scripts a test can hold back.
failOnPageErrors(test);

test('a tour swiped before the app has loaded is taken over on its page, as one tour, on the same clock', async ({
  page,
}) => {
  // The app's code is held back: the tour drawn meanwhile is the fresh browser's own.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\/appParts-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(tour(page)).toBeVisible();
  await expect(page.getByText('Welcome to your new money transfer app')).toBeVisible();
  await toPage(page, 2);
  await expect(page.getByText('Keep track of market rates')).toBeVisible();
  const button = page.getByTestId('uia-pre-landing-get-started-button');
  const opacity = () => shownOpacity(button);
  // The first tour fades its button in on its own clock, 3,000 + 500 ms after it was drawn.
  await expect.poll(opacity).toBe(1);
  expect(page.url()).not.toMatch(/\/tour$/);
  const first = await tour(page).elementHandle();

  release();
  await expect(page).toHaveURL(/\/tour$/);
  await page.waitForFunction((element) => !element.isConnected, first);
  await expect(tour(page)).toHaveCount(1);
  await expect(page.getByText('Keep track of market rates')).toBeVisible();
  const offset = await page.evaluate(() => {
    const pager = document.querySelector('[data-testid="uia-paged-scroll-view"]');
    return pager.scrollLeft / pager.clientWidth;
  });
  expect(offset).toBe(1);
  // On the same clock the app's tour shows the button at once; a clock started afresh would hold it back.
  expect(await opacity()).toBe(1);
  await button.click();
  await expect(landing(page)).toBeVisible();
  await expect(tour(page)).toHaveCount(0);
});
