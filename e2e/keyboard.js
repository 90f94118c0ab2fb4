// The keyboard as a walk uses it: which element has the focus, Tab through a list of stops, and whether
// the focus is marked, read from the screen's pixels.
const { expect } = require('@playwright/test');

/** The focused element's automation id, and whether a reader can see it: drawn, in the window, not faded. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { testId: null, seen: false };
    const box = element.getBoundingClientRect();
    let opacity = 1;
    for (let e = element; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    const inWindow = box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    return {
      testId: element.getAttribute('data-testid'),
      seen: box.width > 0 && box.height > 0 && inWindow && opacity > 0,
    };
  });

/** Presses `key` once per control named, each of them then focused and seen: no stop between two. */
async function tabThrough(page, testIds, key = 'Tab') {
  for (const testId of testIds) {
    await page.keyboard.press(key);
    await expect(page.getByTestId(testId)).toBeFocused();
    expect(await focused(page)).toEqual({ testId, seen: true });
  }
}

/** How many pixels differ between two screenshots of the same size. */
const pixelsChanged = (page, before, after) =>
  page.evaluate(
    async ({ a, b }) => {
      const read = async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [one, two] = [await read(a), await read(b)];
      if (one.length !== two.length) return -1;
      let changed = 0;
      for (let at = 0; at < one.length; at += 4) {
        if (one[at] !== two[at] || one[at + 1] !== two[at + 1] || one[at + 2] !== two[at + 2]) changed += 1;
      }
      return changed;
    },
    { a: before.toString('base64'), b: after.toString('base64') },
  );

/**
 * Focuses the element by `focus` (a key press) and waits until the pixels inside its own box that change
 * make at least a one-pixel ring round its edge: a mark drawn outside the box, where a scroll view may cut
 * it off, counts for nothing. Returns how many changed.
 */
async function expectFocusMarkInside(page, locator, focus) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  const before = await page.screenshot({ clip, animations: 'disabled' });
  await focus();
  await expect(locator).toBeFocused();
  const ring = 2 * Math.floor(box.width + box.height);
  // The mark is drawn on the next frames.
  let changed = 0;
  await expect
    .poll(async () => {
      changed = await pixelsChanged(page, before, await page.screenshot({ clip, animations: 'disabled' }));
      return changed;
    })
    .toBeGreaterThanOrEqual(ring);
  return changed;
}

/** How many pixels inside the element's box differ from `before` (a screenshot of that box). */
async function pixelsChangedIn(page, locator, before) {
  const box = await locator.boundingBox();
  const clip = { x: box.x, y: box.y, width: box.width, height: box.height };
  return pixelsChanged(page, before, await page.screenshot({ clip, animations: 'disabled' }));
}

module.exports = { expectFocusMarkInside, focused, pixelsChanged, pixelsChangedIn, tabThrough };
