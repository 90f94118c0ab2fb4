/*
 * Pins the mapping between form values and the service's recipient record in both directions. The
 * first block covers splitting and joining Canadian bank codes, including a round trip through
 * both functions; the second looks at the body built from a form, and the third at the form values
 * built from a stored record. Inputs are small literals handed straight to the two functions, with
 * no store or network, and the boolean second argument is the flag that extends the Canadian rule
 * to USD.
 */
import type { Beneficiary } from '@/sdk';

import { tranformsResponse, transformRequest, type CreateRecipientValues } from './requestMapping';

const bankDetails = {
  bankName: 'Maple Bank of Canada',
  branchName: 'Toronto Main',
  addressline: '100 King Street West',
  city: 'Toronto',
  state: 'Ontario',
  postcode: 'M5X 1A9',
};

/**
 * A complete CAD form for an account in Canada. The extra values are spread last, so a case can
 * replace the currency or add the code under test.
 */
const canadian = (extra: CreateRecipientValues): CreateRecipientValues => ({
  recipientType: 1,
  country: 'CA',
  currency: 'CAD',
  accountName: 'Pat Payee',
  AccountNo: '1234567',
  recipientCountry: 'CA',
  bankDetails,
  ...extra,
});

/**
 * Narrows the body to the two code fields, so a failing case shows the split and nothing else.
 */
const codes = (values: CreateRecipientValues, flag = false) => {
  const { BankCode, BranchCode } = transformRequest(values, flag).BeneficiaryBankDetails;
  return { BankCode, BranchCode };
};

describe('the Canadian bank-code rule', () => {
  // Nine digits 000400002 are cut as 0, 004 and 00002, while the two typed forms start with the
  // transit number. The last two rows fall outside the rule and keep their codes as given, a
  // missing bank code becoming an empty string.
  test.each([
    ['a looked-up routing code', canadian({ BranchCode: '000400002' }), false, '004', '00002'],
    ['a code typed as transit-institution', canadian({ BranchCode: '00002-004' }), false, '004', '00002'],
    ['a code typed without its dash', canadian({ BranchCode: '00002004' }), false, '004', '00002'],
    [
      'a code typed in manual mode without a dash',
      canadian({ BranchCode: '00002', manualAddressMode: true }),
      false,
      undefined,
      '00002',
    ],
    [
      'USD with the new-template flag',
      canadian({ currency: 'USD', BranchCode: '000400002' }),
      true,
      '004',
      '00002',
    ],
    [
      'USD without the flag',
      canadian({ currency: 'USD', BranchCode: '000400002', BankCode: '123' }),
      false,
      '123',
      '000400002',
    ],
    ['another country', { country: 'US', currency: 'USD', BranchCode: '026009593' }, false, '', '026009593'],
  ])('%s goes out as bank code %j and branch code %j', (_what, values, flag, bankCode, branchCode) => {
    // toEqual treats a key holding undefined like a missing one, so the manual case passes with
    // BankCode undefined as well as with no BankCode at all.
    expect(codes(values, flag)).toEqual({ BankCode: bankCode, BranchCode: branchCode });
  });

  test('the stored pair opens for editing joined, or as the transit number alone', () => {
    const stored = (bank: Partial<Beneficiary['BeneficiaryBankDetails']>): Beneficiary => ({
      Currency: 'CAD',
      Name: 'Pat Payee',
      BeneficiaryBankDetails: { ...bank, BankAddress: { Country: 'CA' } },
    });
    // Joining puts the transit number first, the order in which a code is typed by hand.
    expect(tranformsResponse(stored({ BankCode: '004', BranchCode: '00002' }), false)!.BranchCode).toBe(
      '00002-004',
    );
    expect(tranformsResponse(stored({ BranchCode: '00002' }), false)!.BranchCode).toBe('00002');
    // The looked-up code goes out split and comes back in its typed form.
    const body = transformRequest(canadian({ BranchCode: '000400002' }), false);
    expect(tranformsResponse(stored(body.BeneficiaryBankDetails as never), false)!.BranchCode).toBe(
      '00002-004',
    );
  });
});

