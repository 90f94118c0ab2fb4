const { test, expect } = require('@playwright/test');
const { pixelsOf } = require('./pixels');
const { logIn } = require('./session');

const TABS = ['transfers', 'recipients', 'send-now', 'rates', 'settings'];
const LABELS = ['TRANSFERS', 'RECIPIENTS', 'TRANSFER NOW', 'MARKET', 'SETTINGS'];
// A tab's label, in the bar (the screens above may use the same words).
const labelOf = (page, n) =>
  page.getByTestId(`uia-dashboard-${TABS[n]}-tab`).getByText(LABELS[n], { exact: true });
const BAR_HEIGHT = 76;
// The app's screen: the whole window on a phone, a centred column of phone width on a wide window.
const screenOf = (page) => page.locator('#root').boundingBox();

for (const [width, height] of [
  [390, 844],
  [1280, 800],
]) {
  test.describe(`the tab bar at ${width} wide`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ page }) => {
      // The dashboard opens on the transfers list of a logged-in customer.
      await logIn(page);
      for (const n of LABELS.keys()) await expect(labelOf(page, n)).toBeVisible();
    });

    test('its shadow stays inside the screen, under the raised button', async ({ page }) => {
      const shadows = await Promise.all(
        (await page.getByTestId('uia-dashboard-send-now-shadow').all()).map((s) => s.boundingBox()),
      );
      expect(shadows.length).toBeGreaterThan(0);
      const screen = await screenOf(page);
      for (const box of shadows) {
        expect(box.x).toBeGreaterThanOrEqual(screen.x);
        expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
        expect(box.height).toBe(12);
      }
      // Drawn, the soft edge fades out before either edge of the screen and shows between them.
      const { y, height: band } = shadows[0];
      const row = Math.round(y + band - 2);
      const shot = await page.screenshot();
      const [left, right, inside] = await pixelsOf(page, shot, [
        [Math.round(screen.x), row],
        [Math.round(screen.x + screen.width) - 1, row],
        [Math.round(screen.x + screen.width / 4), row],
      ]);
      expect(Math.min(...left, ...right)).toBeGreaterThanOrEqual(250);
      expect(Math.max(...inside)).toBeLessThan(250);
    });

    test('icons are one size, labels sit under them, and "TRANSFER NOW" is clear of the raised button', async ({
      page,
    }) => {
      const tabs = TABS.map((name) => page.getByTestId(`uia-dashboard-${name}-tab`));
      const icons = await Promise.all(tabs.map((tab) => tab.locator('img').first().boundingBox()));
      // The raised button is the middle of its row (whose first pictures are the shadows).
      const button = await page.getByTestId('uia-dashboard-send-now-icon').first().boundingBox();
      icons[2] = { x: button.x + button.width / 2 - 24, y: button.y, width: 48, height: 48 };
      const sizes = new Set(icons.map((box) => `${box.width}x${box.height}`));
      expect([...sizes]).toEqual(['48x48']);
      for (const n of LABELS.keys()) {
        const text = await labelOf(page, n).boundingBox();
        const icon = icons[n];
        // Under its own icon, not beside it.
        expect(text.x + text.width / 2).toBeGreaterThan(icon.x);
        expect(text.x + text.width / 2).toBeLessThan(icon.x + icon.width);
        expect(text.y).toBeGreaterThan(icon.y);
      }
      // The drawn line of the label starts below the button's disc (2 points inside its 48 box).
      const line = await labelOf(page, 2).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect().top;
      });
      expect(line).toBeGreaterThanOrEqual(button.y + 46);
    });

    test('looks as designed', async ({ page }) => {
      const screen = await screenOf(page);
      await expect(page).toHaveScreenshot(`tab-bar-${width}.png`, {
        clip: { x: screen.x, y: height - BAR_HEIGHT - 20, width: screen.width, height: BAR_HEIGHT + 20 },
        maxDiffPixelRatio: 0.01,
      });
    });
  });
}

test.describe('on a screen of three pixels per point', () => {
  test.use({ deviceScaleFactor: 3 });

  test('the tab icons load their @3x files', async ({ page }) => {
    const icons = [];
    page.on('request', (request) => {
      if (request.url().includes('/assets/src/assets/icons/')) icons.push(request.url().split('/').pop());
    });
    await logIn(page);
    await expect(labelOf(page, 2)).toBeVisible();
    expect(icons.length).toBeGreaterThanOrEqual(5);
    expect(icons.filter((file) => !/@3x\.png$/.test(file))).toEqual([]);
  });
});
