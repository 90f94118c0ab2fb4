// Amounts, dates, typed codes and labels. Amounts have one format whatever the customer's country:
// digits grouped by three with a comma, a point before the decimals, a leading minus, no symbol.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { lookupText } from '@/i18n';

import { currencySymbols } from './currencySymbols';
import { parseAmount } from './numeric';

export { isNumeric, parseAmount } from './numeric';

dayjs.extend(utc);

const DEFAULT_PRECISION = 2;
// The most decimals a number can be written with.
const MAX_PRECISION = 100;

const precisionOf = (precision: unknown, fallback: number): number =>
  typeof precision === 'number' && !Number.isNaN(precision) && Number.isFinite(precision)
    ? Math.min(MAX_PRECISION, Math.round(Math.abs(precision)))
    : fallback;

/** The value's text form; the empty text for a value that has none (an object whose toString is no function). */
const textOf = (value: unknown): string => {
  try {
    return String(value);
  } catch {
    return '';
  }
};

/** Whether the value's leading characters read as a decimal number (as parseFloat reads them). */
const readsAsNumber = (value: unknown): boolean =>
  value !== null && value !== undefined && !Number.isNaN(parseFloat(textOf(value)));

// Rounds half away from zero on the decimal digits as written (1.005 gives 1.01), not on the binary value.
const roundTo = (value: number, places: number): number => {
  const abs = Math.abs(value);
  const written = String(abs);
  const scaled = Math.round(Number(`${written}e${places}`));
  // Past 1e21 a number is written with an exponent and the digits-as-written route no longer applies.
  const rounded =
    /e/i.test(written) || /e/i.test(String(scaled))
      ? Number(abs.toFixed(places))
      : Number(`${scaled}e-${places}`);
  return value < 0 ? -rounded : rounded;
};

// From 1e21 on, toFixed writes an exponent ("1e+21"), which no amount reader takes back. Such a number
// is a whole number, so its digits are those of the same value as a big integer.
const FIXED_NOTATION_LIMIT = 1e21;

const fixed = (value: number, places: number): string => {
  const rounded = roundTo(value, places);
  if (Math.abs(rounded) >= FIXED_NOTATION_LIMIT) {
    const digits = BigInt(rounded).toString();
    return places > 0 ? `${digits}.${'0'.repeat(places)}` : digits;
  }
  // No "-0.00": a value that rounds to zero has no sign.
  return (rounded === 0 ? 0 : rounded).toFixed(places);
};

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The number an amount text stands for; parentheses mean negative; 0 when nothing reads as a number. */
export const unformatNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (value === null || value === undefined) return 0;
  const text = textOf(value)
    .replace(/\((?=\d+)(.*)\)/, '-$1')
    .replace(/[^0-9\-.]/g, '');
  const number = parseFloat(text);
  return Number.isNaN(number) ? 0 : number;
};

/** An amount in the app's format, rounded to `precision` decimals; none for a value that is no number. */
export const formatNumber = (value: unknown, precision: unknown = DEFAULT_PRECISION): string | undefined => {
  if (!readsAsNumber(value)) return undefined;
  const number = unformatNumber(value);
  if (!Number.isFinite(number)) return undefined;
  const places = precisionOf(precision, DEFAULT_PRECISION);
  const text = fixed(number, places);
  const negative = text.startsWith('-');
  const [whole, decimals] = (negative ? text.slice(1) : text).split('.');
  return `${negative ? '-' : ''}${groupThousands(whole)}${decimals ? `.${decimals}` : ''}`;
};

/** Above zero once written with two decimals, and at most the limit's `maxAmount`. */
export const amountInRange = (value: unknown, limits: { maxAmount: unknown }): boolean => {
  const amount = parseAmount(value);
  const formatted = amount === undefined ? undefined : formatNumber(amount);
  if (amount === undefined || formatted === undefined) return false;
  return unformatNumber(formatted) > 0 && amount <= unformatNumber(limits?.maxAmount);
};

/** The currency's symbol, or the empty text for a code the table does not hold. */
export const getCurrencySymbol = (currencyCode: string | null | undefined): string => {
  const code = String(currencyCode ?? '').toUpperCase();
  return Object.prototype.hasOwnProperty.call(currencySymbols, code) ? currencySymbols[code] : '';
};

/** Plain fixed-point text with exactly `places` decimals; none when the value is no number. */
export const formatDecimalPlaces = (value: unknown, places: unknown = 4): string | undefined => {
  if (!readsAsNumber(value)) return undefined;
  const number = parseFloat(String(value));
  if (!Number.isFinite(number)) return undefined;
  return fixed(number, precisionOf(places, 4));
};

/** Leading characters read as a decimal number and the whole value is a finite number. */

const formatEpoch = (epochMs: number | string, pattern: string): string => {
  const date = dayjs(Number(epochMs));
  return date.isValid() ? date.format(pattern) : '';
};

/** Local date "D MMM YYYY" (5 Mar 2024). */
export const formatDateFromEpoch = (epochMs: number | string): string => formatEpoch(epochMs, 'D MMM YYYY');

/** Local date "D MMM YY" (5 Mar 24). */
export const formatShortDateFromEpoch = (epochMs: number | string): string =>
  formatEpoch(epochMs, 'D MMM YY');

/** Local date "MMM D, YYYY" (Mar 5, 2024). */
export const formatDateFromEpochUS = (epochMs: number | string): string =>
  formatEpoch(epochMs, 'MMM D, YYYY');

/** The time now in UTC: "March 05 2024, 14:03:09 UTC". */
export const formatDateTimeUTC = (now: number | Date = Date.now()): string =>
  dayjs(now).utc().format('MMMM DD YYYY, HH:mm:ss [UTC]');

/** A Canadian bank code as typed: five characters, "-", the rest (xxxxxxxx becomes xxxxx-xxx). */
export const formatBankCode = (code: string): string => {
  if (code.length === 5) return `${code}-`;
  if (code.length > 5 && code[5] !== '-') return `${code.slice(0, 5)}-${code.slice(5).replace('-', '')}`;
  return code;
};

/** A US social security number as typed: xxx-xx-xxxx. */
export const formatSocialSecurityNumber = (value?: string | null): string => {
  const digits = String(value ?? '').replace(/[.-]/g, '');
  if (digits.length < 3) return digits;
  const first = `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return first.length >= 6 ? `${first.slice(0, 6)}-${first.slice(6)}` : first;
};

const bankCodeLabelKeys: Readonly<Record<string, string>> = {
  AU: 'generic-au-bank-code',
  US: 'generic-us-bank-code',
  CA: 'generic-ca-bank-code',
  GB: 'generic-gb-bank-code',
  SG: 'generic-sg-bank-code',
  HK: 'generic-hk-bank-code',
  NZ: 'generic-nz-bank-code',
};

/** The name of the bank code in a country ("BSB" in AU), code in either case. */
export const getBankCodeLabel = (countryCode: string | null | undefined): string => {
  const code = String(countryCode ?? '').toUpperCase();
  const key = Object.prototype.hasOwnProperty.call(bankCodeLabelKeys, code)
    ? bankCodeLabelKeys[code]
    : 'generic-default-bank-code';
  return lookupText(key);
};

/** The text after the last "." (the whole name without one); none for an empty name. */
export const getFileExtension = (fileName: string = ''): string | undefined => {
  if (!fileName) return undefined;
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(dot + 1);
};
