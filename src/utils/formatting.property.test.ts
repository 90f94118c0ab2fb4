/*
 * These properties feed generated values through formatNumber and back through parseAmount and
 * unformatNumber. They check that nothing throws, that digits are grouped by three, and that the
 * round trip returns the amount to within rounding, or exactly where a double allows it. Separate
 * ranges cover cents, ordinary doubles and values from 1e21 on, where number formatting takes
 * another route.
 */
import fc from 'fast-check';

import { formatNumber, parseAmount, unformatNumber } from './formatting';

const GROUPED = /^-?\d{1,3}(,\d{3})*(\.\d+)?$/;
const precision = fc.integer({ min: 0, max: 20 });
// Amounts the app handles, from fractions of a cent to far beyond any transfer.
const amount = fc.double({ min: -1e20, max: 1e20, noNaN: true, noDefaultInfinity: true });

describe('amount formatter properties', () => {
  test('no input makes formatNumber, unformatNumber or parseAmount throw', () => {
    fc.assert(
      fc.property(fc.anything(), fc.anything(), (value, places) => {
        formatNumber(value, places);
        unformatNumber(value);
        parseAmount(value as string);
      }),
    );
    for (const value of [NaN, Infinity, -Infinity, -0, '', ' ', '()', '(1', '-', '.', Number.MAX_VALUE]) {
      expect(() => [formatNumber(value), unformatNumber(value), parseAmount(String(value))]).not.toThrow();
    }
    // Found by the property above: an object without a usable text form, and more decimals than can be written.
    expect(formatNumber({ toString: 0 })).toBeUndefined();
    // String() throws on this object because its toString is not callable; textOf turns that into
    // an empty text, which unformatNumber reads as 0.
    expect(unformatNumber({ toString: 0 })).toBe(0);
    expect(parseAmount({ toString: 0 } as never)).toBeUndefined();
    // 101 decimals are cut to the 100 that toFixed accepts: a 5 followed by 99 zeros.
    expect(formatNumber(1.5, 101)).toBe(`1.${'5'.padEnd(100, '0')}`);
    // Scaling 2e15 by six places gives 2e21, which is written with an exponent, so roundTo falls
    // back to toFixed.
    expect(formatNumber(2e15, 6)).toBe('2,000,000,000,000,000.000000');
  });

  test('a formatted amount is grouped by three and parses back to the amount rounded to its decimals', () => {
    fc.assert(
      fc.property(amount, precision, (value, places) => {
        const text = formatNumber(value, places)!;
        expect(text).toMatch(GROUPED);
        const parsed = parseAmount(text)!;
        expect(parsed).toBeDefined();
        // Half a unit of the last decimal, plus what the binary value itself cannot hold.
        const tolerance = 0.5 * 10 ** -places + Math.abs(value) * Number.EPSILON * 4 + Number.MIN_VALUE;
        // The small extra factor covers rounding in the computation of the tolerance itself.
        expect(Math.abs(parsed - value)).toBeLessThanOrEqual(tolerance * (1 + 1e-9));
        expect(unformatNumber(text)).toBe(parsed);
        // Formatting what was read back gives the same text, wherever a double holds all its digits.
        if (Math.abs(value) * 10 ** places < 1e15) expect(formatNumber(parsed, places)).toBe(text);
      }),
    );
  });

  test('an amount in cents parses back exactly', () => {
    fc.assert(
      fc.property(fc.integer({ min: -(10 ** 15), max: 10 ** 15 }), (cents) => {
        const value = cents / 100;
        // toBe tells -0 from 0, so a zero amount is compared with plain 0.
        expect(parseAmount(formatNumber(value))).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  test('an amount of 1e21 or more is written in grouped digits and parses back exactly', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1e21, max: 1e300, noNaN: true }),
        fc.boolean(),
        precision,
        (size, negative, places) => {
          const value = negative ? -size : size;
          const text = formatNumber(value, places)!;
          expect(text).toMatch(GROUPED);
          // Doubles of this size are whole numbers. BigInt writes all their digits, so reading
          // them back gives the identical double.
          expect(parseAmount(text)).toBe(value);
        },
      ),
    );
  });

  test('a text that parseAmount accepts formats back to itself once written with the same decimals', () => {
    const written = fc
      .tuple(fc.boolean(), fc.bigInt({ min: 0n, max: 10n ** 13n }), fc.stringMatching(/^\d{2}$/))
      .map(([negative, whole, decimals]) => {
        const grouped = whole.toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
        // The minus is left off for 0.00, since formatNumber never writes "-0.00" and such a text
        // could not come back unchanged.
        return `${negative && (whole > 0n || decimals !== '00') ? '-' : ''}${grouped}.${decimals}`;
      });
    fc.assert(
      fc.property(written, (text) => {
        expect(formatNumber(parseAmount(text))).toBe(text);
      }),
    );
  });
});
