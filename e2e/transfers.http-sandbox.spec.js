const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The transfers list paging on a busy phone, on the build that talks to the sandbox over HTTP: the list's
// first page is held back until the phone is made busy.
failOnPageErrors(test, { allowed: null });

const OPEN_PAGE = (n) => (url) =>
  url.pathname.endsWith('/Deals/Search') &&
  url.searchParams.get('dealStatus') === 'open' &&
  url.searchParams.get('pageNumber') === String(n);
const row = (page, position) => page.getByTestId(`uia-transfers-table-row-${position}-touch`);

/**
 * A busy phone: the work the list leaves for idle moments (placing the rows around the view, which its
 * own end-of-list signal waits for) is held until `releaseIdleWork()`, as a running animation holds it.
 */
const busyPhone = (page) =>
  page.addInitScript(() => {
    if (window.top !== window) return;
    const idle = window.requestIdleCallback.bind(window);
    const held = [];
    let handles = 1e6;
    let holding = false;
    window.holdIdleWork = () => {
      holding = true;
    };
    window.releaseIdleWork = () => {
      holding = false;
      for (const [callback, options] of held.splice(0)) idle(callback, options);
    };
    window.requestIdleCallback = (callback, options) => {
      if (!holding) return idle(callback, options);
      held.push([callback, options]);
      handles += 1;
      return handles;
    };
  });

test('a scroll to the end of the first page while the phone is busy brings the next page', async ({
  page,
}) => {
  const asked = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && OPEN_PAGE(2)(url)) asked.push(url.searchParams.get('pageNumber'));
  });
  await busyPhone(page);
  let answerFirstPage;
  const firstPageMayGo = new Promise((resolve) => {
    answerFirstPage = resolve;
  });
  await page.route(OPEN_PAGE(1), async (route) => {
    await firstPageMayGo;
    await route.fallback();
  });
  await logIn(page, 'transfers.us');
  await page.evaluate(() => window.holdIdleWork());
  answerFirstPage();
  await expect(row(page, 0)).toBeVisible();

  // A flick to the end of the ten rows.
  const list = page.getByTestId('uia-transfers-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
  await expect(row(page, 9)).toBeInViewport({ ratio: 1 });
  await expect.poll(() => asked).toEqual(['2']);

  // Once the phone has a moment, the rows of the second page are drawn.
  await page.evaluate(() => window.releaseIdleWork());
  await expect(row(page, 10)).toBeAttached();
});
