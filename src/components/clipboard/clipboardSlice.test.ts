/*
 * Drives the clipboard reducer by hand, from the state it builds for an undefined input through
 * raising, repeating and lowering the flag, with no store involved.
 */
import { clipboardSlice, updateClipboard } from './clipboardSlice';

describe('clipboard slice', () => {
  it('stores the last flag it was given', () => {
    const first = clipboardSlice(undefined, { type: '@@INIT' });
    expect(first.get('hasClipboardUpdated')).toBe(false);
    const copied = clipboardSlice(first, updateClipboard(true));
    expect(copied.get('hasClipboardUpdated')).toBe(true);
    expect(clipboardSlice(copied, updateClipboard(true))).toEqual(copied);
    expect(clipboardSlice(copied, updateClipboard(false)).get('hasClipboardUpdated')).toBe(false);
  });
});
