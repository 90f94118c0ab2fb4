const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');

// The rates calculator's rows always belong to the amount on screen, in the browser on the sandbox.
const RATES = '/welcome/rates';

failOnPageErrors(test);

const row = (page, code) => page.getByTestId(`uia-rates-table-row-${code}`);
const amount = (page) => page.getByTestId('uia-rates-base-currency-amount');

async function openRates(page) {
  await page.goto(RATES);
  await expect(row(page, 'USD')).toContainText('0.6579');
  // The rates-first offer comes once, after its pause; it is answered so that it covers nothing.
  await page.getByText('ALWAYS SHOW RATES FIRST').click();
}

test('a long amount, then 2,500: the rows show the 2,500 figures, and letters are not taken', async ({
  page,
}) => {
  await openRates(page);
  await amount(page).click();
  await page.keyboard.type('99999999999');
  await expect(amount(page)).toHaveValue('99,999,999,999.00', { timeout: 8000 });
  await expect(row(page, 'USD')).toContainText('65,789,473,683.55');

  await amount(page).click();
  await page.keyboard.type('25x0e0');
  await expect(amount(page)).toHaveValue('2500');
  // A figure of another amount is not shown beside 2500 while its own is on its way.
  await expect(row(page, 'USD')).not.toContainText('65,789,473,683.55');
  await expect(amount(page)).toHaveValue('2,500.00', { timeout: 8000 });
  await expect(row(page, 'USD')).toContainText('1,644.74');
});

test('long figures fit their rows, with the rate inside the screen', async ({ page }) => {
  await openRates(page);
  await amount(page).click();
  await page.keyboard.type('99999999999');
  await expect(row(page, 'NZD')).toContainText('108,552,631,577.86', { timeout: 8000 });
  const viewport = page.viewportSize();
  for (const code of ['CAD', 'EUR', 'GBP', 'NZD', 'USD']) {
    const figures = row(page, code).locator('div[dir="auto"]');
    const boxes = await figures.evaluateAll((nodes) =>
      nodes.map((node) => {
        const box = node.getBoundingClientRect();
        return { right: box.right, clipped: node.scrollWidth > node.clientWidth + 1 };
      }),
    );
    for (const box of boxes) {
      expect(box.right).toBeLessThanOrEqual(viewport.width);
      expect(box.clipped).toBe(false);
    }
  }
});
