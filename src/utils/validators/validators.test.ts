/*
 * Pins down what the synchronous validators return for edge cases, mostly through tables that pair
 * a configured validator or an input with the expected title. A validator is built first and then
 * called with a value, and undefined means that it passed. The phone checks come from their own
 * module because the index does not export them. Several expected titles are the wording that
 * lookupText gives, so changing those texts breaks rows here.
 */
import {
  accountName,
  compare,
  createValidator,
  currencyAmount,
  email,
  inputLimitOf,
  isMatch,
  isValidDate,
  maxLength,
  minimumDate,
  maximumDate,
  notContains,
  personalName,
  notIncludes,
  patterns,
  required,
  isChecked,
  socialSecurityNumber,
  validateRegExp,
  join,
  minLength,
  isNotNumericString,
  isSameCcy,
} from '.';
import { isValidHomePhoneNumber, isValidMobilePhoneNumber } from './phone';

/**
 * Gives undefined for a passing check, so one table column can hold both outcomes.
 */
const title = (result: { title: string } | undefined) => result?.title;

describe('required and isChecked', () => {
  // The show flag follows from whether a message was given, not from the value. 0 passes because
  // its text '0' is not blank, while [] turns into '' and fails.
  test('a blank text fails with "Required" and show false; a given message shows', () => {
    expect(required(true)('   ')).toMatchObject({ title: 'Required', show: false });
    expect(required(true, 'Enter your name')('')).toMatchObject({ title: 'Enter your name', show: true });
    expect(required(false)('')).toBeUndefined();
    expect(required(true)(0)).toBeUndefined();
    expect(required(true)([])).toMatchObject({ title: 'Required' });
  });

  // Unlike required, isChecked compares with these exact values, so false and 0 fail although
  // their text is not blank.
  test.each([false, 0, '', null, undefined])('isChecked fails %p', (value) => {
    expect(title(isChecked(true)(value))).toBe('Required');
  });
});

describe('lengths and patterns', () => {
  // '12ab' passes the first isMatch pattern because that one has no end anchor, and fails the
  // second, which has. The two '   ' rows differ only in the last flag: with false the spaces are
  // tested against the pattern, otherwise they count as empty and pass as optional. The password
  // with a line break fails because a dot does not match '\n'.
  test.each([
    [maxLength(5), '', undefined],
    [maxLength(5), 'abcdef', 'Must be no more than 5 characters'],
    [minLength(6), '123', '6 numbers (no spaces or dashes).'],
    [isMatch('^[1-9][0-9]*'), '12ab', undefined],
    [isMatch('^[0-9]+$'), '12ab', 'Please enter a valid value'],
    [isMatch(null), 'anything', undefined],
    [validateRegExp('^[0-9]+$', 'Digits only', false), '', undefined],
    [validateRegExp('^[0-9]+$', 'Digits only'), '', 'Digits only'],
    [validateRegExp('^[0-9]+$', 'Digits only', false, false), '   ', 'Digits only'],
    [validateRegExp('^[0-9]+$', 'Digits only', false), '   ', undefined],
    [isMatch(patterns.passwordComplexity), 'Abcdefg1', undefined],
    [isMatch(patterns.passwordComplexity), 'Abcd\nefg1', 'Please enter a valid value'],
    [isMatch(patterns.backslash), 'no\\slash', 'Please enter a valid value'],
    [isNotNumericString, '123', 'Please enter a non-numeric string'],
  ])('%#: %p on %p', (validate, value, expected) => {
    expect(title(validate(value, {}))).toBe(expected);
  });
});

describe('email', () => {
  // The pattern ignores case and sets no upper length for the last label, but it needs a dot after
  // the @. An empty value passes, which leaves it to required.
  test.each([
    ['JANE@EXAMPLE.AU', undefined],
    ['jane@example.email', undefined],
    ['jane@example.online', undefined],
    ['jane@example', 'Please enter a valid email address'],
    ['jane.example.com', 'Please enter a valid email address'],
    ['', undefined],
  ])('%p', (value, expected) => expect(title(email(value))).toBe(expected));
});

describe('socialSecurityNumber', () => {
  // Dashes are removed before the nine digits are counted, so their position does not matter:
  // '12-345-6789' is read as 123, 45 and 6789.
  test.each(['123-45-6789', '12-345-6789', '123456789'])('passes %p', (value) => {
    expect(socialSecurityNumber(value)).toBeUndefined();
  });
  // The rows break one rule each: area 666, area 900 or above, area 000, group 00, serial 0000,
  // and eight digits instead of nine.
  test.each(['666-12-3456', '900-12-3456', '000-12-3456', '123-00-4567', '123-45-0000', '12345678'])(
    'fails %p',
    (value) => expect(title(socialSecurityNumber(value))).toBe('Please enter a valid social security number'),
  );
});

