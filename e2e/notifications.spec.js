const { test, expect } = require('@playwright/test');

// The connection drops: the network listener feeds the store, the error middleware shows its notice and
// the notification centre draws it over the screen; a touch anywhere takes it away.
test('a lost connection shows the no-internet notice, and a touch anywhere dismisses it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('uia-root-navigator')).toBeVisible();
  // A fresh browser's first tour lies over the app until the app's own takes its place, and a touch on it
  // is not the app's: the app's tour alone is on screen.
  await expect(page.getByTestId('uia-root-navigator').getByTestId('uia-pre-landing-tour')).toBeVisible();
  await expect(page.getByTestId('uia-pre-landing-tour')).toHaveCount(1);

  await context.setOffline(true);
  const notice = page.getByTestId('uia-notification-container');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Please check your internet connection and try again.');
  await context.setOffline(false);

  await page.mouse.click(195, 200);
  await expect(notice).toHaveCount(0);
});
