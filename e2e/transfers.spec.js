const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The Transfers tab in the browser on the sandbox: demo customers log in and read their transfers.

failOnPageErrors(test, { allowed: null });

const list = (page) => page.getByTestId('uia-transfers-list');
const rows = (page) => page.getByTestId(/^uia-transfers-table-row-\d+-touch$/);
const row = (page, position) => page.getByTestId(`uia-transfers-table-row-${position}-touch`);
const section = (page, title) => page.getByText(title, { exact: true });

/** Scrolls the list to its end, as a finger or wheel would. */
async function scrollToEnd(page) {
  const box = await list(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/**
 * Waits until the reads of layout the browser build makes for the element's drawing have run: they run
 * from a resize observer, each in a timer it starts. An observer of our own, made after the app's, reports
 * after it, and the timer it starts runs after the app's.
 */
const layoutReadsDone = (locator) =>
  locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        const observer = new ResizeObserver(() => {
          observer.disconnect();
          setTimeout(resolve, 0);
        });
        observer.observe(el);
      }),
  );

test('a customer sees open and completed transfers, pages to the oldest and opens one', async ({ page }) => {
  const searches = [];
  page.on('request', (request) => {
    if (request.url().includes('/Deals/Search')) searches.push(new URL(request.url()).searchParams);
  });
  await logIn(page, 'paging.au');
  await expect(page.getByText('Transfers', { exact: true })).toBeVisible();
  await expect(section(page, 'OPEN')).toBeVisible();
  // Two open transfers: a spot transfer to pay for and a target-rate order.
  await expect(page.getByText(/^Send AUD 1,515\.00 by \d{1,2} [A-Z][a-z]{2} \d{4}$/)).toBeVisible();
  await expect(page.getByText(/^Waiting to reach AUD\/USD \d/)).toBeVisible();
  await expect(page.getByText('Target Rate (Limit Order)', { exact: true })).toBeVisible();

  // The open pages are over and too short to fill the view: the first completed page follows at once.
  await expect(section(page, 'COMPLETED')).toBeVisible();
  // Then ten more for each scroll to the end, once the page before is listed.
  for (const position of [10, 20]) {
    await scrollToEnd(page);
    await expect(row(page, position)).toBeAttached();
  }
  await expect(row(page, 20)).toBeVisible();
  await expect(row(page, 20)).toHaveAttribute(
    'aria-label',
    /, Sent to recipient on \d{1,2} [A-Z][a-z]{2} \d{4}$/,
  );
  const completed = searches
    .filter((q) => q.get('dealStatus') === 'completed')
    .map((q) => q.get('pageNumber'));
  expect(completed).toEqual(['1', '2', '3']);
  // The list's own searches; the post-login load of all spot deals asks 25 at a time.
  const listSearches = searches.filter((q) => q.get('pageSize') !== '25');
  expect(new Set(listSearches.map((q) => `${q.get('pageSize')} ${q.get('dealType')}`))).toEqual(
    new Set(['10 spot, incoming, limitorder']),
  );

  await row(page, 20).click();
  await expect(page.getByTestId('uia-transfer-details-header')).toBeVisible();
  await expect(page.getByText('Transfer ID', { exact: true })).toBeVisible();
});

test('rows name the recipients of each transfer and its state', async ({ page }) => {
  await logIn(page, 'transfers.us');
  await expect(rows(page).first()).toHaveAttribute(
    'aria-label',
    'Alex Recipient, EUR 2,016.74, Transfer (Spot), Withdrawing funds',
  );
  await expect(page.getByText('3 recipients', { exact: true })).toBeVisible();
  await expect(page.getByText('TBA', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('Alex Recipient', { exact: true }).first()).toBeVisible();
});

test('a customer without transfers is asked to make a first one, with no sections', async ({ page }) => {
  await logIn(page, 'empty.au');
  const empty = page.getByTestId('uia-empty-list');
  await expect(empty).toContainText('Tap on TRANSFER NOW to start your first transfer.');
  const bold = empty.getByText('TRANSFER NOW', { exact: true });
  // Bold is the kit's bold face of the typeface. Read again if the text was drawn afresh as it was read: a
  // node no longer in the page has no style.
  const face = () =>
    bold.evaluate((el) => `${getComputedStyle(el).fontFamily} ${getComputedStyle(el).fontWeight}`);
  await expect.poll(face).toMatch(/Bold|700/);
  await expect(section(page, 'OPEN')).toHaveCount(0);
  await expect(section(page, 'COMPLETED')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('totals that disagree offer the explanation of what the list shows', async ({ page }) => {
  await logIn(page, 'missing.au');
  await page.getByText("DON'T SEE YOUR TRANSFER?", { exact: true }).click();
  await expect(page.getByText("Don't See Your Transfer?", { exact: true })).toBeVisible();
  await expect(page.getByText('FX option', { exact: true })).toBeVisible();
  await page.getByText('GOT IT', { exact: true }).click();
  await expect(page.getByText("Don't See Your Transfer?", { exact: true })).toHaveCount(0);
});

test('rows scrolled into a long list read no layout of their own', async ({ page }) => {
  await logIn(page, 'long.au');
  // Positions count within each section.
  await expect(row(page, 0).first()).toBeVisible();
  // Every read of an element's height inside a row: each forces the browser to lay the page out anew.
  await page.evaluate(() => {
    window.rowLayoutReads = 0;
    const height = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get() {
        if (this.closest('[data-testid^="uia-transfers-table-row-"]')) window.rowLayoutReads += 1;
        return height.get.call(this);
      },
    });
  });
  const box = await list(page).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A screenful at a time, the pages loading on the way, until the fortieth completed row is drawn.
  const fortieth = row(page, 40).first();
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(fortieth).toBeAttached({ timeout: 1000 });
  }).toPass();
  await layoutReadsDone(fortieth);
  expect(await page.evaluate(() => window.rowLayoutReads)).toBe(0);
});
