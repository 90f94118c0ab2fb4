import { TextFieldKeyboardType } from '@/constants/keyboardTypes';
import type { FieldPattern } from './types';

/** Countries whose USD recipients get the US branch rules. */
export const optionsForUSDCountries = [
  'AS',
  'GU',
  'MH',
  'FM',
  'MP',
  'PW',
  'PA',
  'PR',
  'TC',
  'UM',
  'US',
  'VG',
  'VI',
  'IO',
  'HT',
] as const;

export const currencyCodes = {
  AUD: 'AUD',
  USD: 'USD',
  GBP: 'GBP',
  CAD: 'CAD',
  ZAR: 'ZAR',
  NZD: 'NZD',
  INR: 'INR',
  HKD: 'HKD',
  THB: 'THB',
} as const;

export const countryCodes = {
  NZ: 'NZ',
  AU: 'AU',
  US: 'US',
  GB: 'GB',
  CA: 'CA',
  ZA: 'ZA',
  IN: 'IN',
  HK: 'HK',
  TH: 'TH',
} as const;

export const paymentOptions = {
  BankAccount: 'BankAccount',
  CreditCard: 'CreditCard',
  SWIFT: 'SWIFT',
  BranchCode: 'BranchCode',
  BankCode: 'BankCode',
} as const;

export const optionsForHKDCountries = ['HK'] as const;
export const optionsForZARCountries = ['ZA'] as const;
export const propertyKeyHelpForZAR = 'BranchCodeZARInSA';

/** Kinds of branch field that always offer a bank lookup. */
export const searchableBranchCodes = [
  'SortCode',
  'BSB',
  'TransitBranchNumber',
  'FedWire',
  'SWIFT',
  'BankBranchCodeNZDInNZ',
] as const;

/** Field groups by kind (`PropertyKeyHelp`); a kind may sit in more than one group. */
export const dynamicFields = {
  BankFields: ['BankName', 'BranchName'],
  BranchFields: [
    'BSB',
    'SWIFT',
    'FedWire',
    'BankBranchCodeNZDInNZ',
    'BranchCodeZARInSA',
    'TransitBranchNumber',
    'InstitutionNumber',
    'SortCode',
    'IFSC',
    'BankCode',
    'BranchCode',
  ],
  IntermediaryFields: ['Correspondent'],
  AccountFields: [
    'AccountNo',
    'SWIFT',
    'IBAN',
    'AccountSuffix',
    'AccountNoNZDInNZ',
    'AccountNoIBAN',
    'BranchCode',
    'CreditCardNo',
  ],
  SupplementaryFields: ['BranchCode', 'SWIFT', 'BankBranchCode'],
} as const;

export type FieldGroup = keyof typeof dynamicFields;

export const i18nKeys = {
  BSB_ERROR: 'bsb-error',
  ACCOUNT_NO_ERROR: 'account-no-error',
  ACCOUNT_NO_THB_ERROR: 'account-no-thb-error',
  ACCOUNT_SUFFIX_ERROR: 'account-suffix-error',
  BRANCHCODE_NZ_NZD_ERROR: 'branch-nz-nzd-error',
  TRANSIT_NUMBER_ERROR: 'transit-number-error',
  FEDWIRE_NUMBER_ERROR: 'fedwire-number-error',
  IFSC_ERROR: 'ifsc-error',
  SWIFT_NUMBER_ERROR: 'swift-number-error',
  BRANCH_CODE_NUMBER_ERROR: 'branch-code-number-error',
  BRANCH_CODE_ZAR_NUMBER_ERROR: 'branch-code-sa-zar-error',
  BANK_CODE_NUMBER_ERROR: 'bank-code-number-error',
  SORT_CODE_NUMBER_ERROR: 'sort-code-number-error',
} as const;

// Every pattern is anchored: it must match the whole value.
const patterns: Record<string, FieldPattern> = {
  bsb: { regexVal: /^\d{6}$/, error: i18nKeys.BSB_ERROR },
  accountnonzdinnz: { regexVal: /^\d{6,7}$/, error: i18nKeys.ACCOUNT_NO_ERROR },
  accountsuffix: { regexVal: /^\d{2,3}$/, error: i18nKeys.ACCOUNT_SUFFIX_ERROR },
  bankbranchcodenzdinnz: { regexVal: /^\d{6}$/, error: i18nKeys.BRANCHCODE_NZ_NZD_ERROR },
  transitbranchnumber: { regexVal: /^\d{5,6}-?\d{3}$/, error: i18nKeys.TRANSIT_NUMBER_ERROR },
  swift: { regexVal: /^[A-Za-z]{4}.{2}(?:\w{2}|\w{5})$/, error: i18nKeys.SWIFT_NUMBER_ERROR },
  fedwire: { regexVal: /^\d{9}$/, error: i18nKeys.FEDWIRE_NUMBER_ERROR },
  ifsc: { regexVal: /^\w{11}$/, error: i18nKeys.IFSC_ERROR },
  branchcode: { regexVal: /^\d{3}$/, error: i18nKeys.BRANCH_CODE_NUMBER_ERROR },
  branchcodezarinsa: { regexVal: /^\d{6}$/, error: i18nKeys.BRANCH_CODE_ZAR_NUMBER_ERROR },
  bankcode: { regexVal: /^\d{3}$/, error: i18nKeys.BANK_CODE_NUMBER_ERROR },
  sortcode: { regexVal: /^\d{6}$/, error: i18nKeys.SORT_CODE_NUMBER_ERROR },
};

const thaiAccountNumber: FieldPattern = { regexVal: /^\d{8,14}$/, error: i18nKeys.ACCOUNT_NO_THB_ERROR };

/** The validation pattern of a field kind, or nothing. Thai baht accounts are the only account numbers checked. */
export function getRegexValues(kind: string, country: string, currency: string): FieldPattern | undefined {
  const key = kind.toLowerCase();
  if (key === 'accountno') {
    return country === countryCodes.TH && currency === currencyCodes.THB ? thaiAccountNumber : undefined;
  }
  return Object.prototype.hasOwnProperty.call(patterns, key) ? patterns[key] : undefined;
}

/** Keyboard types of a text field: the kit's own table, so both name the same values. */
export const TextFieldType = TextFieldKeyboardType;

/** The keyboard of a field kind (lower-cased). */
export function inputType(kind: string): string {
  const key = kind.toLowerCase();
  return key === 'branchcode' || key === 'bankcode' ? TextFieldType.NUMERIC : TextFieldType.DEFAULT;
}

const isUSDCountry = (country: string): boolean =>
  (optionsForUSDCountries as readonly string[]).includes(country);

/** Templates that offer several branch-field types, picked with a segmented control. */
export function shouldShowSegments(country: string, currency: string): boolean {
  return (
    (isUSDCountry(country) && currency === currencyCodes.USD) ||
    (country === countryCodes.HK && currency === currencyCodes.HKD) ||
    (country === countryCodes.ZA && currency === currencyCodes.ZAR)
  );
}

export { isUSDCountry };
