/**
 * The tests reach the screen, deal with the tips that cover it, pick files through the browser's
 * file chooser and count the uploads that were sent. The request list is filled by a page listener
 * and read through uploads, so a count is right only once the page has reached the state being
 * checked. openFromNewTransfer closes the tips itself; tests that arrive another way call
 * dismissTips when they are done with them.
 */
const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { logIn } = require('./session');

// The verify-documents screen in the browser on the sandbox: opened from a new transfer's first step or by
// its address from settings, with the coach marks, the proof-of-address guide, the photo picker and UPLOAD.
failOnPageErrors(test);

let requests;
// A new list for each test keeps one test's uploads out of the next one's count. The listener is
// attached before login, so it misses no request of the page.
test.beforeEach(({ page }) => {
  requests = [];
  page.on('request', (request) => requests.push({ method: request.method(), url: request.url() }));
});

const notice = (page) => page.getByTestId('uia-notification-container');
const PROMPT = 'Before making your first transfer, please tap here to start your verification.';
const SUBMITTED = 'Verification submitted. We are currently verifying your account';
/**
 * Filters the list anew on each call and counts requests sent, whether or not they were answered.
 */
const uploads = () => requests.filter((r) => r.method === 'POST' && /FineUploader\/File$/.test(r.url));
/**
 * Twelve bytes are enough for a picked photo not to count as empty.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

async function openFromNewTransfer(page, username) {
  await logIn(page, username);
  await page.getByTestId('uia-dashboard-send-now-tab').click();
  await expect(notice(page)).toContainText(PROMPT, { timeout: 10000 });
  await page.getByText(PROMPT).click();
  await expect(page.getByTestId('uia-verify-documents')).toBeVisible();
  await dismissTips(page);
}

/**
 * The tips show once per login saved on the device, a moment after the screen opens. A fresh browser is a
 * device whose saved login (saved before the dashboard opens) has not seen them: they come, and are closed.
 */
async function dismissTips(page) {
  // The click waits for the button to appear, which covers the delay before the tips come.
  await page.getByTestId('uia-verify-documents-coach-marks-got-it').click();
  await expect(page.getByTestId('uia-verify-documents-coach-marks')).toHaveCount(0);
}

/**
 * Picks a file for one row, slot being the end of the row's test id. Pass guide for the proof of
 * address, where a guide must be closed before the chooser opens.
 */
async function pick(page, slot, file, { guide = false } = {}) {
  // Listening starts before the tap, or a chooser that opens at once would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`uia-verify-documents-row-${slot}`).getByTestId('uia-image-toast').click();
  if (guide) await page.getByTestId('proof-of-address-gotIt-button').click();
  await (await chooser).setFiles(file);
}

test('a UKTrovan customer uploads a photo identification and a proof of address', async ({ page }) => {
  await openFromNewTransfer(page, 'docs.gb');
  await expect(page.getByText('Photo Identification', { exact: true })).toBeVisible();
  await expect(page.getByText('•  National Identity Card', { exact: true })).toBeVisible();
  const upload = page.getByText('UPLOAD', { exact: true });

  await pick(page, 'idImg', { name: 'IMG_7.JPG', mimeType: 'image/jpeg', buffer: JPEG });
  await pick(page, 'addressImg', { name: 'bill.jpg', mimeType: 'image/jpeg', buffer: JPEG }, { guide: true });
  await upload.click();
  await expect(page.getByText('Uploading documents...', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-verify-documents')).toHaveCount(0, { timeout: 10000 });
  await expect(notice(page).filter({ hasText: SUBMITTED })).toBeVisible();
  // Counted after the screen has closed, when both rows' files have been sent: one request for
  // each.
  expect(uploads()).toHaveLength(2);
});

test('an empty photo is refused when picked, naming its row: nothing is sent and UPLOAD waits', async ({
  page,
}) => {
  await openFromNewTransfer(page, 'docs.au');
  await pick(page, 'idImg', { name: 'IMG_1.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) });
  await expect(notice(page)).toContainText(
    'The file chosen for Photo Identification is empty or cannot be read. Please choose another file.',
  );
  // The other row gets a file that is accepted, so the refused photo alone is what is lacking.
  await pick(page, 'addressImg', { name: 'bill.png', mimeType: 'image/png', buffer: JPEG }, { guide: true });
  await expect(page.getByText('UPLOAD', { exact: true })).toBeVisible();
  await expect(page.getByTestId('uia-verify-documents')).toBeVisible();
  expect(uploads()).toHaveLength(0);
});

test('opened from settings, closing brings back no notice', async ({ page }) => {
  await logIn(page, 'docs.gb');
  await page.evaluate(() => {
    window.history.pushState(
      null,
      '',
      `/verification?from=${encodeURIComponent('SettingsNavigator > SettingsScreen')}`,
    );
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  });
  await expect(page.getByTestId('uia-verify-documents')).toBeVisible();
  await dismissTips(page);
  await page.getByTestId('uia-top-bar-right').click();
  await expect(page.getByTestId('uia-verify-documents')).toHaveCount(0);
  // A check for absence passes at once, so the pause gives a late notice time to show itself.
  await page.waitForTimeout(500);
  await expect(page.getByText(PROMPT)).toHaveCount(0);
});

test.describe('in a desktop window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the tips sit over the camera bubble they point at, inside the app’s column', async ({ page }) => {
    // openFromNewTransfer is not used here, because it would close the tips this test measures.
    await logIn(page, 'docs.gb');
    await page.getByTestId('uia-dashboard-send-now-tab').click();
    await page.getByText(PROMPT).click();
    const overlay = page.getByTestId('uia-verify-documents-coach-marks');
    const text = overlay.getByText('Tap on the camera icon', { exact: false });
    await expect(text).toBeVisible();
    const column = await overlay.boundingBox();
    const screen = await page.getByTestId('uia-verify-documents').boundingBox();
    expect(column).toEqual(screen);

    // The tip's ring, round the bubble it covers, centred on the screen's bubble beneath.
    const bubble = await page
      .getByTestId('uia-verify-documents-row-idImg')
      .getByTestId('uia-image-toast-bubble')
      .boundingBox();
    const ring = await overlay.getByTestId('uia-image-toast').boundingBox();
    // Middle of a box: x 100 and width 40 give 120. Comparing centres lets the ring and the bubble
    // differ in size.
    const centre = (box) => [box.x + box.width / 2, box.y + box.height / 2];
    const [[bx, by], [rx, ry]] = [centre(bubble), centre(ring)];
    expect(Math.abs(rx - bx)).toBeLessThanOrEqual(2);
    expect(Math.abs(ry - by)).toBeLessThanOrEqual(2);

    // The tip, its text included, is drawn inside the column.
    const words = await text.boundingBox();
    // The ring is checked against the column's left edge and the text against its right edge.
    expect(ring.x).toBeGreaterThanOrEqual(column.x);
    expect(words.x + words.width).toBeLessThanOrEqual(column.x + column.width);
    await dismissTips(page);
  });
});
