import type { Beneficiary } from '@/sdk';

import {
  doesBeneficiaryRequirePrn,
  getBankNumberMinorKeyValue,
  getBeneficiaryAccountAndBankDetails,
  getPartnerLookup,
} from './beneficiaryHelpers';
import { tbaBeneficiary } from './constants';

const bank = (fields: Record<string, unknown>, Country?: string) =>
  ({ ...fields, BankAddress: Country ? { Country } : {} }) as Beneficiary['BeneficiaryBankDetails'];

describe('the branch-code or SWIFT row', () => {
  test.each([
    [
      'branch code before SWIFT, bank in IN',
      bank({ BranchCode: 'HDFC0001', Swift: 'HDFCINBB' }, 'IN'),
      'IFSC',
      'HDFC0001',
    ],
    [
      'the same fields, bank in AU',
      bank({ BranchCode: '062000', Swift: 'CTBAAU2S' }, 'AU'),
      'SWIFT/BIC',
      'CTBAAU2S',
    ],
    ['only a branch code in AU', bank({ BranchCode: '062000' }, 'AU'), 'BSB', '062000'],
    ['Christmas Island banks as Australia', bank({ BranchCode: '062000' }, 'CX'), 'BSB', '062000'],
    ['Jersey banks as the United Kingdom', bank({ BranchCode: '609204' }, 'JE'), 'Sort Code', '609204'],
    [
      'a country without a label of its own',
      bank({ BranchCode: '10070000' }, 'DE'),
      'Branch Code',
      '10070000',
    ],
    [
      'field names in another case',
      bank({ branchCode: '1', SWIFT: 'ABCDGB2L' }, 'GB'),
      'SWIFT/BIC',
      'ABCDGB2L',
    ],
    ['a present field without a value', bank({ Swift: null }, 'US'), 'SWIFT/BIC', ''],
    ['no country', bank({ BranchCode: '123' }), 'Branch Code', '123'],
  ])('%s', (_case, details, label, value) => {
    expect(getBankNumberMinorKeyValue(details)).toEqual({ key: [label], value: [value] });
  });

  test('bank details with neither field give no row', () => {
    expect(getBankNumberMinorKeyValue(bank({ Account: '1' }, 'AU'))).toBeUndefined();
    expect(getBankNumberMinorKeyValue(tbaBeneficiary.BeneficiaryBankDetails)).toBeUndefined();
  });
});

test('only the payment-reference requirement of its own data type asks for a number', () => {
  const needing = (ReferenceDataType: string) =>
    ({
      TransferRequirements: [{ PropertyKey: 'BeneficiaryBankDetails.Reference', ReferenceDataType }],
    }) as never;
  expect(doesBeneficiaryRequirePrn(needing('Pellorin:PRN'))).toBeTruthy();
  expect(doesBeneficiaryRequirePrn(needing('Other:Type'))).toBeFalsy();
  expect(doesBeneficiaryRequirePrn({} as never)).toBeFalsy();
  expect(doesBeneficiaryRequirePrn(undefined)).toBeFalsy();
});

describe('the rows of bank details', () => {
  const recipient = {
    Name: '  Jane van Dyke ',
    IsTBA: false,
    Currency: 'AUD',
    BeneficiaryAddress: {
      AddressLine: '1 Main St',
      CitySuburb: 'Sydney',
      StateProvince: 'NSW',
      Country: 'AU',
      Postcode: '2000',
    },
    BeneficiaryBankDetails: {
      BankName: 'Example Bank',
      Account: '12345678',
      BranchCode: '062000',
      BankAddress: {
        AddressLine: '1 Bank St',
        CitySuburb: 'Sydney',
        StateProvince: 'NSW',
        Country: 'AU',
        PostCode: '2000',
      },
    },
  } as unknown as Beneficiary;

  test('short and full forms put the branch row second', () => {
    const short = getBeneficiaryAccountAndBankDetails(recipient);
    expect(short).toMatchObject({
      avatarName: 'Jane van Dyke',
      avatarBankName: 'Example Bank',
      avatarBankAccount: '12345678',
      beneficiaryAddress: '1 Main St\nSydney NSW AU\n2000',
    });
    expect(short.bankData).toEqual([
      { key: 'Bank name', value: 'Example Bank' },
      { key: 'BSB', value: '062000' },
      { key: 'Account no.', value: '12345678' },
    ]);
    expect(getBeneficiaryAccountAndBankDetails(recipient, true).bankData).toEqual([
      { key: 'Bank', value: 'Example Bank\n1 Bank St\nSydney NSW AU\n2000' },
      { key: 'BSB', value: '062000' },
      { key: 'Account number', value: '12345678' },
    ]);
  });

  test('masked details give no rows but keep the avatar lines', () => {
    const masked = {
      ...recipient,
      BeneficiaryBankDetails: { ...recipient.BeneficiaryBankDetails, IsMasked: true },
    };
    expect(getBeneficiaryAccountAndBankDetails(masked as Beneficiary)).toMatchObject({
      bankData: [],
      isBankDetailsMasked: true,
      avatarBankName: 'Example Bank',
      avatarBankAccount: '12345678',
    });
  });

  test('the to-be-advised recipient and no recipient', () => {
    const tba = getBeneficiaryAccountAndBankDetails(tbaBeneficiary);
    expect(tba).toMatchObject({ isTba: true, avatarBankName: '', avatarBankAccount: '' });
    expect(tba.bankData.map((r) => r.key)).toEqual(['Bank name', 'Account no.']);
    expect(getBeneficiaryAccountAndBankDetails(undefined)).toEqual({ bankData: [] });
  });
});

test('the partner look-up finds the first entry of the recipient', () => {
  const entries = [
    { beneficiaryId: 1, n: 'a' },
    { beneficiaryId: 2, n: 'b' },
    { beneficiaryId: 2, n: 'c' },
  ];
  expect(getPartnerLookup(entries, 2)).toEqual({ beneficiaryId: 2, n: 'b' });
  expect(getPartnerLookup(entries, 3)).toBeUndefined();
});
