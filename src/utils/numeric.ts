// Reading numbers from typed text, without the date and currency tables of ./formatting (which offers
// these too): the field checks that load with the store need only these.

/** The value's text form; the empty text for a value that has none (an object whose toString is no function). */
const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return '';
  }
};

/** Whether a number or text reads as a finite number. */
export const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' || typeof value === 'string') &&
  !Number.isNaN(parseFloat(String(value))) &&
  Number.isFinite(Number(value));

// Digits, grouped by three with commas or not at all, an ASCII minus in front, one point before the
// decimals (a point typed last or first is taken too).
const AMOUNT_TEXT = /^-?(?:(?:\d{1,3}(?:,\d{3})*|\d+)(?:\.\d*)?|\.\d+)$/;

/**
 * The one reader of typed amounts: what `formatNumber` writes, and plain digits with one point. Anything
 * else gives none rather than another number: exponents ("1e5"), hexadecimal ("0x1F"), expressions
 * ("5-3"), blanks or several separators ("1 000,50", "1.2.3") and the Unicode minus. A number is taken
 * as it is when finite.
 */
export const parseAmount = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value === null || value === undefined) return undefined;
  const trimmed = textOf(value).trim();
  return AMOUNT_TEXT.test(trimmed) ? Number(trimmed.replace(/,/g, '')) : undefined;
};
