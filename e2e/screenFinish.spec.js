/**
 * The same set of tests runs once per window size, each walking to a screen and then measuring
 * what the browser has laid out. Boxes come from Playwright, while colours, overlaps and indicator
 * counts are worked out by functions that run inside the page and hand back plain values. The
 * measuring helpers mostly take the screen as it stands at that moment, so each test first waits
 * for the screen or notice it measures. The app's root box, read afresh for each check, is the
 * frame that positions are compared with.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { enterLogin, logIn, submitLogin } = require('./session');

// Screens as a customer sees them, on a phone and on a wide window: every box inside the app's column,
// texts readable against what is behind them (contrast worked out from the computed styles), notices that
// hide no control by halves, and what screen readers are told.
failOnPageErrors(test);

/**
 * One width lies below the column's limit of 480 and one above it, so both the filling and the
 * centred layout are tested.
 */
const SIZES = [
  { name: 'a phone', viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true },
  { name: 'a wide window', viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, hasTouch: false },
];

/** The app's screen: the window on a phone, the centred column on a wide window. */
const columnOf = (page) => page.locator('#root').boundingBox();

/**
 * Compares left and right edges only; height and scrolling play no part. Half a pixel is allowed
 * for fractional layout. In the 1280 window the column runs from 400 to 880, so a box ending at
 * 880.4 passes and one ending at 881 fails.
 */
