// The tour and the landing it leads to, as the walks find and swipe them.
const tour = (page) => page.getByTestId('uia-pre-landing-tour');
const landing = (page) => page.getByTestId('uia-login-landing');

/** Swipes the tour's pager to a page (from 1). */
const toPage = (page, number) =>
  page.evaluate((n) => {
    const pager = document.querySelector('[data-testid="uia-paged-scroll-view"]');
    pager.scrollLeft = (n - 1) * pager.clientWidth;
  }, number);

module.exports = { landing, toPage, tour };
