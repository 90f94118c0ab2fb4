/*
 * Tables of inputs and exact results for amounts, dates, typed codes, labels and file names. The
 * amount cases set a lenient reader, unformatNumber, which strips foreign characters and falls
 * back to 0, against a strict one, parseAmount, which answers undefined for a text it does not
 * accept. amountInRange builds on the strict one, so a refused text is out of range.
 */
import fc from 'fast-check';

import {
  amountInRange,
  formatBankCode,
  formatDateFromEpoch,
  formatDateFromEpochUS,
  formatDateTimeUTC,
  formatDecimalPlaces,
  formatNumber,
  formatSocialSecurityNumber,
  getBankCodeLabel,
  getCurrencySymbol,
  getFileExtension,
  isNumeric,
  parseAmount,
  unformatNumber,
} from './formatting';

const MAX = { maxAmount: 999999999999.99 };

describe('amounts', () => {
  test.each([
    [1234.5, undefined, '1,234.50'],
    [0.004, undefined, '0.00'],
    ['1,234', undefined, '1,234.00'],
    [2.5, 0, '3'],
    [1234567.891, 2, '1,234,567.89'],
    [-9876543.2, 2, '-9,876,543.20'],
    [1.005, 2, '1.01'],
    [-0.001, 2, '0.00'],
    [999, 2, '999.00'],
    [1000, 2, '1,000.00'],
    [12.3456, 3, '12.346'],
    [5, 'x', '5.00'],
    ['12abc', 2, '12.00'],
  ])('formatNumber(%p, %p) is %p', (value, precision, expected) => {
    // 1.005 shows rounding on the written digits: "1.005e2" is 100.5, which rounds to 101 and
    // gives 1.01, while the binary value lies slightly below 1.005. -0.001 rounds to zero and
    // loses its sign, and the precision 'x' falls back to 2.
    expect(formatNumber(value, precision)).toBe(expected);
  });

  // '$12' gives no value although unformatNumber would read 12 from it: formatNumber first
  // requires the leading characters to read as a number.
  test.each(['abc', '', null, undefined, '$12', NaN])('formatNumber(%p) is no value', (value) => {
    expect(formatNumber(value)).toBeUndefined();
  });

  // In '(1,234.00)' the parentheses are first replaced by a leading minus, then the comma is
  // stripped, which leaves -1234.00.
  test.each([
    ['(1,234.00)', -1234],
    ['abc', 0],
    ['1,234.56', 1234.56],
    ['$ 1,000', 1000],
    [42.5, 42.5],
  ])('unformatNumber(%p) is %p', (value, expected) => {
    expect(unformatNumber(value)).toBe(expected);
  });

  test('the unformat and parse functions read back what formatNumber writes', () => {
    fc.assert(
      fc.property(fc.integer({ min: -99_999_999_999_999, max: 99_999_999_999_999 }), (cents) => {
        // The largest case is 999,999,999,999.99, small enough for a double to keep the cents
        // apart.
        const value = cents / 100;
        const text = formatNumber(value)!;
        expect(text).toMatch(/^-?\d{1,3}(,\d{3})*\.\d{2}$/);
        expect(unformatNumber(text)).toBe(value);
        expect(parseAmount(text)).toBe(value);
        expect(formatNumber(text)).toBe(text);
      }),
    );
  });

  test.each([
    [1e21, 2, '1,000,000,000,000,000,000,000.00'],
    [-1e21, 2, '-1,000,000,000,000,000,000,000.00'],
    [1.5e22, 0, '15,000,000,000,000,000,000,000'],
    [Number.MAX_SAFE_INTEGER * 2 ** 70, 2, '10,633,823,966,279,325,802,638,835,764,831,453,184.00'],
  ])('formatNumber(%p, %p) writes digits, which parseAmount reads back', (value, precision, expected) => {
    // From 1e21 on toFixed would write an exponent, so the digits come from BigInt and the
    // decimals are added as zeros.
    expect(formatNumber(value, precision)).toBe(expected);
    expect(parseAmount(expected)).toBe(value);
    expect(unformatNumber(expected)).toBe(value);
  });

  test('formatDecimalPlaces writes large values in digits too', () => {
    expect(formatDecimalPlaces(1e21, 2)).toBe('1000000000000000000000.00');
  });

  test.each([
    ['1,234.5', 1234.5],
    ['1234', 1234],
    [' -12.50 ', -12.5],
    ['5.', 5],
    ['.5', 0.5],
    [12, 12],
  ])('parseAmount reads %p as %p', (text, value) => {
    expect(parseAmount(text)).toBe(value);
  });

  // Each of these reads as some other number somewhere (15, 100050, 31, 5, 2): the parser refuses them.
  test.each([
    '1e5',
    '1E5',
    '1 000,50',
    '1.000,50',
    '0x1F',
    '5-3',
    '1.2.3',
    '12,34',
    '1,,000',
    '\u22125',
    '+5',
    'Infinity',
    'abc',
    '',
    undefined,
    NaN,
  ])('parseAmount refuses %p', (text) => {
    // The refusal is undefined and not 0, so a caller can tell an unreadable text from an amount
    // of zero.
    expect(parseAmount(text)).toBeUndefined();
  });

  test.each([
    [0.004, false],
    [0.01, true],
    ['1,000.00', true],
    [999999999999.99, true],
    [1_000_000_000_000, false],
    ['abc', false],
    [-5, false],
    ['1e5', false],
    ['1 000,50', false],
    ['0x1F', false],
    ['5-3', false],
    ['\u22125', false],
  ])('amountInRange(%p) is %p', (value, expected) => {
    // 0.004 parses but is written "0.00", so it does not count as above zero. The upper limit is
    // inclusive: 999999999999.99 passes and 1,000,000,000,000, one cent more, does not.
    expect(amountInRange(value, MAX)).toBe(expected);
  });

  test('currency symbols', () => {
    expect(getCurrencySymbol('GBP')).toBe('£');
    expect(getCurrencySymbol('AUD')).toBe('$');
    expect(getCurrencySymbol('eur')).toBe('€');
    expect(getCurrencySymbol('XYZ')).toBe('');
    expect(getCurrencySymbol(undefined)).toBe('');
  });

  test('fixed decimals without grouping', () => {
    // Without a second argument four decimals are written.
    expect(formatDecimalPlaces(1234.5)).toBe('1234.5000');
    expect(formatDecimalPlaces('0.123456', 2)).toBe('0.12');
    expect(formatDecimalPlaces('x')).toBeUndefined();
  });

  // An exponent is accepted here ('1e3'), whereas parseAmount refuses '1e5', so a numeric text is
  // not necessarily an amount.
  test.each([
    [12, true],
    ['1.50', true],
    ['1e3', true],
    [' 12 ', true],
    ['12abc', false],
    ['', false],
    [Infinity, false],
    [null, false],
    [true, false],
  ])('isNumeric(%p) is %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('dates', () => {
  // Months count from zero, so 2 is March. The time is built in local time and formatted in local
  // time, so the expected dates hold in any time zone.
  const march5 = new Date(2024, 2, 5, 14, 3, 9).getTime();

  test('dates from epoch times, in local time', () => {
    expect(formatDateFromEpoch(march5)).toBe('5 Mar 2024');
    expect(formatDateFromEpochUS(march5)).toBe('Mar 5, 2024');
  });

  test('the UTC time stamp', () => {
    expect(formatDateTimeUTC(Date.UTC(2024, 2, 5, 14, 3, 9))).toBe('March 05 2024, 14:03:09 UTC');
    // Without an argument the current time is used, so only the shape of the text can be checked.
    expect(formatDateTimeUTC()).toMatch(/^[A-Z][a-z]+ \d{2} \d{4}, \d{2}:\d{2}:\d{2} UTC$/);
  });
});

describe('typed codes', () => {
  test.each([
    ['12345', '12345-'],
    ['12345-678', '12345-678'],
    ['12345678', '12345-678'],
    ['123456-78', '12345-678'],
    ['123', '123'],
  ])('formatBankCode(%p) is %p', (code, expected) => {
    // In '123456-78' the sixth character is not a dash, so one goes in after 12345 and the old one
    // is removed from the rest: '6-78' becomes '678'.
    expect(formatBankCode(code)).toBe(expected);
  });

  test.each([
    ['123456789', '123-45-6789'],
    ['123.45.6789', '123-45-6789'],
    ['123-45-6789', '123-45-6789'],
    ['1234', '123-4'],
    ['12345', '123-45-'],
    ['12', '12'],
    [undefined, ''],
  ])('formatSocialSecurityNumber(%p) is %p', (value, expected) => {
    // The first dash goes in from three digits on, the second once the text has six characters:
    // '12345' becomes '123-45' and then '123-45-', while '1234' stops at '123-4'.
    expect(formatSocialSecurityNumber(value)).toBe(expected);
  });
});

describe('labels and files', () => {
  test.each([
    ['AU', 'BSB'],
    ['US', 'Bank Routing Number'],
    ['ca', 'Transit/FIF'],
    ['GB', 'Sort Code'],
    ['SG', 'Bank Branch'],
    ['HK', 'Bank Code'],
    ['nz', 'Branch No'],
    ['FR', 'Bank Code'],
    [undefined, 'Bank Code'],
  ])('the bank code of %p is called %p', (country, label) => {
    // FR and a missing country take the default label. HK has a key of its own whose text happens
    // to be the same.
    expect(getBankCodeLabel(country)).toBe(label);
  });

  test.each([
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['photo.JPG', 'JPG'],
    ['', undefined],
  ])('getFileExtension(%p) is %p', (name, extension) => {
    // Only the last dot counts, a name without one is returned whole, and the case of the letters
    // is kept.
    expect(getFileExtension(name)).toBe(extension);
  });
});
