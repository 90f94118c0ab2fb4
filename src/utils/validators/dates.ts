// Date checks, with the date library they need; the validators' index offers them with the rest.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { createValidationError, type FieldValidator } from './error';

// Needed before readDay and isValidDate run: without the plugin dayjs does not parse by a format
// string.
dayjs.extend(customParseFormat);

const DEFAULT_DATE_FORMAT = 'DD/MM/YYYY';

type DateInput = Date | Dayjs | string | number | null | undefined;

const readDay = (date: DateInput, format: string): Dayjs | undefined => {
  // Stops here because dayjs(undefined) would give the current moment instead of no date.
  if (date === null || date === undefined || date === '') return undefined;
  // Strings must fit the format exactly, so '1/1/2024' is unreadable under DD/MM/YYYY; other
  // inputs need no format.
  const parsed = typeof date === 'string' ? dayjs(date, format, true) : dayjs(date);
  // Cutting to the start of the day keeps the time of day out of every comparison.
  return parsed.isValid() ? parsed.startOf('day') : undefined;
};

export function checkDateIsAfter(a: DateInput, b: DateInput, format = DEFAULT_DATE_FORMAT): boolean {
  const [dayA, dayB] = [readDay(a, format), readDay(b, format)];
  return Boolean(dayA && dayB && dayA.isAfter(dayB));
}

export function checkDatesAreEqual(a: DateInput, b: DateInput, format = DEFAULT_DATE_FORMAT): boolean {
  const [dayA, dayB] = [readDay(a, format), readDay(b, format)];
  return Boolean(dayA && dayB && dayA.isSame(dayB));
}

type DateLimit = DateInput | ((all: any) => DateInput);

const limitText = (limit: DateInput, format: string) => {
  // A limit that can't be read as a day is shown as its plain text.
  const day = readDay(limit, format);
  return day ? day.format(format) : String(limit);
};

export const minimumDate =
  (limit: DateLimit, format = DEFAULT_DATE_FORMAT, message?: string): FieldValidator =>
  (value, allValues) => {
    // A function limit is worked out at each check, so it can follow another field. With the limit
    // 05/03/2024, 04/03/2024 fails and 05/03/2024 passes; an unreadable value or limit passes too,
    // since checkDateIsAfter is then false.
    const bound = typeof limit === 'function' ? limit(allValues) : limit;
    return checkDateIsAfter(bound, value, format)
      ? createValidationError(
          message ?? `Date selected must be greater than or equal to ${limitText(bound, format)}`,
        )
      : undefined;
  };

export const maximumDate =
  (limit: DateLimit, format = DEFAULT_DATE_FORMAT, message?: string): FieldValidator =>
  (value, allValues) => {
    const bound = typeof limit === 'function' ? limit(allValues) : limit;
    return checkDateIsAfter(value, bound, format)
      ? createValidationError(
          message ?? `Date selected must be less than or equal to ${limitText(bound, format)}`,
        )
      : undefined;
  };

export const isValidDate =
  (format = DEFAULT_DATE_FORMAT, message?: string, strict = true): FieldValidator =>
  (value) => {
    // Empty input fails here, unlike in the limit checks.
    const valid =
      value !== null && value !== undefined && value !== '' && dayjs(String(value), format, strict).isValid();
    return valid ? undefined : createValidationError(message ?? 'Date is invalid');
  };
