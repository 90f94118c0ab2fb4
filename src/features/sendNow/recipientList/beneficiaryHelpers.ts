// Pure reads of a recipient record shared by the new-transfer steps, transfer details and recipients.
import '../textTables';
import { lookupText } from '@/i18n';
import type { Beneficiary } from '@/sdk';
import { getBankNumberMinorKeyValue } from '@/utils/recipientBankNumber';

type BankDetails = Beneficiary['BeneficiaryBankDetails'];
/**
 * The post code comes under either of two spellings, so both are declared and formatAddress picks
 * one.
 */
type Address = {
  AddressLine?: string | null;
  CitySuburb?: string | null;
  StateProvince?: string | null;
  Country?: string | null;
  PostCode?: string | null;
  Postcode?: string | null;
} | null;

const PRN_PROPERTY_KEY = 'BeneficiaryBankDetails.Reference';
const PRN_REFERENCE_DATA_TYPE = 'Pellorin:PRN';

/** The transfer requirement that asks for a payment reference number, or nothing. */
export function doesBeneficiaryRequirePrn(beneficiary?: Partial<Beneficiary> | null) {
  const requirements = beneficiary?.TransferRequirements;
  // Covers a missing recipient, a null list and a value that isn't a list, all of which mean that
  // no number is required.
  if (!Array.isArray(requirements)) return undefined;
  // Key and data type must match on the same entry; a null entry is skipped without throwing.
  return requirements.find(
    (r) => r?.PropertyKey === PRN_PROPERTY_KEY && r?.ReferenceDataType === PRN_REFERENCE_DATA_TYPE,
  );
}

export interface BankDataRow {
  key: string;
  value: string;
}

/**
 * All but bankData is optional because a missing recipient yields just an empty list of rows.
 */
export interface AccountAndBankDetails {
  isTba?: boolean;
  isBankDetailsMasked?: boolean;
  bankData: BankDataRow[];
  avatarName?: string;
  avatarBankName?: string;
  avatarBankAccount?: string;
  beneficiaryAddress?: string;
}

/**
 * Tests for null and undefined instead of falsiness, so 0 becomes '0' and isn't lost.
 */
const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An address as three lines: street; town, state and country; post code. */
export function formatAddress(address: Address | undefined): string {
  if (!address) return '';
  // The second spelling is used when the first is null or undefined; an empty PostCode still wins
  // over a filled Postcode.
  const postCode = address.PostCode ?? address.Postcode;
  // Missing parts keep their place: with just the town 'Sydney' the result is an empty line, then
  // 'Sydney' and two spaces, then another empty line.
  return `${orEmpty(address.AddressLine)}\n${[address.CitySuburb, address.StateProvince, address.Country]
    .map(orEmpty)
    .join(' ')}\n${orEmpty(postCode)}`;
}

/** The rows of bank details shown for a recipient, with what its avatar and address show. */
export function getBeneficiaryAccountAndBankDetails(
  beneficiary?: Partial<Beneficiary> | null,
  full = false,
): AccountAndBankDetails {
  if (!beneficiary) return { bankData: [] };
  // A recipient without bank details is read as an empty record, which gives empty strings further
  // down.
  const bank = (beneficiary.BeneficiaryBankDetails ?? {}) as BankDetails;
  const bankName = orEmpty(bank.BankName);
  const account = orEmpty(bank.Account);
  // The avatar lines are filled before the mask is checked, so a masked recipient still carries
  // its bank name and account here; a caller that must hide them has to look at
  // isBankDetailsMasked, as BeneficiaryListItem does.
  const details: AccountAndBankDetails = {
    isTba: beneficiary.IsTBA,
    isBankDetailsMasked: bank.IsMasked,
    bankData: [],
    avatarName: orEmpty(beneficiary.Name).trim(),
    avatarBankName: bankName,
    avatarBankAccount: account,
    beneficiaryAddress: beneficiary.BeneficiaryAddress ? formatAddress(beneficiary.BeneficiaryAddress) : '',
  };
  if (bank.IsMasked) return details;
  // The full form folds the bank address into the bank row, but leaves that row's value empty when
  // there is no bank name, even if an address exists.
  const rows: BankDataRow[] = full
    ? [
        {
          key: lookupText('recipient-bank-label'),
          value: bankName ? `${bankName}\n${formatAddress(bank.BankAddress)}` : '',
        },
        { key: lookupText('recipient-account-number-full-label'), value: account },
      ]
    : [
        { key: lookupText('recipient-bank-name-label'), value: bankName },
        { key: lookupText('recipient-account-number-label'), value: account },
      ];
  const minor = getBankNumberMinorKeyValue(bank);
  // Inserts at position 1 without removing anything: bank name and account number become bank
  // name, branch code, account number.
  if (minor) rows.splice(1, 0, { key: minor.key[0], value: minor.value[0] });
  details.bankData = rows;
  return details;
}
