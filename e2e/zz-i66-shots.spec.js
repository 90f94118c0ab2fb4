/**
 * Opens the privacy policy from settings in a narrow and a wide window and saves a screenshot of
 * each, named by its width.
 */
const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');
for (const [w, h] of [[390, 844], [1280, 800]]) {
  test(`legal page ${w}`, async ({ page }) => {
    await page.setViewportSize({ width: w, height: h });
    await logIn(page, 'demo.au');
    await page.getByTestId('uia-dashboard-settings-tab').click();
    await page.getByTestId('uia-settings-legal-touch').click();
    const legal = page.getByTestId('uia-settings-legal-landing');
    await legal.getByText('Privacy Policy', { exact: true }).click();
    // The policy is drawn inside an iframe, so its text is awaited there before the picture is
    // taken.
    await expect(page.frameLocator('iframe[title="web-view"]').getByText('Privacy Policy').first()).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `/work/tmp/i66/legal-${w}.png` });
  });
}
