// Pure reads of a recipient record shared by the new-transfer steps, transfer details and recipients.
import { hasText, lookupText } from '@/i18n';
import type { Beneficiary } from '@/sdk';

type BankDetails = Beneficiary['BeneficiaryBankDetails'];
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
  if (!Array.isArray(requirements)) return undefined;
  return requirements.find(
    (r) => r?.PropertyKey === PRN_PROPERTY_KEY && r?.ReferenceDataType === PRN_REFERENCE_DATA_TYPE,
  );
}

// Territories whose banks use their home jurisdiction's code names.
const HOME_JURISDICTION: Record<string, string> = {};
const fold = (home: string, countries: string[]) => countries.forEach((c) => (HOME_JURISDICTION[c] = home));
fold('AU', ['AU', 'CX', 'CC', 'HM', 'KI', 'NR', 'NF', 'TV']);
fold('NZ', ['NZ', 'CK', 'NU', 'PN', 'TK']);
fold('US', ['AS', 'GU', 'MH', 'FM', 'MP', 'PW', 'PA', 'PR', 'TC', 'UM', 'US', 'VG', 'VI', 'IO', 'HT']);
fold('GB', ['GB', 'IM', 'GI', 'GG', 'JE', 'GS']);

const BRANCH_CODE = 'branchcode';
const SWIFT = 'swift';
const BRANCH_CODE_KEY = 'recipient-list-branch-code';

export interface KeyValueRow {
  key: string[];
  value: string[];
}

/** The recipient's branch-code or SWIFT row, labelled for the bank's country, or nothing. */
export function getBankNumberMinorKeyValue(bankDetails?: BankDetails | null): KeyValueRow | undefined {
  if (!bankDetails) return undefined;
  // In the order the service sent the fields; a present field counts, whatever its value.
  const found = Object.keys(bankDetails).filter((name) => {
    const lower = name.toLowerCase();
    return lower === BRANCH_CODE || lower === SWIFT;
  });
  if (found.length === 0) return undefined;
  const country = bankDetails.BankAddress?.Country ?? undefined;
  const picked = found.length > 1 && country !== 'IN' ? found[1] : found[0];
  let label: string;
  if (picked.toLowerCase() === SWIFT) {
    label = lookupText('recipient-list-swift');
  } else {
    const home = country ? (HOME_JURISDICTION[country] ?? country) : undefined;
    const own = home ? `${BRANCH_CODE_KEY}-${home.toLowerCase()}` : undefined;
    label = own && hasText(own) ? lookupText(own) : lookupText(BRANCH_CODE_KEY);
  }
  const value = bankDetails[picked];
  return { key: [label], value: [value === null || value === undefined ? '' : String(value)] };
}

export interface BankDataRow {
  key: string;
  value: string;
}

export interface AccountAndBankDetails {
  isTba?: boolean;
  isBankDetailsMasked?: boolean;
  bankData: BankDataRow[];
  avatarName?: string;
  avatarBankName?: string;
  avatarBankAccount?: string;
  beneficiaryAddress?: string;
}

const orEmpty = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** An address as three lines: street; town, state and country; post code. */
export function formatAddress(address: Address | undefined): string {
  if (!address) return '';
  const postCode = address.PostCode ?? address.Postcode;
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
  const bank = (beneficiary.BeneficiaryBankDetails ?? {}) as BankDetails;
  const bankName = orEmpty(bank.BankName);
  const account = orEmpty(bank.Account);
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
  if (minor) rows.splice(1, 0, { key: minor.key[0], value: minor.value[0] });
  details.bankData = rows;
  return details;
}

/** The first partner entry of the recipient, or nothing. */
export function getPartnerLookup<T extends { beneficiaryId?: unknown }>(
  entries: readonly T[] | null | undefined,
  beneficiaryId: unknown,
): T | undefined {
  return (entries ?? []).find((entry) => entry.beneficiaryId === beneficiaryId);
}
