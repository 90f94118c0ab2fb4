const { test, expect } = require('@playwright/test');

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('uia-kit-page')).toBeVisible();
});

test('a legal page opens from the sandbox, without a network', async ({ page }) => {
  const outside = [];
  // Anything fetched from another host than the test's own server.
  page.on('request', (request) => {
    const { protocol, hostname } = new URL(request.url());
    if (['http:', 'https:'].includes(protocol) && hostname !== '127.0.0.1') outside.push(request.url());
  });
  await page.getByLabel('open web modal').click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(frame.getByText('Zavo AU: the sandbox’s copy of this page.', { exact: false })).toBeVisible();
  expect(outside).toEqual([]);
});

test('a tidy tool: a header that closes it, demo actions as kit buttons, fields that say what they are', async ({
  page,
}) => {
  await expect(page.getByText('UI kit', { exact: true })).toBeVisible();
  const looks = await page.evaluate(() => {
    const shown = (el) => el.checkVisibility();
    return {
      // Demo actions are kit buttons: the charcoal pill of a secondary button.
      actions: ['uia-kit-alert-0', 'uia-kit-notice-0', 'uia-kit-overlay-0'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)).backgroundColor,
      ),
      // Every field on the page says what it takes before anything is typed.
      unlabelled: [...document.querySelectorAll('input, textarea')]
        .filter((el) => shown(el) && !el.placeholder && !el.value)
        .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid')),
      // A component's name is never broken inside a word: a name without spaces takes one line.
      brokenNames: [...document.querySelectorAll('[role="heading"]')]
        .filter((el) => shown(el) && !/\s/.test(el.textContent) && el.getClientRects().length > 0)
        .filter((el) => el.getBoundingClientRect().height > 1.5 * parseFloat(getComputedStyle(el).lineHeight))
        .map((el) => el.textContent),
    };
  });
  expect(looks).toEqual({ actions: Array(3).fill('rgb(54, 53, 55)'), unlabelled: [], brokenNames: [] });

  // Opened by its address, the page closes to the app's first screens.
  await page.getByTestId('uia-kit-page').getByTestId('uia-top-bar-right').first().click();
  await expect(page.getByTestId('uia-kit-page')).toBeHidden();
  await expect(page.getByTestId('uia-root-navigator')).toBeVisible();
});

test('the countries select shows no tick before anything is chosen, and the chosen countries after', async ({
  page,
}) => {
  const box = page.getByTestId('uia-kit-multiselect-box');
  await box.scrollIntoViewIfNeeded();
  const tick = box.locator('img[src*="Tick48x48Green"]');
  await expect(tick).toHaveCount(0);
  await page.getByTestId('uia-kit-multiselect-touch').click();
  await page.getByTestId('uia-kit-multiselect-inner-text').fill('Can');
  await page.getByText('Canada', { exact: true }).last().click();
  await expect(box.getByText('Canada', { exact: true })).toBeVisible();
  await expect(tick).toHaveCount(1);
});
