/*
 * Checks which address a number becomes in a browser, and that a null from window.open turns into
 * a rejection.
 */
import { Phone, phoneAddress } from './index.web';

describe('phone links in the browser', () => {
  const win = globalThis.window as unknown as { open?: unknown };
  let saved: unknown;
  beforeEach(() => {
    // The tests replace window.open by plain assignment, which Jest does not undo, so the original
    // is kept here and put back after each test.
    saved = win.open;
  });
  afterEach(() => {
    win.open = saved;
  });

  test('a number is a plain phone link, asked for or not', () => {
    expect(phoneAddress('1300 300 300', true)).toBe('tel:1300 300 300');
    expect(phoneAddress('1300 300 300', false)).toBe('tel:1300 300 300');
  });

  test('opens in a window of its own, leaving the page where it is; a refused one fails', async () => {
    const open = jest.fn(() => ({}));
    win.open = open;
    await expect(Phone.canOpen('tel:1300300300')).resolves.toBe(true);
    await Phone.open('tel:1300300300');
    expect(open).toHaveBeenCalledWith('tel:1300300300', '_blank');
    win.open = jest.fn(() => null);
    await expect(Phone.open('tel:1300300300')).rejects.toThrow();
  });
});
