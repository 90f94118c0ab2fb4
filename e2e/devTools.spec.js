const fs = require('fs');
const path = require('path');
const { test, expect } = require('@playwright/test');

// The developer screens: over the kit page of the browser tests' build (exported as a development build
// carries them), and nowhere in the release export that talks to the sandbox over HTTP.
const ROOT = path.join(__dirname, '..');

/** The text of every script of a web export. */
function scriptsOf(dir) {
  const walk = (folder) =>
    fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) return walk(full);
      return entry.name.endsWith('.js') ? [full] : [];
    });
  return walk(path.join(ROOT, dir))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
}

test('the release export carries no developer screen and no test account', () => {
  const accounts = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'src/features/dev-tools/testAccounts.generated.json'), 'utf8'),
  ).Trovan;
  const marks = [
    'Reporting Test Screen',
    'test log message setnd before a recordError',
    'uia-style-guide',
    'uia-test-data',
    'uia-kit-page',
    ...accounts.map((account) => account.UserName),
  ];
  const present = (scripts) => marks.filter((mark) => scripts.includes(mark));
  // The build with the kit page has them all, so the marks are the right ones to look for.
  expect(present(scriptsOf('dist'))).toEqual(marks);
  expect(present(scriptsOf('dist-http'))).toEqual([]);
});

test.describe('over the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit');
    await expect(page.getByTestId('uia-kit-page')).toBeVisible();
  });

  test('the style guide opens on its inputs, then shows "UI Components", and its bar closes it', async ({
    page,
  }) => {
    await page.getByTestId('uia-kit-open-style-guide').click();
    // The input page first, until the strip chooses its first tab by itself.
    await expect(page.getByTestId('uia-style-guide-inputs')).toBeVisible();
    await expect(page.getByText('Search with categories', { exact: true })).toBeVisible();
    await expect(page.getByTestId('uia-style-guide-ui-components')).toBeVisible();
    await expect(page.getByTestId('uia-style-guide-inputs')).toHaveCount(0);
    await expect(page.getByText('UI Components', { exact: true })).toHaveCSS('opacity', '1');
    await expect(page.getByText('Input Components', { exact: true })).toHaveCSS('opacity', '0.5');
    await expect(page.getByText('STYLEGUIDE', { exact: true })).toBeVisible();

    await page.getByText('Alert view - info with options', { exact: true }).click();
    await expect(page.getByText('Amount exceeds your current transfer limit', { exact: true })).toBeVisible();
    await page.getByText('CANCEL', { exact: true }).click();
    await expect(page.getByText('Amount exceeds your current transfer limit', { exact: true })).toHaveCount(
      0,
    );

    await page.getByText('Line chart', { exact: true }).click();
    await expect(page.getByTestId('uia-line-chart-view')).toBeVisible();

    await page.getByText('UI Components', { exact: true }).click();
    await page.getByTestId('uia-style-guide-ui-components').getByTestId('uia-top-bar-right').click();
    await expect(page.getByTestId('uia-style-guide')).toHaveCount(0);
    await expect(page.getByTestId('uia-kit-page')).toBeVisible();
  });

  test('"Record error" leaves the crash-report test open; "Close" returns to the kit page', async ({
    page,
  }) => {
    await page.getByTestId('uia-kit-open-reporting-test').click();
    await expect(page.getByText('Reporting Test Screen', { exact: true })).toBeVisible();
    await page.getByTestId('uia-reporting-test-record-error').click();
    await expect(page.getByText('Reporting Test Screen', { exact: true })).toBeVisible();
    await page.getByTestId('uia-reporting-test-close').click();
    await expect(page.getByTestId('uia-reporting-test')).toHaveCount(0);
  });
});
