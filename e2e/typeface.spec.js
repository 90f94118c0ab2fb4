const { test, expect } = require('@playwright/test');
const { logIn } = require('./session');

// Every element on the page that draws text of its own (or takes typing, placeholder included), with the
// family the browser draws it in. Elements scrolled out of view count: only hidden ones are left out.
const drawnTexts = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('body *')]
      .filter(
        (el) =>
          (el.matches('input, textarea') ||
            [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim())) &&
          el.checkVisibility(),
      )
      .map((el) => ({
        text: (el.matches('input, textarea') ? el.value || el.placeholder : el.textContent)
          .trim()
          .slice(0, 40),
        family: getComputedStyle(el)
          .fontFamily.split(',')[0]
          .trim()
          .replace(/^["']|["']$/g, ''),
      })),
  );

// The faces of the given families that the page has actually loaded.
const loadedFaces = (target, families) =>
  target.evaluate(async (names) => {
    await document.fonts.ready;
    return names.filter((name) =>
      [...document.fonts].some((f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded'),
    );
  }, families);

async function expectOnlyNunito(page, atLeast = 1) {
  const texts = await drawnTexts(page);
  expect(texts.length).toBeGreaterThanOrEqual(atLeast);
  expect(texts.filter((t) => !t.family.startsWith('Nunito_'))).toEqual([]);
  const families = [...new Set(texts.map((t) => t.family))];
  expect(await loadedFaces(page, families)).toEqual(families);
}

let problems;
test.beforeEach(({ page }) => {
  problems = [];
  page.on('console', (msg) => ['error', 'warning'].includes(msg.type()) && problems.push(msg.text()));
  page.on('pageerror', (err) => problems.push(err.message));
});
// The first screens and the kit page log no warning either (the web has no native animation driver).
test.afterEach(() => expect(problems).toEqual([]));

test('the first screen and the tab bar draw every text in Nunito', async ({ page }) => {
  // A fresh profile's first screen is the tour.
  await page.goto('/');
  await expect(page.getByText('Welcome to your new money transfer app', { exact: true })).toBeVisible();
  await expectOnlyNunito(page, 5);

  // The dashboard opens on the transfers list of a logged-in customer.
  await logIn(page);
  await expect(
    page.getByTestId('uia-dashboard-send-now-tab').getByText('TRANSFER NOW', { exact: true }),
  ).toBeVisible();
  await expectOnlyNunito(page, 6);
});

test('the update-required screen draws its title, body and button in Nunito', async ({ page }) => {
  await page.addInitScript(() => {
    window.localStorage.setItem(
      'zavo.sandbox.featureFlags',
      JSON.stringify({ 'min-supported-app-version': '999.0.0' }),
    );
  });
  await page.goto('/');
  await expect(page.getByText('UPDATE NOW', { exact: true })).toBeVisible();
  await expectOnlyNunito(page, 3);
});

test.describe('the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit');
    await expect(page.getByTestId('uia-kit-page')).toBeVisible();
  });

  test('draws every text, field and placeholder in Nunito', async ({ page }) => {
    await expectOnlyNunito(page, 200);
  });

  test('alert buttons and notices are drawn in Nunito', async ({ page }) => {
    await page.getByTestId('uia-kit-notice-0').click();
    await expect(page.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
    await page.getByTestId('uia-kit-alert-2').click();
    await expect(page.getByText('KEEP', { exact: true })).toBeVisible();
    await expectOnlyNunito(page, 200);
  });

  test('a built-in document takes the kit’s faces, sizes and link colour', async ({ page }) => {
    await page.getByLabel('open document modal').click();
    const frame = page.frameLocator('iframe[title="web-view"]');
    await expect(frame.getByText('02 8000 0000')).toBeVisible();
    const look = await frame.locator('body').evaluate((body) => {
      const link = body.querySelector('a');
      return {
        body: getComputedStyle(body).fontFamily,
        size: getComputedStyle(body).fontSize,
        link: getComputedStyle(link).color,
      };
    });
    expect(look).toEqual({ body: 'Nunito_400Regular, sans-serif', size: '16px', link: 'rgb(223, 123, 9)' });
    const inner = page.frames().find((f) => f !== page.mainFrame());
    expect(await loadedFaces(inner, ['Nunito_400Regular'])).toEqual(['Nunito_400Regular']);
  });
});
