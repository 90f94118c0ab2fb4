/*
 * Checks the recipient helpers on plain objects, without a store or rendering. The first test
 * varies the data type of a single transfer requirement; the others start from one shared record,
 * or from the to-be-advised constant, and look at the short, full and masked results. The expected
 * labels are the final display texts, so changing a text in the table can fail these tests as well
 * as changing the code.
 */
import type { Beneficiary } from '@/sdk';

import { doesBeneficiaryRequirePrn, getBeneficiaryAccountAndBankDetails } from './beneficiaryHelpers';
import { tbaBeneficiary } from './constants';

test('only the payment-reference requirement of its own data type asks for a number', () => {
  // Holds nothing but the list the helper reads, with the property key always matching, so the
  // data type alone decides the outcome.
  const needing = (ReferenceDataType: string) =>
    ({
      TransferRequirements: [{ PropertyKey: 'BeneficiaryBankDetails.Reference', ReferenceDataType }],
    }) as never;
  // Truthiness is tested because the helper returns the matching requirement itself, or undefined,
  // and not a boolean.
  expect(doesBeneficiaryRequirePrn(needing('Pellorin:PRN'))).toBeTruthy();
  expect(doesBeneficiaryRequirePrn(needing('Other:Type'))).toBeFalsy();
  expect(doesBeneficiaryRequirePrn({} as never)).toBeFalsy();
  expect(doesBeneficiaryRequirePrn(undefined)).toBeFalsy();
});

describe('the rows of bank details', () => {
  // The spaces around the name exercise the trimming. The two addresses spell the post code key
  // differently, Postcode and PostCode, so both spellings that formatAddress reads are covered.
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
    // A full comparison, unlike the partial one above, so an extra row or a different order fails.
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
    // Copies the record and its bank details, leaving the shared recipient unmasked for the other
    // tests.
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
    // The to-be-advised record has no branch code, so no row is put between the two fixed ones.
    expect(tba.bankData.map((r) => r.key)).toEqual(['Bank name', 'Account no.']);
    expect(getBeneficiaryAccountAndBankDetails(undefined)).toEqual({ bankData: [] });
  });
});