async function expectInside(page, locators) {
  const column = await columnOf(page);
  for (const locator of locators) {
    const box = await locator.boundingBox();
    // An element that is not visible has no box; the locator is given as the message so the
    // failure tells which one it was.
    expect(box, String(locator)).not.toBeNull();
    expect(box.x).toBeGreaterThanOrEqual(column.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  }
}

/** The contrast ratio of an element's text against the first opaque background behind it. */
const contrastOf = (locator) =>
  locator.evaluate((el) => {
    // Takes the numbers out of a computed colour: 'rgb(223, 123, 9)' gives [223, 123, 9], and
    // 'rgba(0, 0, 0, 0)' gives four numbers, the last being the alpha.
    const rgb = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it: each channel is brought to linear light, then
    // weighted, giving 0 for black and 1 for white.
    const luminance = ([r, g, b]) => {
      const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    // White stands in when no ancestor has an opaque background, as a browser's blank page is
    // white.
    let back = [255, 255, 255];
    // Starts at the element itself and climbs. Three numbers mean an opaque colour, four need an
    // alpha of 1; a see-through background is passed over, not blended.
    for (let node = el; node; node = node.parentElement) {
      const colour = rgb(getComputedStyle(node).backgroundColor);
      if (colour.length >= 3 && (colour.length === 3 || colour[3] === 1)) {
        back = colour.slice(0, 3);
        break;
      }
    }
    const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(back)];
    // The lighter colour goes on top, so the order of text and background does not matter: black
    // on white gives 1.05 / 0.05 = 21, equal colours give 1.
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });

/** The notice card and every control that shares some of its area without lying wholly inside it. */
const noticeAndCutControls = (page) =>
  page.evaluate(() => {
    // The card must already be on the page, since getComputedStyle throws on null; callers wait
    // for the notice's text first.
    const card = document.querySelector('[data-testid="uia-notification-container"]');
    const style = getComputedStyle(card);
    const c = card.getBoundingClientRect();
    const cut = [];
    for (const control of document.querySelectorAll('[role="button"], [role="switch"], input')) {
      if (card.contains(control)) continue;
      const r = control.getBoundingClientRect();
      // A control without area is not drawn and cannot be cut.
      if (r.width === 0 || r.height === 0) continue;
      // Strict comparisons here, inclusive ones below: edges that merely touch do not meet, and a
      // shared edge still counts as inside. With a card from 0 to 100 down the screen and a
      // control within its width, 90 to 130 is cut, 100 to 140 is clear and 40 to 100 is wholly
      // covered.
      const meets = r.left < c.right && r.right > c.left && r.top < c.bottom && r.bottom > c.top;
      const inside = r.left >= c.left && r.right <= c.right && r.top >= c.top && r.bottom <= c.bottom;
      if (meets && !inside) cut.push(control.getAttribute('data-testid') ?? control.textContent);
    }
    return { background: style.backgroundColor, opacity: style.opacity, cut };
  });

async function expectOpaqueNoticeCuttingNothing(page) {
  const notice = await noticeAndCutControls(page);
  // Computed styles are strings, hence '1'. The background must be given as rgb, because an rgba
  // value would mean the card lets the screen show through.
  expect(notice.opacity).toBe('1');
  expect(notice.background).toBe('rgb(255, 255, 255)');
  expect(notice.cut).toEqual([]);
}

for (const size of SIZES) {
  test.describe(`on ${size.name}`, () => {
    // Set for the whole group, because these options take effect when the test's browser context
    // is created, before its body runs.
    test.use({ viewport: size.viewport, deviceScaleFactor: size.deviceScaleFactor, hasTouch: size.hasTouch });

    test('the app is a column of phone width, centred on the brand colour', async ({ page }) => {
      await submitLogin(page, 'demo.au');
      await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
      const column = await columnOf(page);
      const width = size.viewport.width;
      // On the phone min(390, 480) gives a column of 390 at x 0; in the wide window it is 480 at
      // (1280 - 480) / 2 = 400.
      expect(column.width).toBe(Math.min(width, 480));
      expect(column.x).toBe((width - column.width) / 2);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        'rgb(223, 123, 9)',
      );
      await expectInside(page, [
        page.getByTestId('uia-transfers-table-row-0-touch').first(),
        page.getByTestId('uia-dashboard-settings-tab'),
      ]);
    });

    for (const [kind, user, row] of [
      ['a target-rate order', 'transfers.us', 'Waiting to reach USD/EUR 0.9625'],
      ['a transfer to convert', 'convert.us', 'Waiting to be converted'],
    ]) {
      test(`the progress steps of ${kind} fit, read clearly and are joined by plain lines`, async ({
        page,
      }) => {
        await logIn(page, user);
        await page.getByText(row, { exact: true }).first().click();
        const steps = [1, 2, 3, 4, 5].map((n) => page.getByTestId(`uia-progress-bar-step-${n}`));
        // Boxes and labels are read without retrying for a finished layout, so the last step is
        // awaited before any is measured.
        await expect(steps[4]).toBeVisible();
        await expectInside(page, steps);
        for (const step of steps) {
          // Text is rendered on the web as a div with dir="auto", which is how the labels are
          // found. 4.5 is the WCAG AA minimum for text of normal size.
          for (const label of await step.locator('div[dir="auto"]').all()) {
            expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
          }
        }
        // Connectors are drawn lines, not stretched pictures.
        for (const connector of await page.getByTestId(/^uia-progress-bar-(dash|arrow|dotted)$/).all()) {
          await expect(connector.locator('img')).toHaveCount(0);
        }
      });
    }

    test('the success animation shows whole, and the payment methods close back to the tabs', async ({
      page,
    }) => {
      await logIn(page, 'demo.au');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
      await page.getByTestId('uia-send-now-step1-submit').click();
      await page.getByTestId('uia-send-now-step2-next').click();
      await page.getByTestId('uia-send-now-step3-submit').click();
      await expect(page.getByTestId('uia-send-now-success')).toBeVisible({ timeout: 15000 });
      const canvas = page.getByTestId('uia-send-now-success-animation').locator('canvas');
      await expect(canvas).toBeVisible();
      // Measured only once the canvas is visible, as a hidden one has no box.
      const box = await canvas.boundingBox();
      // Square like the animation, so covering its box crops nothing.
      expect(box.width).toBe(box.height);
      await expectInside(page, [canvas, page.getByTestId('uia-send-now-success-button')]);

      await page.getByTestId('uia-send-now-success-button').click();
      await expect(page).toHaveURL(/\/payment-methods$/);
      await page.getByTestId('uia-transfer-details-close-button').click();
      await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
    });

    test('the two-step code: focused, offered from a text message, and a wrong one marked wrong under an opaque notice', async ({
      page,
    }) => {
      await submitLogin(page, 'mfa.au');
      const field = page.getByTestId('uia-mfa-2-step-verification-security-code-label');
      // Checked before anything touches the field: the fill below would focus it by itself and
      // hide a missing autofocus.
      await expect(field).toBeFocused({ timeout: 15000 });
      // "one-time-code" is the browser's token for a code from a message; it knows no "sms-otp".
      await expect(field).toHaveAttribute('autocomplete', 'one-time-code');
      // The field is narrower than its placeholder: the input stays inside the ringed box all the same.
      const input = await field.boundingBox();
      // The box drawn around the input is a separate element with its own test id; the right edges
      // of the two are compared.
      const box = await page.getByTestId('uia-mfa-2-step-verification-security-code-label-box').boundingBox();
      expect(input.x + input.width).toBeLessThanOrEqual(box.x + box.width);
      await field.fill('000000');
      await page.getByTestId('uia-mfa-2-step-verification-button').click();
      await expect(page.getByTestId('uia-notification-container')).toContainText(
        'The code you entered either is invalid or has expired. Please try again.',
      );
      await expect(page.getByTestId('uia-mfa-2-step-verification-security-code-label-box')).toHaveCSS(
        'border-bottom-color',
        'rgb(236, 0, 38)',
      );
      // Runs after the notice's text was seen, so the card is there to be measured.
      await expectOpaqueNoticeCuttingNothing(page);
    });

    test('a refused document: its notice covers the controls behind it wholly or not at all', async ({
      page,
    }) => {
      const PROMPT = 'Before making your first transfer, please tap here to start your verification.';
      await logIn(page, 'docs.au');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      await expect(page.getByText(PROMPT)).toBeVisible({ timeout: 10000 });
      await expectOpaqueNoticeCuttingNothing(page);
      await page.getByText(PROMPT).click();
      await expect(page.getByTestId('uia-verify-documents')).toBeVisible();
      // The tips a fresh browser's saved login has not seen come a moment after the screen opens.
      await page.getByTestId('uia-verify-documents-coach-marks-got-it').click();
      // The tips have to be gone before the row behind them is clicked.
      await expect(page.getByTestId('uia-verify-documents-coach-marks')).toHaveCount(0);
      // The wait is set up before the click that opens the chooser, or the event could pass
      // unheard.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('uia-verify-documents-row-idImg').getByTestId('uia-image-toast').click();
      // A file of zero bytes with an ordinary name and type, so its emptiness is what gets it
      // refused.
      await (await chooser).setFiles({ name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
      await expect(page.getByTestId('uia-notification-container')).toContainText(
        'is empty or cannot be read. Please choose another file.',
      );
      await expectOpaqueNoticeCuttingNothing(page);
    });

    test('settings rows read alike and clearly; the switch says whether it is on; the build is named', async ({
      page,
    }) => {
      await logIn(page, 'demo.au');
      await page.getByTestId('uia-dashboard-settings-tab').click();
      const settings = page.getByTestId('uia-settings-landing');
      await expect(settings).toBeVisible();
      const column = await columnOf(page);
      for (const text of ['View personal details', 'Change password', 'Email us', 'Show Rates first']) {
        const label = settings.getByText(text, { exact: true });
        await expect(label).toHaveCSS('font-size', '16px');
        expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
        // Exact on purpose: each label starts 30 pixels from the column's left edge, whatever the
        // window's width, so the rows line up.
        expect((await label.boundingBox()).x - column.x).toBe(30);
      }
      const switchLabel = await settings.getByText('Show Rates first', { exact: true }).boundingBox();
      const control = page.getByRole('switch', { name: 'Show Rates first' });
      await expect(control).toHaveAttribute('aria-checked', 'false');
      // The vertical middles of knob and label are compared, with 2 pixels allowed, because the
      // two differ in height.
      const knob = await page.getByTestId('uia-settings-rates-first-switch-knob').boundingBox();
      expect(
        Math.abs(knob.y + knob.height / 2 - (switchLabel.y + switchLabel.height / 2)),
      ).toBeLessThanOrEqual(2);
      await control.click();
      await expect(control).toHaveAttribute('aria-checked', 'true');
      await expect(settings.getByText('1.0.0 (Build 1)', { exact: true })).toBeVisible();
    });

    test('rate history: every period tab stays in view, and the subtitle has single blanks', async ({
      page,
    }) => {
      await logIn(page, 'demo.au');
      await page.getByTestId('uia-dashboard-rates-tab').click();
      await page.getByTestId('uia-rates-table-row-USD').click();
      await expect(page.getByTestId('uia-line-chart-view')).toBeVisible();
      const tabs = page.getByRole('tab');
      // Also serves as the wait for the tabs: all() below takes whatever is present at once and
      // would check too few.
      await expect(tabs).toHaveCount(7);
      await expect(page.getByText('This is a very long text')).toHaveCount(0);
      await expectInside(page, await tabs.all());
      await page.getByRole('tab', { name: '3Y' }).click();
      await expect(page.getByRole('tab', { name: '3Y' })).toHaveAttribute('aria-selected', 'true');
      // Measured a second time, since choosing a period redraws the screen and could push a tab
      // out of view.
      await expectInside(page, await tabs.all());
      const chart = page.getByTestId('uia-line-chart-wrapper');
      // Anchored at both ends, so the line must consist of this alone, in a form such as 'Last
      // updated 05 May, 03:07PM'.
      await expect(chart.getByText(/^Last updated \d\d \w{3}, \d\d:\d\d[AP]M$/)).toBeVisible();
      await expect(chart.getByText(/Last updated {2}/)).toHaveCount(0);
    });

    test('step 2: the tick sits on the avatar inside the margin, and a reference typed survives folding', async ({
      page,
    }) => {
      const ROW = 'uia-send-now-step2-beneficiaries-list-group-0-row-';
      await logIn(page, 'recipients.au');
      await page.getByTestId('uia-dashboard-send-now-tab').click();
      await expect(page.getByTestId('uia-send-now-step1-quote')).toBeVisible({ timeout: 15000 });
      await page.getByTestId('uia-send-now-step1-submit').click();
      await page.getByTestId(`${ROW}0`).click();
      await expect(page.getByTestId(`${ROW}0-details`)).toBeVisible();
      const row = page.getByTestId(`${ROW}0`);
      // Both are looked up within the row, so another row's tick or avatar cannot be measured by
      // mistake.
      const tick = await row.getByTestId('uia-show-selected').boundingBox();
      const disc = await row.getByTestId('uia-avatar-icon').boundingBox();
      const column = await columnOf(page);
      // The tick covers the disc's middle, and the disc at rest starts at the screen's margin.
      expect(Math.abs(tick.x + tick.width / 2 - (disc.x + disc.width / 2))).toBeLessThanOrEqual(1);
      expect(Math.abs(tick.y + tick.height / 2 - (disc.y + disc.height / 2))).toBeLessThanOrEqual(1);
      // The same 30 pixel margin that the settings labels keep, here as a minimum.
      expect(tick.x - column.x).toBeGreaterThanOrEqual(30);

      const reference = page.getByPlaceholder('Reference (optional)');
      await reference.fill('Rent May');
      await row.click();
      // Folding takes the details off the page, input included, so the text found after unfolding
      // must have been kept elsewhere than in that input.
      await expect(page.getByTestId(`${ROW}0-details`)).toHaveCount(0);
      await row.click();
      await expect(page.getByPlaceholder('Reference (optional)')).toHaveValue('Rent May');
    });

    /** The tour of a fresh profile, then the login opened from inside the page. */
    async function openLogin(page, beforeLogin = () => undefined) {
      await page.goto('/');
      // A fresh profile starts on the tour; a busy machine may take a while to draw it.
      await expect(page.getByTestId('uia-pre-landing-tour')).toBeVisible({ timeout: 15000 });
      // Waits until the app's navigation has written its own history entry, so that the entry
      // pushed below lands on top of a settled one.
      await page.waitForFunction(() => Boolean(window.history.state && window.history.state.id));
      // Runs in the page, so the function given can use nothing from the test's own scope. It
      // comes before the login opens, and what it leaves on window survives because the page is
      // not loaded again.
      await page.evaluate(beforeLogin);
      await page.evaluate(() => {
        // pushState changes the address without telling the page, so the popstate event is sent by
        // hand to make the app open that address.
        window.history.pushState(null, '', '/login');
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      });
      await expect(page.getByTestId('uia-login-screen')).toBeVisible();
    }

    test('after the login one indicator shows at a time', async ({ page }) => {
      await openLogin(page, () => {
        // Counts the indicators drawn on each frame until the list shows.
        window.__mostIndicators = 0;
        const count = () => {
          const shown = [...document.querySelectorAll('[role="progressbar"]')].filter((el) => {
            const box = el.getBoundingClientRect();
            // Indicators kept on the page but without width, or hidden by themselves or an
            // ancestor, are not counted, since visibility is inherited.
            return box.width > 0 && getComputedStyle(el).visibility !== 'hidden';
          });
          window.__mostIndicators = Math.max(window.__mostIndicators, shown.length);
          // Ends itself once the list is on the page; until then it books the next frame, so even
          // an overlap of one frame raises the maximum.
          if (!document.querySelector('[data-testid="uia-transfers-landing-container"]')) {
            requestAnimationFrame(count);
          }
        };
        requestAnimationFrame(count);
      });
      await enterLogin(page, 'demo.au');
      await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
      // Exactly 1: a 0 would mean that no indicator was ever seen, a 2 that two were shown
      // together.
      expect(await page.evaluate(() => window.__mostIndicators)).toBe(1);
    });

    test('readers hear kit buttons as buttons', async ({ page }) => {
      await openLogin(page);
      await expect(page.getByTestId('uia-login-submit')).toHaveAttribute('role', 'button');
    });

    test('licence headings and the e-mail device line carry no stray marks', async ({ page }) => {
      // Installed before the first navigation, so it is in place ahead of the app's scripts. Links
      // are recorded instead of opened, and window is returned because a null result would look
      // like a blocked popup.
      await page.addInitScript(() => {
        window.__mailLinks = [];
        window.open = (url) => {
          window.__mailLinks.push(String(url));
          return window;
        };
      });
      await logIn(page, 'demo.au');
      await page.getByTestId('uia-dashboard-settings-tab').click();
      await page.getByTestId('uia-settings-legal-touch').click();
      const legal = page.getByTestId('uia-settings-legal-landing');
      await legal.getByText('Software Licences', { exact: true }).click();
      await page.getByTestId('uia-settings-licences').getByText('axios', { exact: true }).click();
      await expect(page.getByText(/Permission is hereby granted/).first()).toBeVisible();
      await expect(page.getByText(/^Copyright \(c\) 2014-present Matt Zabriskie/).first()).toBeVisible();
      // The licence text has been seen by now, so this finds Markdown headings left at the start
      // of any line and not an empty page.
      await expect(page.getByText(/(^|\n)# /)).toHaveCount(0);
      await page.getByTestId('uia-top-bar-right').last().click();
      await page.getByTestId('uia-settings-licences').getByTestId('uia-top-bar-left').click();
      await legal.getByTestId('uia-top-bar-left').click();

      await page.getByTestId('uia-settings-email-us-touch').click();
      await page.getByText('I have other questions', { exact: true }).click();
      // The link is made some time after the click, so its arrival is polled for before it is
      // read.
      await expect.poll(() => page.evaluate(() => window.__mailLinks.length)).toBe(1);
      const [link] = await page.evaluate(() => window.__mailLinks);
      // The body is cut off at its parameter name before decoding, so an encoded '&' in the text
      // cannot disturb the split. If no line starts with 'Device: ' the result is undefined and
      // the match below fails.
      const device = decodeURIComponent(link.split('&body=')[1])
        .split('\n')
        .find((line) => line.startsWith('Device: '));
      expect(device).toMatch(/^Device: \S/);
      // Catches an empty part in any place: 'Device: , x' at the start, 'a, , b' in the middle and
      // 'a, ' at the end.
      expect(device).not.toMatch(/, ,|^Device: ,|, $/);
    });
  });
}
