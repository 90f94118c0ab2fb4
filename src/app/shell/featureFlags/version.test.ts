/*
 * Checks the version comparison on pairs whose order as text would mislead, such as 2.10.0 against
 * 2.9.9, on pairs with unequal numbers of parts, and on a latest version that is empty, null or
 * undefined.
 */
import { isNewerVersion } from './version';

describe('isNewerVersion', () => {
  test.each([
    ['2.10.0', '2.9.9', true],
    ['2.9.9', '2.10.0', false],
    ['1.2.1', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.2', '1.2.0', false],
    ['1.2.1', '1.2', true],
    ['1.3', '1.2.9', true],
    ['1.2.0', '1.2.0', false],
    ['10.0.0', '9.99.99', true],
    ['', '1.0.0', false],
  ])('latest %p against installed %p gives %p', (latest, installed, expected) => {
    expect(isNewerVersion({ latest, installed })).toBe(expected);
  });

  it('is never newer without a latest version', () => {
    expect(isNewerVersion({ latest: undefined })).toBe(false);
    expect(isNewerVersion({ latest: null })).toBe(false);
  });
});
