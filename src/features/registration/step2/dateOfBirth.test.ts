/*
 * Checks the date-of-birth rules both through the step's whole validation and one by one. The
 * clock is frozen, because the age limits are counted from today and the expected results would
 * otherwise drift.
 */
import {
  dobIsValidDateValidations,
  dobMaxDateValidations,
  validateAge,
  yearsBeforeToday,
} from './dateOfBirth';
import { validate } from './validate';

const NS = 'personal-rego-step2';
const INVALID = 'Please enter a valid date.';
const TOO_YOUNG = 'You must be at least 18 years old to register with us.';

/** The error step 2's form check gives the date of birth, on 15 June 2024. */
const dobError = (country: string, dob: string) =>
  validate({ country, 'date-of-birth': dob })['date-of-birth']?.title;

// Months count from zero, so 5 is June. The mid-morning time also shows that the checks compare
// whole days.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 5, 15, 10, 30) }));
afterEach(() => jest.useRealTimers());

// The edges sit a day apart: 15/06/2006 turns 18 on the frozen day and passes, 16/06/2006 does
// not; 15/06/1924 is exactly 100 years back and passes, 14/06/1924 does not. The date 16/06/2024
// is under 18 as well, yet must give the invalid text, so the future check comes before the age
// check.
test.each([
  ['US', '01/15/1995', undefined],
  ['US', '15/01/1995', INVALID],
  ['us', '12/31/1990', undefined],
  ['AU', '31/12/1990', undefined],
  ['AU', '12/31/1990', INVALID],
  ['GB', '31/02/1990', INVALID],
  ['AU', '1/1/1990', INVALID],
  ['AU', '15/06/2006', undefined],
  ['AU', '16/06/2006', TOO_YOUNG],
  ['US', '06/16/2006', TOO_YOUNG],
  ['AU', '15/06/1924', undefined],
  ['AU', '14/06/1924', INVALID],
  ['AU', '16/06/2024', INVALID],
])('%s "%s" gives %p', (country, dob, error) => {
  expect(dobError(country, dob)).toBe(error);
});

// Unreadable text would otherwise be reported by several checks; the lenient ones stay silent and
// leave it to the strict one.
test('a date that cannot be read fails only the strict check', () => {
  expect(dobIsValidDateValidations('AU', NS)('ab/cd/efgh')?.title).toBe(INVALID);
  expect(dobMaxDateValidations('AU', NS)('ab/cd/efgh')).toBeUndefined();
  expect(validateAge('AU', NS)('not a date')).toBeUndefined();
});

test('without a country the format is day first; without a namespace the texts are the fixed ones', () => {
  expect(dobIsValidDateValidations()('31/12/1990')).toBeUndefined();
  // An empty country does not trigger the default, but it is not US either, so the format is still
  // day first.
  expect(dobIsValidDateValidations('')('12/31/1990')?.title).toBe(INVALID);
  expect(validateAge()('16/06/2006')?.title).toBe(TOO_YOUNG);
  expect(validateAge('AU', '')('01/01/1900')?.title).toBe(INVALID);
});

test('on 29 February the reference date of a year without it is 28 February', () => {
  jest.setSystemTime(new Date(2024, 1, 29, 9));
  // 2006 has no 29 February, so the day is capped at 28. 1924 is a leap year and keeps the 29th.
  expect(yearsBeforeToday(18).format('YYYY-MM-DD')).toBe('2006-02-28');
  expect(validateAge('AU', NS)('28/02/2006')).toBeUndefined();
  expect(validateAge('AU', NS)('01/03/2006')?.title).toBe(TOO_YOUNG);
  expect(yearsBeforeToday(100).format('YYYY-MM-DD')).toBe('1924-02-29');
});
