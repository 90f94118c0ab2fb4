const { test, expect } = require('@playwright/test');

test.beforeEach(async ({ page }) => {
  await page.goto('/kit');
  await expect(page.getByTestId('uia-kit-page')).toBeVisible();
});

test('a legal page opens from the sandbox, without a network', async ({ page }) => {
  const outside = [];
  page.on('request', (request) => {
    // Local addresses only: the page's own, data and in-memory ones (the database worker's script).
    if (!/^(http:\/\/127\.0\.0\.1|data:|blob:http:\/\/127\.0\.0\.1)/.test(request.url()))
      outside.push(request.url());
  });
  await page.getByLabel('open web modal').click();
  const frame = page.frameLocator('iframe[title="web-view"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(frame.getByText('Zavo AU: the sandbox’s copy of this page.', { exact: false })).toBeVisible();
  expect(outside).toEqual([]);
});
