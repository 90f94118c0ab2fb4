// Date-of-birth checks, shared with other forms: each takes the country (which decides the date format)
// and a text-key namespace, and gives a check of one value.
import '../textTables';
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { lookupText } from '@/i18n';
import { createValidationError, type FieldValidator } from '@/utils/validators';

dayjs.extend(customParseFormat);

const DEFAULT_COUNTRY = 'AU';
const FIXED_TEXT = {
  invalid: 'Please enter a valid date.',
  tooYoung: 'You must be at least 18 years old to register with us.',
};

/** Month first in the United States, day first everywhere else. */
export const dobFormat = (country: string | null | undefined = DEFAULT_COUNTRY): string =>
  String(country ?? '').toUpperCase() === 'US' ? 'MM/DD/YYYY' : 'DD/MM/YYYY';

// Without a namespace there is no key to look up: the fixed wording stands in.
const textOf = (namespace: string | undefined, suffix: '-dob-invalid' | '-dob-18yo') =>
  namespace
    ? lookupText(`${namespace}${suffix}`)
    : suffix === '-dob-invalid'
      ? FIXED_TEXT.invalid
      : FIXED_TEXT.tooYoung;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Read leniently: a value that does not read as a date is left to the strict check. */
const readLeniently = (value: unknown, format: string): Dayjs | undefined => {
  if (!isText(value)) return undefined;
  const day = dayjs(value, format);
  return day.isValid() ? day.startOf('day') : undefined;
};

/** The same calendar date `years` years before today; 29 February becomes 28 February in other years. */
export function yearsBeforeToday(years: number, today: Dayjs = dayjs()): Dayjs {
  const start = today.startOf('day');
  const year = start.year() - years;
  const lastDay = dayjs(new Date(year, start.month(), 1)).daysInMonth();
  return dayjs(new Date(year, start.month(), Math.min(start.date(), lastDay)));
}

/** Fails unless the value is a date written exactly in the country's format, on a day that exists. */
export const dobIsValidDateValidations =
  (country: string = DEFAULT_COUNTRY, namespace = ''): FieldValidator =>
  (value) =>
    isText(value) && dayjs(value, dobFormat(country), true).isValid()
      ? undefined
      : createValidationError(textOf(namespace, '-dob-invalid'));

/** Fails for a date after today. */
export const dobMaxDateValidations =
  (country: string = DEFAULT_COUNTRY, namespace = ''): FieldValidator =>
  (value) => {
    const day = readLeniently(value, dobFormat(country));
    return day && day.isAfter(dayjs().startOf('day'))
      ? createValidationError(textOf(namespace, '-dob-invalid'))
      : undefined;
  };

/** Fails for a customer under 18 years old today, or born more than 100 years ago. */
export const validateAge =
  (country: string = DEFAULT_COUNTRY, namespace?: string): FieldValidator =>
  (value) => {
    const day = readLeniently(value, dobFormat(country));
    if (!day) return undefined;
    if (day.isAfter(yearsBeforeToday(18))) return createValidationError(textOf(namespace, '-dob-18yo'));
    if (day.isBefore(yearsBeforeToday(100))) return createValidationError(textOf(namespace, '-dob-invalid'));
    return undefined;
  };
