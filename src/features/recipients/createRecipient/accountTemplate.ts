// Finishing the client's bank-account template for drawing: each field's kind, keyboard, validators with
// their error texts, analytics hook and hint line.
import '../textTables';
import {
  errorTextFrom,
  setKeyboardType,
  setValidators,
  type AccountTemplateForm,
  type DynamicField,
} from '@/sdk';
import { lookupText } from '@/i18n';

import { dynamicFieldAnalytics } from './dynamicFieldAnalytics';
import { toReportKey } from './fieldEvents';
import {
  currencyCodes,
  optionsForHKDCountries,
  optionsForUSDCountries,
  optionsForZARCountries,
} from './recipientOptions';
import { text } from './texts';

/** The text key each error key of the client's patterns stands for. */
const errorTextKeys: Readonly<Record<string, string>> = {
  'bsb-error': 'create-recipient-bsb-error',
  'account-no-error': 'create-recipient-accountno-error',
  'account-no-thb-error': 'create-recipient-accountno-thb-error',
  'account-suffix-error': 'create-recipient-accountsuffix-error',
  'branch-nz-nzd-error': 'create-recipient-bankbranchcodenzdinnz-error',
  'transit-number-error': 'create-recipient-transitbranchnumber-error',
  'fedwire-number-error': 'create-recipient-fedwire-error',
  'ifsc-error': 'create-recipient-ifsc-error',
  'swift-number-error': 'create-recipient-swift-error',
  'branch-code-number-error': 'create-recipient-branch-code-error',
  'bank-code-number-error': 'create-recipient-bank-code-error',
  'sort-code-number-error': 'create-recipient-sort-code-error',
  'branch-code-sa-zar-error': 'create-recipient-branch-code-zar-error',
};

/** The error text of a pattern's error key, or nothing for a key it does not know. */
export const errorMapping = errorTextFrom(errorTextKeys, (key) => lookupText(key));

const ACCOUNT_NUMBER = 'AccountNo';
const IFSC = 'ifsc';

/** A template that shows one branch field at a time behind the branch-type control. */
export function isSegmentedTemplate(country: unknown, currency: unknown): boolean {
  if (typeof country !== 'string' || typeof currency !== 'string') return false;
  return (
    (optionsForUSDCountries.includes(country) && currency === currencyCodes.USD) ||
    (optionsForHKDCountries.includes(country) && currency === currencyCodes.HKD) ||
    (optionsForZARCountries.includes(country) && currency === currencyCodes.ZAR)
  );
}

export function reportAnalyticsForDynamicFields(field: DynamicField, currency: string): DynamicField {
  if (!field.props) return field;
  field.props.reportKey = toReportKey(field.props.label);
  field.props.reportAnalytics = (type: unknown, reportKey: unknown, eventName: string, value: unknown) =>
    dynamicFieldAnalytics(type, reportKey, eventName, value, currency);
  return field;
}

export function setAdditionalInfoForDynamicField(field: DynamicField): DynamicField {
  if (field.name === ACCOUNT_NUMBER && field.props) {
    field.props.additionalInfo = text.ACCOUNT_NUMBER_ADDITIONAL_INFO;
  }
  return field;
}

const FIELD_LISTS = ['AccountFields', 'BranchFields', 'BankFields', 'CustomFields'] as const;

/** The field's keyboard is the one its input type names. */
export const setKeyboardTypeForTheField = (field: DynamicField): DynamicField => setKeyboardType(field);

/** The field's required and pattern checks, the pattern's error key read as its recipient text. */
export const setMappingForRegexError = (field: DynamicField): DynamicField =>
  setValidators(field, errorMapping);

/**
 * Finishes every field of the template in place and hands the same template back; nothing stays nothing.
 * Run once per template object: a second run would map the mapped texts again, to nothing.
 */
export function transformAccountTemplate<T extends AccountTemplateForm | null | undefined>(template: T): T {
  if (!template) return template;
  const currency = template.Currency;
  // A field the client put in two lists is one object: it is finished once.
  const finished = new Set<DynamicField>();
  for (const list of FIELD_LISTS) {
    const fieldsOfList = template[list] as DynamicField[] | undefined;
    if (!fieldsOfList) continue;
    for (const field of fieldsOfList) {
      if (finished.has(field)) continue;
      finished.add(field);
      // An Indian IFSC code is typed, even when the service offers a search for it.
      field.type = field.allowSearch === true && field.props?.searchKey !== IFSC ? 'bankLookup' : 'text';
      setKeyboardTypeForTheField(field);
      setMappingForRegexError(field);
      reportAnalyticsForDynamicFields(field, currency);
      setAdditionalInfoForDynamicField(field);
    }
  }
  return template;
}
