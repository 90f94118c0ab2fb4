/*
 * Runs the phone-number services on generated texts and regions, so the rules hold for more than a
 * few chosen numbers. Arbitrary input checks that nothing throws and that a text which is not a
 * valid number is stored untouched. Numbers close to a region's example go the full way round:
 * parsed, stored, shown again and stored once more. The country list is built once and only read
 * by the tests.
 */
import fc from 'fast-check';
import { getCountries, getExampleNumber, type CountryCode } from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

import {
  cleanPhoneNumber,
  findPhoneCountry,
  getExampleMobileNumber,
  getPhoneCountries,
  parsePhone,
  removeSpaces,
  toShownNumber,
  toStoredNumber,
} from './phoneNumbers';

const COUNTRIES = getPhoneCountries();
const regions = getCountries() as CountryCode[];
// Texts a phone field is likely to see, beside any text at all.
const phoneText = fc.oneof(fc.string(), fc.stringMatching(/^\+?[\d ()-]{0,20}$/));
/**
 * Short random strings and undefined stand beside the known codes, so lookups that find no region
 * run as well.
 */
const anyRegion = fc.oneof(fc.constantFrom(...regions), fc.string({ maxLength: 3 }), fc.constant(undefined));

/** Mobile numbers near each region's example: the example with some of its last digits replaced. */
const nearExample = fc
  .record({
    region: fc.constantFrom(...regions.filter((region) => getExampleNumber(region, examples))),
    tail: fc.stringMatching(/^\d{1,4}$/),
  })
  .map(({ region, tail }) => {
    // The filter above keeps only regions with an example, which is what makes the non-null
    // assertion hold.
    const national = getExampleNumber(region, examples)!.nationalNumber as string;
    // The tail overwrites as many digits as it brings, so the length stays: 412345678 with the
    // tail 99 becomes 412345699.
    return { region, digits: national.slice(0, national.length - tail.length) + tail };
  });

describe('phone number properties', () => {
  test('no text and no region makes the services throw', () => {
    // There is no expectation inside because a thrown error is itself what fails the property; the
    // results are ignored.
    fc.assert(
      fc.property(phoneText, anyRegion, (text, region) => {
        parsePhone(text, region);
        toStoredNumber(text, region);
        // For an unknown region the lookup gives undefined, which takes the path that cuts no
        // calling code.
        toShownNumber(text, region, findPhoneCountry(COUNTRIES, region)?.value);
        cleanPhoneNumber(text);
        removeSpaces(text);
        getExampleMobileNumber(region);
      }),
    );
  });

  test('a valid number is stored as + and digits only, and shown back in the national form it was typed in', () => {
    let valid = 0;
    fc.assert(
      fc.property(nearExample, ({ region, digits }) => {
        const national = parsePhone(digits, region);
        // Replaced digits can leave the region's valid ranges; such a run is discarded here and
        // does not reach the counter.
        fc.pre(Boolean(national?.valid));
        valid += 1;
        const callingCode = findPhoneCountry(COUNTRIES, region)!.value;
        // For AU, 0412 345 678 is stored as +61412345678. Showing it cuts +61 and formats the
        // remaining 412345678 as 0412 345 678 again.
        const stored = toStoredNumber(national!.national, region);
        expect(stored).toMatch(/^\+\d+$/);
        expect(stored.startsWith(callingCode)).toBe(true);
        expect(toShownNumber(stored, region, callingCode)).toBe(national!.national);
        // Typing the shown text again stores the same number.
        expect(toStoredNumber(toShownNumber(stored, region, callingCode), region)).toBe(stored);
        // What the field offers for editing reads as the same number too.
        expect(toStoredNumber(cleanPhoneNumber(national!.national), region)).toBe(stored);
      }),
      { numRuns: 500 },
    );
    expect(valid).toBeGreaterThan(0);
  });

  test('a text that is no valid number is stored exactly as typed', () => {
    fc.assert(
      fc.property(phoneText, anyRegion, (text, region) => {
        // A text that cannot be parsed gives undefined and passes this condition too, so it also
        // has to be stored as typed.
        fc.pre(!parsePhone(text, region)?.valid);
        expect(toStoredNumber(text, region)).toBe(text);
      }),
    );
  });

  test('every region has its entry, and its example mobile number is a valid number of it', () => {
    for (const region of regions) {
      // Looking up the lower-case code shows that the search ignores case, while the entry found
      // still carries the upper-case code.
      const entry = findPhoneCountry(COUNTRIES, region.toLowerCase());
      expect(entry?.code).toBe(region);
      // A region without an example mobile number gives an empty string and skips the validity
      // check.
      const example = getExampleMobileNumber(region);
      if (example) expect(parsePhone(example, region)?.valid).toBe(true);
    }
  });
});