describe('phone numbers', () => {
  // The country is upper-cased before parsing, so 'au' works. An object is judged by its status
  // alone and its number is not parsed. Empty and null fail here, so an optional phone field needs
  // its own guard around these checks.
  test.each([
    [isValidMobilePhoneNumber('AU'), '0412 345 678', undefined],
    [isValidMobilePhoneNumber('au'), '+61412345678', undefined],
    [isValidMobilePhoneNumber('AU'), '02 9876 5432', 'Please enter a valid mobile number'],
    [isValidHomePhoneNumber('AU'), '02 9876 5432', undefined],
    [isValidMobilePhoneNumber('GB'), '07400 123456', undefined],
    [isValidMobilePhoneNumber('AU'), '0412abc678', 'Please enter a valid mobile number'],
    [isValidMobilePhoneNumber('AU'), '', 'Please enter a valid mobile number'],
    [isValidMobilePhoneNumber('AU'), { status: true }, undefined],
    [isValidMobilePhoneNumber('AU'), null, 'Please enter a valid mobile number'],
  ])('%#: %p', (validate, value, expected) => expect(title(validate(value))).toBe(expected));
});

describe('comparisons and exclusions', () => {
  test('compare passes the same value and takes a function of all values', () => {
    // The comparison is strict, so false and undefined do not match.
    expect(compare(false)(false)).toBeUndefined();
    expect(title(compare(false)(undefined))).toBe('Values do not match');
    expect(compare((all: any) => all.password)('secret', { password: 'secret' })).toBeUndefined();
  });

  test('notIncludes gives the last matching entry', () => {
    // Both entries match 'a', so the result shows which one wins; the prefix, when given, replaces
    // the default wording and is joined by a space.
    const entries = [
      { match: 'a', display: 'first' },
      { match: 'a', display: 'second' },
    ];
    expect(title(notIncludes(entries)('a'))).toBe("Can't contain the value second");
    expect(title(notIncludes(entries, 'Not')('a'))).toBe('Not second');
    expect(notIncludes(entries)('b')).toBeUndefined();
  });

  test('notContains ignores case and needs a needle', () => {
    expect(notContains('john', 'No name', 'detail')('MyJohnPass')).toMatchObject({
      title: 'No name',
      message: 'detail',
    });
    expect(title(notContains('john')('JOHN'))).toBe('Value do not contains');
    // Every string includes '', so an empty needle has to switch the check off or it would refuse
    // all text.
    expect(notContains('')('anything')).toBeUndefined();
  });

  test('isSameCcy fails the same currency in any case', () => {
    // The value is an object with a currency, and both codes are lower-cased before they are
    // compared.
    expect(title(isSameCcy('aud', 'Pick another')({ currency: 'AUD' }))).toBe('Pick another');
    expect(isSameCcy('aud', 'Pick another')({ currency: 'USD' })).toBeUndefined();
  });
});

describe('dates', () => {
  test('the limit day itself passes; the day after fails with the limit written in the format', () => {
    expect(minimumDate('05/03/2024')('05/03/2024')).toBeUndefined();
    expect(title(minimumDate('05/03/2024')('04/03/2024'))).toBe(
      'Date selected must be greater than or equal to 05/03/2024',
    );
    // Months count from 0 in the Date constructor, so 2 is March; the limit is a Date, yet the
    // message writes it as DD/MM/YYYY.
    expect(title(maximumDate(new Date(2024, 2, 5))('06/03/2024'))).toBe(
      'Date selected must be less than or equal to 05/03/2024',
    );
    // Unreadable text passes the limit check; isValidDate is the one that refuses it.
    expect(minimumDate('05/03/2024')('not a date')).toBeUndefined();
  });

  // Strict parsing refuses days that don't exist (31 February, 29 February 2023) and parts without
  // their leading zero.
  test.each(['31/02/2024', '', '1/1/2024', '29/02/2023'])('isValidDate fails %p', (value) => {
    expect(title(isValidDate()(value))).toBe('Date is invalid');
  });

  test('isValidDate passes a real date in the format', () => {
    expect(isValidDate('MM/DD/YYYY')('12/31/2199')).toBeUndefined();
  });
});

