// The kit's controls as a walk reads and works them.
const { expect } = require('@playwright/test');

/** Kit buttons are drawn as elements whose state is in their aria attribute. */
const expectOff = (locator) => expect(locator).toHaveAttribute('aria-disabled', 'true');
const expectOn = (locator) => expect(locator).not.toHaveAttribute('aria-disabled', 'true');

/**
 * Turns a kit switch in view. A tap while the list is still taken by its scroll is a scroll, so the switch
 * is tapped again until it has turned.
 */
async function tapSwitch(page, testID) {
  const knob = page.getByTestId(testID);
  await knob.scrollIntoViewIfNeeded();
  const before = await knob.getAttribute('aria-checked');
  await expect(async () => {
    if ((await knob.getAttribute('aria-checked')) === before) await knob.click();
    await expect(knob).not.toHaveAttribute('aria-checked', before, { timeout: 5000 });
  }).toPass();
}

module.exports = { expectOff, expectOn, tapSwitch };
