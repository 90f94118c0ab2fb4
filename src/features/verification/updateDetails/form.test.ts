/*
 * Checks the pure functions of form.ts in both directions: stored profile to starting values, and
 * form values to the texts prepared for the service. The cases share one small set of option
 * lists, and a profile helper fills in the one required field so that a case states just what it
 * is about. Many of them pin exact-match behaviour, where a single blank or a missing industry
 * changes the result. No store or form is involved; the functions are called directly with plain
 * objects.
 */
import {
  checkOccupationExtraInfo,
  initialValuesFor,
  processMultiSelectField,
  processMultiSelectValues,
  validate,
  type OptionLists,
  type StoredProfile,
} from './form';

/**
 * Two occupations share the name 'Other...' under different categories, 39 under 3 and 49 under 4,
 * so a lookup by name alone would stop at 39. EUR is left out of the currencies on purpose for the
 * multi-select case below.
 */
const lists: OptionLists = {
  occupationCategories: [
    { display: 'Health', selectValue: 'Health', value: 3 },
    { display: 'Trades', selectValue: 'Trades', value: 4 },
  ],
  occupationSubCategories: [
    {
      display: 'Nurse',
      selectValue: 'Nurse',
      value: 31,
      categoryId: 3,
      isExtraInfoRequired: false,
      message: null,
    },
    {
      display: 'Other...',
      selectValue: 'Other...',
      value: 39,
      categoryId: 3,
      isExtraInfoRequired: true,
      message: null,
    },
    {
      display: 'Other...',
      selectValue: 'Other...',
      value: 49,
      categoryId: 4,
      isExtraInfoRequired: true,
      message: null,
    },
  ],
  supportedCurrencies: [{ value: 'AUD' }, { value: 'NZD' }],
  supportedToCurrencies: [{ value: 'USD' }],
};

/**
 * telephoneNumbers comes first so that a case can override it; initialValuesFor loops over it and
 * would throw if it were undefined.
 */
const profile = (stored: Partial<StoredProfile>): StoredProfile => ({ telephoneNumbers: [], ...stored });

describe('initial values from the stored profile', () => {
  test.each([
    ['a range one blank off', { amountToTransfer: '101 - 500K' }, 'transfer-range', ''],
    [
      'a range without a blank before the hyphen',
      { amountToTransfer: '101- 500K' },
      'transfer-range',
      '101- 500K',
    ],
    ['the frequency shown as "Twice a year"', { transferFrequency: 'Other' }, 'payment-frequency', 'Other'],
    ['a source of funds outside the table', { sourceOfFunds: 'Salary' }, 'source-of-funds', ''],
  ])('%s', (_, stored, field, expected) => {
    // '101 - 500K' differs from the table's '101- 500K' by one blank and gives '', which shows
    // that stored texts are not normalised before matching.
    expect(initialValuesFor(profile(stored), lists)[field]).toBe(expected);
  });

  // For 'Trades' the category value is 4, so 39 (category 3) is passed over and 49 is found. With
  // no industry there is no category to compare with, and the shared name stays unresolved.
  test.each([
    ['within the stored industry', { occupation: 'Other...', occupationIndustry: 'Trades' }, 49],
    ['without an industry it matches nothing', { occupation: 'Other...' }, undefined],
    ['a plain name anywhere in the list', { occupation: 'Nurse' }, 31],
  ])('an occupation is found %s', (_, stored, expected) => {
    expect(initialValuesFor(profile(stored), lists).occupation).toBe(expected);
  });

  test('phone numbers take their region, "AU" when they do not parse; multi-selects their stored items', () => {
    const values = initialValuesFor(
      profile({
        telephoneNumbers: [
          { Type: 'Mobile', CountryCode: '64', Number: '211234567' },
          { Type: 'Home', Number: 'not a number' },
          { Type: 'Fax', CountryCode: '64', Number: '93001234' },
        ],
        currencyCustomerSends: 'NZD;EUR',
        reasonForTransfer: 'Others;Travelling',
      }),
      lists,
    );
    // Country code 64 and the number join to '+64 211234567', which parses as New Zealand. The
    // home text does not parse, so its region falls back to 'AU'.
    expect(values).toMatchObject({
      mobileNumber: '+64 211234567',
      mobilePhoneCountry: 'NZ',
      homePhoneCountry: 'AU',
    });
    // The list holds no Work record, and the Fax one is skipped since phoneFields has no such key.
    expect(values).not.toHaveProperty('workNumber');
    // EUR is not among the supported currencies, so it drops out without an error.
    expect(values['currency-customer-sends']).toEqual([{ value: 'NZD' }]);
    // Stored as 'Others;Travelling' but returned in table order, where 'Travelling' stands before
    // 'Others'.
    expect(values['reason-for-transfer'].map((item: any) => item.value)).toEqual(['Travelling', 'Others']);
  });
});

describe('form checks', () => {
  // The same New Zealand mobile number is refused as a home number and accepted as a work number.
  // The empty home number yields no error because blank values are skipped.
  test.each([
    [{ 'occupation-category': '123' }, 'occupation-category', 'Please enter a non-numeric string'],
    [{ homeNumber: '+64211234567', homePhoneCountry: 'NZ' }, 'homeNumber', expect.any(String)],
    [{ workNumber: '+64211234567', workPhoneCountry: 'NZ' }, 'workNumber', undefined],
    [{ homeNumber: '' }, 'homeNumber', undefined],
  ])('%j: %s', (values, field, expected) => {
    const error = validate(values)[field] as { title?: string } | undefined;
    // A field without an error has no entry, so the optional chaining gives undefined, the
    // expected value of the passing cases.
    expect(error?.title).toEqual(expected);
  });
});

describe('values prepared for the service', () => {
  test('multi-selects are joined with ";", an absent one is empty', () => {
    expect(processMultiSelectField(undefined)).toBe('');
    expect(processMultiSelectField([{ value: 'AUD' }, 'NZD'])).toBe('AUD;NZD');
    // The three multi-selects missing from the input still appear as '', and the unrelated key
    // passes through untouched.
    expect(processMultiSelectValues({ 'reason-for-transfer': [{ value: 'Travelling' }], other: 1 })).toEqual({
      'reason-for-transfer': 'Travelling',
      'currency-customer-sends': '',
      'currency-recipient-gets': '',
      'source-of-wealth': '',
      other: 1,
    });
  });

  // In the last case occupation 31 is the plain 'Nurse', which alone would clear the text;
  // category 35 returns before the occupation is looked up.
  test.each([
    ['a plain occupation drops it', { 'occupation-category': 3, occupation: 31 }, ''],
    ['an "Other" occupation keeps it', { 'occupation-category': 3, occupation: 39 }, 'kept'],
    ['the excluded category keeps it', { 'occupation-category': 35, occupation: 31 }, 'kept'],
  ])('extra information: %s', (_, values, expected) => {
    const result = checkOccupationExtraInfo({ ...values, 'occupation-extra-info': 'kept' }, lists);
    expect(result['occupation-extra-info']).toBe(expected);
  });
});