describe('currencyAmount', () => {
  const validate = currencyAmount(999999999999.99, 'Enter an amount');
  test.each([
    [undefined, undefined],
    [{ amount: 0, currency: 'AUD' }, 'Enter an amount'],
    [{ amount: 5 }, 'Enter an amount'],
    [{ amount: '12.50', currency: 'AUD' }, undefined],
    [{ amount: 'abc', currency: 'AUD' }, 'Enter an amount'],
    [{ amount: '1,250.50', currency: 'AUD' }, undefined],
    [{ amount: '1e5', currency: 'AUD' }, 'Enter an amount'],
    [{ amount: '1 000,50', currency: 'AUD' }, 'Enter an amount'],
    [{ amount: '0x1F', currency: 'AUD' }, 'Enter an amount'],
    [{ amount: '5-3', currency: 'AUD' }, 'Enter an amount'],
    [{ amount: '\u22125', currency: 'AUD' }, 'Enter an amount'],
  ])('%p', (value, expected) => expect(title(validate(value))).toBe(expected));

  test('an explicit null message hides the error', () => {
    expect(currencyAmount(10, null)({ amount: 0, currency: 'AUD' })).toMatchObject({ show: false });
  });

  // Leaving the message out is not the same as null: undefined falls back to 'Required' and still
  // shows, whereas required and isChecked default to null and hide it.
  test('without a message the error shows "Required"', () => {
    expect(currencyAmount(10)({ amount: 0, currency: 'AUD' })).toMatchObject({
      title: 'Required',
      show: true,
    });
  });
});

describe('combinators', () => {
  test('join runs every validator and gives the first error', () => {
    const calls: string[] = [];
    const spy = (name: string, fail: boolean) => () => {
      calls.push(name);
      return fail ? { title: name, show: true } : undefined;
    };
    // 'c' must appear in the calls although 'b' has already failed, because join collects all
    // results before it looks for the first error.
    expect(title(join([spy('a', false), spy('b', true), spy('c', true)])('x'))).toBe('b');
    expect(calls).toEqual(['a', 'b', 'c']);
  });

  test('createValidator maps fields to their first failing validator', () => {
    // The value 'abcd' has 4 characters against a limit of 3; b passes and so gets no key at all.
    const validate = createValidator({ a: [required(true), maxLength(3)], b: required(true, 'B please') });
    expect(validate({ a: 'abcd', b: 'x' })).toEqual({
      a: expect.objectContaining({ title: 'Must be no more than 3 characters' }),
    });
    expect(validate({ a: 'ab', b: 'x' })).toEqual({});
    // Called without values, the validator checks against an empty object, so both required rules
    // fail, and the keys keep the order of the rules.
    expect(Object.keys(validate())).toEqual(['a', 'b']);
  });
});

describe('length limits of a field’s checks', () => {
  // The limit is read from the maxLength property on the check function, so checks without one are
  // skipped, and a single check is treated as a list of one.
  test.each<[string, unknown, number | undefined]>([
    ['one length check', [required(true), maxLength(50)], 50],
    ['the smallest of two', [maxLength(100), maxLength(20)], 20],
    ['a single check', maxLength(8), 8],
    ['none', [required(true)], undefined],
    ['no checks', undefined, undefined],
  ])('%s', (_name, checks, limit) => {
    expect(inputLimitOf(checks)).toBe(limit);
  });
});

describe('names', () => {
  // An account name refuses only emoji, '<', '>' and control characters, while a registered name
  // must consist wholly of letters, marks, spaces, full stops, hyphens and apostrophes. Thus '&',
  // '/', digits and '™' pass the first and fail the second. '™' counts as emoji only when the
  // variation selector follows it, as it does after the heart.
  const account = accountName('refused');
  const person = personalName('refused');
  const verdict = (check: typeof account, name: string) => (check(name) ? 'refused' : 'taken');

  // [name, as the name on an account, as a registered name]
  test.each<[string, 'taken' | 'refused', 'taken' | 'refused']>([
    ["Zoë O'Brien-Smith", 'taken', 'taken'],
    ['Renée D’Arcy', 'taken', 'taken'],
    ['J. Smith', 'taken', 'taken'],
    ['李小龍', 'taken', 'taken'],
    ['Ελένη Παπαδοπούλου', 'taken', 'taken'],
    ['محمد', 'taken', 'taken'],
    ['Smith & Sons Ltd.', 'taken', 'refused'],
    ['3M Australia Pty Ltd', 'taken', 'refused'],
    ['Demo Customer usdonly.ca', 'taken', 'taken'],
    ['Müller/Schmidt (Joint), Trustees', 'taken', 'refused'],
    ['12345', 'taken', 'refused'],
    ['😀Jane', 'refused', 'refused'],
    ['Jo ❤️ Bloggs', 'refused', 'refused'],
    ['🇦🇺 Holdings', 'refused', 'refused'],
    ['<b>Jane</b>', 'refused', 'refused'],
    ['Jane\u0007', 'refused', 'refused'],
    ['Jane\nDoe', 'refused', 'refused'],
    ['Zavo™ Pty Ltd', 'taken', 'refused'],
  ])('%j: %s on an account, %s as a registered name', (name, onAccount, registered) => {
    expect(verdict(account, name)).toBe(onAccount);
    expect(verdict(person, name)).toBe(registered);
  });

  test('an empty name is left to the required check', () => {
    expect(account('')).toBeUndefined();
    expect(person(undefined)).toBeUndefined();
  });
});
