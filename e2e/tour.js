const { expect } = require('@playwright/test');

// The tour and the landing it leads to, as the walks find and swipe them.
const tour = (page) => page.getByTestId('uia-pre-landing-tour');
const landing = (page) => page.getByTestId('uia-login-landing');
const getStartedButton = (page) => page.getByTestId('uia-pre-landing-get-started-button');

/** Swipes the tour's pager to a page (from 1). */
const toPage = (page, number) =>
  page.evaluate((n) => {
    const pager = document.querySelector('[data-testid="uia-paged-scroll-view"]');
    pager.scrollLeft = (n - 1) * pager.clientWidth;
  }, number);

/** How opaque an element is drawn, through all its parents' fades. */
const shownOpacity = (locator) =>
  locator.evaluate((element) => {
    let seen = 1;
    for (let e = element; e; e = e.parentElement) seen *= Number(getComputedStyle(e).opacity);
    return seen;
  });

/**
 * GET STARTED, once the tour's button has faded in (it does nothing before), then the landing. The button
 * works from the end of its fade, a moment after it is drawn whole: a press in that moment is pressed again.
 */
async function getStarted(page) {
  await expect.poll(() => shownOpacity(getStartedButton(page)), { timeout: 20000 }).toBe(1);
  await expect(async () => {
    if (!(await landing(page).isVisible())) await getStartedButton(page).click({ timeout: 2000 });
    await expect(landing(page)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30000 });
}

/** The landing with its buttons faded in. */
async function landingShown(page) {
  await expect(landing(page)).toBeVisible();
  await expect
    .poll(() => shownOpacity(page.getByTestId('uia-login-landing-controls')), { timeout: 20000 })
    .toBe(1);
}

module.exports = { getStarted, landing, landingShown, shownOpacity, toPage, tour };