describe('the request body', () => {
  // The e-mail field is filled in both calls, so the recipient type alone makes the difference
  // between null and the typed address.
  test('"Myself" sends no e-mail and the own-account classification, whatever the form holds', () => {
    const body = transformRequest(
      { recipientType: 0, recipientDetailsEmail: 'me@example.com', accountName: 'Me', currency: 'AUD' },
      false,
    );
    expect(body).toMatchObject({ Email: null, Classification: 'Own Account', Name: 'Me', Alias: 'Me' });
    expect(
      transformRequest({ recipientType: 1, recipientDetailsEmail: 'you@example.com' }, false),
    ).toMatchObject({ Email: 'you@example.com', Classification: '3rd Party' });
  });

  test('a create carries no id, an edit the id of its recipient, both in the service field order', () => {
    const create = transformRequest({ recipientType: 1, currency: 'AUD', accountName: 'A' }, false);
    expect(create).not.toHaveProperty('BeneficiaryId');
    // Object.keys gives string keys in the order they were added, so this list breaks if entries
    // of the body literal are moved. AccountType and EntityType are missing because the form gave
    // no value for them.
    expect(Object.keys(create)).toEqual([
      'Currency',
      'Alias',
      'Name',
      'Email',
      'BeneficiaryType',
      'Classification',
      'PaymentReason',
      'BeneficiaryBankDetails',
      'BeneficiaryAddress',
      'IsCreditCard',
    ]);
    const edit = transformRequest(
      { BeneficiaryId: 90001, accountType: 'C', recipientDetailsType: 'Corporate' },
      false,
    );
    expect(Object.keys(edit)[0]).toBe('BeneficiaryId');
    expect(edit).toMatchObject({ BeneficiaryId: 90001, AccountType: 'C', EntityType: 'PrivateCompany' });
    expect(transformRequest({ recipientDetailsType: 'Individual' }, false).EntityType).toBe('Individual');
  });

  test('without bank details the bank parts are "Not Available"; a found bank sends its empty city as found', () => {
    const none = transformRequest({ country: 'AU', recipientType: 1 }, false).BeneficiaryBankDetails;
    expect(none).toMatchObject({
      BankName: 'Not Available',
      BankBranchName: 'Not Available',
      BankCode: '',
      BranchCode: '',
      AccountSuffix: '',
      Reference: 'NA',
      BankAddress: {
        AddressLine: 'Not Available',
        CitySuburb: 'Not Available',
        StateProvince: 'Not Available',
        PostCode: 'Not Available',
        Country: 'AU',
      },
    });
    // City and postcode are both empty here yet differ in the result: the city of a found bank
    // passes through unchanged, whereas a postcode is replaced by the filler text.
    const found = transformRequest(
      { country: 'AU', bankDetails: { ...bankDetails, city: '', postcode: '' } },
      false,
    ).BeneficiaryBankDetails.BankAddress;
    expect(found).toMatchObject({ CitySuburb: '', PostCode: 'Not Available' });
  });

  // Unlike the city of a found bank, an empty city in the typed recipient address becomes Not
  // Available. State and Postcode are absent altogether and end the same way.
  test('the recipient address takes the typed parts and the search link', () => {
    const body = transformRequest(
      {
        recipientCountry: 'NZ',
        address: {
          currentAddress: 'qas:link',
          'currentAddress-manual': { Address: '1 Lambton Quay', City: '' },
        },
      },
      false,
    );
    expect(body.BeneficiaryAddress).toEqual({
      Country: 'NZ',
      QasFormatUrl: 'qas:link',
      AddressLine: '1 Lambton Quay',
      CitySuburb: 'Not Available',
      StateProvince: 'Not Available',
      PostCode: 'Not Available',
    });
    expect(transformRequest({}, false).BeneficiaryAddress.QasFormatUrl).toBeNull();
  });
});

