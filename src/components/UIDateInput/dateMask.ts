// The input mask behind the date field: digits laid into a pattern where "9" is a digit slot.
import { DATE_FORMAT_DEFAULT, DATE_INPUT_TYPE } from './constants';

export type MaskOptions = { dateFormat?: string };

const DIGIT_SLOT = '9';

/** A date format as a digit pattern: every letter becomes a slot (DD/MM/YYYY gives 99/99/9999). */
export const datePattern = (format: string): string => format.replace(/[a-zA-Z]/g, DIGIT_SLOT);

/**
 * Lays the digits of `text` into the pattern's slots in order. A fixed character of the pattern is
 * written only when a digit follows it; digits beyond the last slot and every non-digit are dropped.
 */
export function maskText(
  text: unknown,
  pattern?: string | null,
  type: string = DATE_INPUT_TYPE,
  options: MaskOptions = {},
): string {
  const layout =
    pattern || (type === DATE_INPUT_TYPE ? datePattern(options.dateFormat || DATE_FORMAT_DEFAULT) : '');
  const digits = (text === null || text === undefined ? '' : String(text)).replace(/\D/g, '');
  let out = '';
  let pending = '';
  let next = 0;
  for (const slot of layout) {
    if (next >= digits.length) break;
    if (slot === DIGIT_SLOT) {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return out;
}

/** The date text with its digits laid into the format's pattern. */
export const maskDate = (text: unknown, dateFormat: string): string =>
  maskText(text, null, DATE_INPUT_TYPE, { dateFormat });

/** Writes the slash the customer is about to need once a day or month is complete. */
export const augmentDelimiter = (masked: string): string =>
  masked.length === 2 || masked.length === 5 ? `${masked}/` : masked;

/**
 * The text a date field shows after a change from `previous` to `typed`. Removing a slash that was
 * written for the customer also removes the digit before it, so a deletion never sticks on a slash.
 */
export function nextDateText(previous: string, typed: unknown, dateFormat: string): string {
  const masked = maskDate(typed, dateFormat);
  const result = augmentDelimiter(masked);
  if (previous.length > masked.length && result.charAt(previous.length - 1) === '/') {
    return previous.slice(0, Math.max(0, result.length - 2));
  }
  return result;
}
