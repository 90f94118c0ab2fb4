const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { submitLogin } = require('./session');

// The login's overlay is a modal in the browser: while it fades out it keeps the focus to itself, and then
// gives it back to the login's button. The code screen drawn beneath it meanwhile keeps its field focused.
const CODE_FIELD = 'uia-mfa-2-step-verification-security-code-label';

failOnPageErrors(test);

test('the code field keeps its focus while the login overlay fades out over the code screen', async ({
  page,
}) => {
  let answer;
  const answered = new Promise((resolve) => (answer = resolve));
  await page.route(/\/v1\/oauth\/token$|\/api\/v1\/authn$/, async (route) => {
    await answered;
    await route.continue();
  });
  await submitLogin(page, 'mfa.au');
  const overlay = page.getByTestId('loading_overlay');
  await expect(overlay).toBeVisible();
  // Its fade-in over (the spinner turns for ever), the overlay holds the focus.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity),
  );
  // Its fade-out at a tenth of the speed: the code screen is drawn while the overlay still fades.
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.enable');
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  answer();
  await expect(page.getByTestId('uia-mfa-code-screen')).toBeVisible();
  await expect(overlay).toHaveCount(0);
  await expect(page.getByTestId(CODE_FIELD)).toBeFocused();
});
