const { test, expect } = require('@playwright/test');
const { failOnPageErrors } = require('./pageErrors');
const { coloursOf } = require('./pixels');
const { focused, tabThrough } = require('./keyboard');

// The login with the keyboard alone, in a desktop window: every control in reading order, none that takes
// the focus unseen, and a text field marked while it has the focus.
test.use({ viewport: { width: 1280, height: 800 } });

failOnPageErrors(test);

const id = (name) => `uia-login-${name}`;

/** How many colours the strip just left of a field's box holds: one while nothing is drawn round it. */
async function coloursBeside(page, testId) {
  const box = await page.getByTestId(`${testId}-box`).boundingBox();
  const png = await page.screenshot({ clip: { x: box.x - 7, y: box.y, width: 6, height: box.height } });
  return coloursOf(page, png);
}

test('the login is walked with Tab alone, in reading order, with the focused field marked', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId(id('screen'))).toBeVisible();
  // The username opens focused; the close button above it comes before it.
  await expect(page.getByTestId(id('username'))).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByTestId('uia-top-bar-right')).toBeFocused();

  await tabThrough(page, [id('username')]);
  await expect.poll(() => coloursBeside(page, id('username'))).toBeGreaterThan(1);
  expect(await coloursBeside(page, id('password'))).toBe(1);

  // The show-password button shows while the password field has the focus, and Tab reaches it. It is
  // named by what it does, and keeps the focus: a second key shows or hides again and types nothing.
  await tabThrough(page, [id('password'), id('password-toggle')]);
  const toggle = page.getByTestId(id('password-toggle'));
  await expect(toggle).toHaveAccessibleName('Show password');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(id('password'))).toHaveAttribute('type', 'text');
  await expect(toggle).toBeFocused();
  await expect(toggle).toHaveAccessibleName('Hide password');
  await expect.poll(() => coloursBeside(page, id('password'))).toBeGreaterThan(1);
  await page.keyboard.press('Space');
  await expect(page.getByTestId(id('password'))).toHaveAttribute('type', 'password');
  await expect(toggle).toBeFocused();
  await expect(page.getByTestId(id('password'))).toHaveValue('');

  // LOG IN takes no focus while it is disabled.
  await tabThrough(page, [id('forgot-password'), id('forgot-username')]);
  // Past the toggle the field is left: its mark goes, and the empty username and password say so.
  await expect.poll(() => coloursBeside(page, id('password'))).toBe(1);
  await expect(page.getByText('Required', { exact: true })).toHaveCount(2);

  await page.getByTestId(id('username')).fill('demo.au');
  await page.getByTestId(id('password')).fill('Passw0rd!');
  await page.getByTestId(id('username')).focus();
  await tabThrough(page, [
    id('password'),
    id('password-toggle'),
    id('forgot-password'),
    id('forgot-username'),
    id('submit'),
  ]);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('uia-transfers-landing-container')).toBeVisible();
});

test('the forgot links open their screens from the keyboard, and coming back puts the focus on the link again', async ({
  page,
}) => {
  await page.goto('/login');
  await expect(page.getByTestId(id('username'))).toBeFocused();
  await tabThrough(page, [id('password'), id('password-toggle'), id('forgot-password')]);
  await expect(page.getByTestId(id('forgot-password'))).toHaveAccessibleName('FORGOT PASSWORD');

  // Enter opens the password's recovery; Escape closes it, and Tab goes on from the link, not the top.
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/reset-password$/);
  await expect(page.getByTestId('uia-forgot-password-email')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId(id('forgot-password'))).toBeFocused();
  expect(await focused(page)).toEqual({ testId: id('forgot-password'), seen: true });
  await tabThrough(page, [id('forgot-username')]);

  // Space opens the user name's recovery; its close button by the keyboard brings the focus back too.
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(/\/forgot-username$/);
  await expect(page.getByTestId('uia-forgot-username-email')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  // The login's own close lies beneath, drawn first.
  await expect(page.getByTestId('uia-top-bar-right').last()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId(id('forgot-username'))).toBeFocused();
  expect(await focused(page)).toEqual({ testId: id('forgot-username'), seen: true });
});