describe('a stored recipient as initial values', () => {
  // The spread is shallow: passing BeneficiaryBankDetails replaces the whole bank block, with its
  // address, rather than merging into it.
  const record = (extra: Partial<Beneficiary> = {}): Beneficiary & { isIndividualUser?: boolean } => ({
    BeneficiaryId: 90001,
    Currency: 'USD',
    Name: 'Alex Recipient',
    Email: 'alex@example.com',
    Classification: '3rd Party',
    EntityType: 'PrivateCompany',
    BeneficiaryBankDetails: {
      BankName: 'Example Bank',
      BankBranchName: '',
      BranchCode: '026009593',
      Swift: 'BOFAUS3N',
      Account: '000123456789',
      BankAddress: {
        AddressLine: '1 Bank Street',
        CitySuburb: 'New York',
        StateProvince: '',
        PostCode: '10001',
        Country: 'US',
      },
    },
    BeneficiaryAddress: {
      Country: 'US',
      AddressLine: '10 Recipient Road',
      CitySuburb: 'New York',
      PostCode: '10001',
    },
    ...extra,
  });

  test('a US dollar record with a SWIFT opens on the second branch segment, with its bank and address', () => {
    expect(tranformsResponse(record(), false)).toEqual({
      BeneficiaryId: 90001,
      accountName: 'Alex Recipient',
      recipientType: 1,
      currency: 'USD',
      recipientDetailsEmail: 'alex@example.com',
      accountType: undefined,
      recipientDetailsType: 'Corporate',
      SWIFT: 'BOFAUS3N',
      AccountNo: '000123456789',
      AccountSuffix: undefined,
      country: 'US',
      bankDetails: {
        bankName: 'Example Bank',
        branchName: 'Not Available',
        addressline: '1 Bank Street',
        city: 'New York',
        state: 'Not Available',
        postcode: '10001',
      },
      branchType: 1,
      BankCode: undefined,
      BranchCode: '026009593',
      recipientCountry: 'US',
      address: {
        'currentAddress-manual': {
          Address: '10 Recipient Road',
          City: 'New York',
          State: 'Not Available',
          Postcode: '10001',
        },
      },
    });
  });

  // HK needs a bank code and ZA a branch code to open on the second segment, so an HK account with
  // just a SWIFT stays undefined. PR with USD shows that the dollar alone is not enough; the
  // country must be US.
  test.each([
    ['HK', 'HKD', { BankCode: '004' }, 1],
    ['HK', 'HKD', { Swift: 'HSBCHKHH' }, undefined],
    ['ZA', 'ZAR', { BranchCode: '250655' }, 1],
    ['PR', 'USD', { Swift: 'BOFAUS3N' }, undefined],
    ['AU', 'AUD', { BranchCode: '062000' }, undefined],
  ])('a %s %s account with %j opens on branch segment %j', (country, currency, bank, branchType) => {
    const values = tranformsResponse(
      {
        Currency: currency,
        Name: 'X',
        BeneficiaryBankDetails: { ...bank, BankAddress: { Country: country } },
      },
      false,
    )!;
    expect(values.branchType).toBe(branchType);
  });

  test('without a bank address or a recipient address those parts stay empty', () => {
    const values = tranformsResponse(
      record({
        BeneficiaryBankDetails: { Swift: 'BOFAUS3N', BranchCode: '1' },
        BeneficiaryAddress: undefined,
      }),
      false,
    )!;
    // These checks want the keys absent, not merely undefined, since toHaveProperty also finds a
    // key whose value is undefined.
    expect(values).not.toHaveProperty('country');
    expect(values).not.toHaveProperty('bankDetails');
    expect(values).not.toHaveProperty('branchType');
    expect(values).not.toHaveProperty('recipientCountry');
    expect(values).not.toHaveProperty('address');
    // The codes lie outside the bank address and are copied even when it is missing.
    expect(values).toMatchObject({ SWIFT: 'BOFAUS3N', BranchCode: '1' });
  });

  // The currency is blanked for the flag set to true; with false the stored CNH is kept.
  test('a personal customer editing a yuan recipient must choose another currency', () => {
    expect(
      tranformsResponse({ ...record({ Currency: 'CNY' }), isIndividualUser: true }, false)!.currency,
    ).toBeNull();
    expect(
      tranformsResponse({ ...record({ Currency: 'CNH' }), isIndividualUser: false }, false)!.currency,
    ).toBe('CNH');
    expect(tranformsResponse(null, false)).toBeNull();
  });

  test('an own-account record opens as "Myself"; an entity type other than a company as an individual', () => {
    // An unrecognised type such as Sole falls back to Individual, the branch taken for whatever is
    // filled in and not a private company.
    expect(
      tranformsResponse(record({ Classification: 'Own Account', EntityType: 'Sole' }), false),
    ).toMatchObject({
      recipientType: 0,
      recipientDetailsType: 'Individual',
    });
  });
});
