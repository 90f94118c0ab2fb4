const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin } = require('./session');

// The tour of a fresh browser fetches only the shared code its own chunks need; the rest comes with the
// first screen that needs it, and everything works once it has.
failOnPageErrors(test);

const scriptsFetched = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').pop())
      .filter((name) => name.endsWith('.js')),
  );

test('the tour comes without the shared code of the other screens, which the login brings', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible();
  const table = await page.evaluate(() => globalThis.__zavoSharedChunks);
  // Only an export cuts its shared code; the development server has none to cut.
  test.skip(!(table?.files?.length > 1), 'no cut shared code in this build');
  // The last file holds what no stage of start-up reaches.
  const first = table.files.slice(0, -1);
  const rest = table.files.slice(-1);
  // What the first screen loads after it is drawn (the animation player, the overlays) comes too.
  await expect.poll(() => scriptsFetched(page)).toEqual(expect.arrayContaining(first));
  const atTour = await scriptsFetched(page);
  for (const file of rest) expect(atTour).not.toContain(file);

  // Opened from inside the page, as a link would: the scripts fetched so far stay counted.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/login');
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await enterLogin(page, 'demo.au');
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
  expect(await scriptsFetched(page)).toEqual(expect.arrayContaining(rest));
  await page.getByTestId('uia-dashboard-recipients-tab').click();
  await expect(page.getByTestId('uia-recipients-landing-list')).toBeVisible();
});
