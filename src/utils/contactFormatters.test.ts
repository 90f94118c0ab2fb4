/*
 * These tests pin the exact texts made from address, phone, name and birth date records. Most
 * cases leave parts out, because the formatters must close the gaps without stray blanks or
 * commas. They also keep apart a missing record, which gives undefined, and an empty one, which
 * gives an empty text.
 */
import {
  formatDateOfBirthForBackend,
  getCountryByIsoCode,
  getFormattedAddress,
  getFormattedFullName,
  getFormattedPhoneNumber,
  getPhoneNumberString,
} from './contactFormatters';

describe('getFormattedAddress', () => {
  // The base record for the address cases. The city is in capitals because the formatter lowers
  // everything after its first letter, so 'NORTH SYDNEY' becomes 'North sydney', second word
  // included.
  const street = {
    StreetNumber: '12',
    StreetName: 'George',
    StreetType: 'St',
    CitySuburb: 'NORTH SYDNEY',
    StateProvince: 'NSW',
    Postcode: '2060',
    Country: 'AU',
  };

  test('a street address reads on one line with the country name', () => {
    expect(getFormattedAddress(street)).toBe('12 George St, North sydney NSW 2060, Australia');
    expect(getFormattedAddress(street, false)).toBe('12 George St, North sydney NSW 2060');
  });

  test('block and floor come before the unit', () => {
    expect(
      getFormattedAddress({
        ...street,
        Premise: 'Harbour Tower',
        Block: 'B',
        Floor: '7',
        UnitType: 'Unit',
        UnitNumber: '3',
      }),
    ).toBe('Harbour Tower, Block B, Floor 7, Unit 3, 12 George St, North sydney NSW 2060, Australia');
  });

  test('empty parts leave no doubled or dangling separator', () => {
    // A unit number without a type leaves " 4", which is trimmed to "4"; the city group holds only
    // blanks and is dropped with its comma.
    const line = getFormattedAddress({ UnitNumber: '4', StreetName: 'High', Country: 'GB' })!;
    expect(line).toBe('4, High, United Kingdom');
    expect(getFormattedAddress({ Premise: 'Lone House' })).toBe('Lone House');
    expect(getFormattedAddress({})).toBe('');
    expect(line).not.toMatch(/ {2}|, ,|^,|,$/);
  });

  test('a country outside the table shows as its code; no address gives none', () => {
    expect(getFormattedAddress({ StreetName: 'Main', Country: 'QQ' })).toBe('Main, QQ');
    expect(getFormattedAddress(undefined)).toBeUndefined();
  });
});

describe('phone numbers', () => {
  test('the service form joins the parts with single blanks', () => {
    // The absent area and exchange codes leave three blanks in a row after +61, which are reduced
    // to one.
    expect(getPhoneNumberString({ CountryCode: '61', Number: '412345678' })).toBe('+61 412345678');
    expect(
      getPhoneNumberString({ CountryCode: '1', AreaCode: '212', ExchangeCode: '555', Number: '0100' }),
    ).toBe('+1 212 555 0100');
    expect(getPhoneNumberString(undefined)).toBeUndefined();
  });

  test('the shown form is the international format, or the text when it does not parse', () => {
    expect(getFormattedPhoneNumber({ CountryCode: '61', Number: '412345678' })).toBe('+61 412 345 678');
    // With no country code the plain text is "+ abc"; it does not parse as a number, so it is
    // returned as it is.
    expect(getFormattedPhoneNumber({ Number: 'abc' })).toBe('+ abc');
    expect(getFormattedPhoneNumber(null)).toBeUndefined();
  });
});

test('full names have single blanks', () => {
  expect(getFormattedFullName('Jane', undefined, 'Doe')).toBe('Jane Doe');
  expect(getFormattedFullName('Jane', 'Q', 'Doe')).toBe('Jane Q Doe');
});

describe('formatDateOfBirthForBackend', () => {
  // One text, two readings: month first for US in either case, day first for every other country
  // here and for none.
  test.each([
    ['US', '05 Mar 1980'],
    ['us', '05 Mar 1980'],
    ['AU', '03 May 1980'],
    ['gb', '03 May 1980'],
    [undefined, '03 May 1980'],
  ])('03/05/1980 in %p is %p', (country, expected) => {
    expect(formatDateOfBirthForBackend('03/05/1980', country)).toBe(expected);
  });

  test('a text that is no date gives none', () => {
    // Parsing is strict, so 31 February is refused instead of rolling over into March. The next
    // line fails on month 13 because US dates put the month first.
    expect(formatDateOfBirthForBackend('31/02/1980', 'AU')).toBeUndefined();
    expect(formatDateOfBirthForBackend('13/31/1980', 'US')).toBeUndefined();
  });
});

test('countries by code in either case', () => {
  expect(getCountryByIsoCode('au')?.countryName).toBe('Australia');
  expect(getCountryByIsoCode('FR')?.countryName).toBe('France');
  expect(getCountryByIsoCode('QQ')).toBeUndefined();
  expect(getCountryByIsoCode(undefined)).toBeUndefined();
});
