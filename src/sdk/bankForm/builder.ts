/*
 * Turns a bank-account template from the service into the lists of form fields a recipient form
 * draws. buildAccountTemplateForm drives the work: it copies the template's fields, adjusts the
 * copies by country and currency, then sorts them by kind into groups, with getFormItem making
 * each form record. The order matters, because getFormItem reads the IsRequired and AllowSearch
 * that updateAvailableFields has just set. Records are shared through a field maker, so later
 * changes to required, search and visible flags land on the same objects the lists hold.
 */
import {
  countryCodes,
  currencyCodes,
  dynamicFields,
  getRegexValues,
  inputType,
  isUSDCountry,
  paymentOptions,
  propertyKeyHelpForZAR,
  searchableBranchCodes,
  shouldShowSegments,
  type FieldGroup,
} from './rules';
import type { AccountTemplate, AccountTemplateField, AccountTemplateForm, DynamicField } from './types';

/**
 * Ignores letter case, so 'usd' matches 'USD'. The checks in updateAvailableFields and
 * buildAccountTemplateForm compare exactly and need upper-case codes.
 */
const same = (a: string | undefined, b: string) => (a ?? '').toUpperCase() === b.toUpperCase();

/** Currencies that get the Canadian rules; USD joins them behind the new-template flag. */
export const canadianCurrencies = (isDizEnabled: boolean): string[] =>
  isDizEnabled ? [currencyCodes.CAD, currencyCodes.USD] : [currencyCodes.CAD];

/** Sets the search and requirement rules of the US, South African and Canadian templates, in place. */
export function updateAvailableFields(
  fields: AccountTemplateField[],
  country: string,
  currency: string,
  canadian: string[],
): AccountTemplateField[] {
  if (
    (isUSDCountry(country) && currency === currencyCodes.USD) ||
    (country === countryCodes.ZA && currency === currencyCodes.ZAR)
  ) {
    for (const field of fields) {
      // Matches on PropertyKey, not on the kind, so a FedWire field stored under BranchCode is
      // caught too. The template's own IsRequired is overwritten.
      if (field.PropertyKey === paymentOptions.BranchCode || field.PropertyKey === paymentOptions.SWIFT) {
        field.IsRequired = true;
        field.AllowSearch = true;
      }
    }
  } else if (country === countryCodes.CA && canadian.includes(currency)) {
    // In Canada the search moves to the bank code. IsRequired stays as the service sent it.
    for (const field of fields) {
      if (field.PropertyKey === paymentOptions.BranchCode) field.AllowSearch = false;
      else if (field.PropertyKey === paymentOptions.BankCode) field.AllowSearch = true;
      else if (field.PropertyKey === paymentOptions.SWIFT) field.AllowSearch = false;
    }
  }
  return fields;
}

export function getIsSearchable(
  field: AccountTemplateField,
  country: string,
  currency: string,
  isDizEnabled: boolean,
): boolean {
  // Has to come before the check below: SWIFT is one of the searchable kinds, so AllowSearch =
  // false alone would not switch its search off.
  if (
    isDizEnabled &&
    field.PropertyKey === paymentOptions.SWIFT &&
    same(country, 'CA') &&
    same(currency, 'USD')
  ) {
    return false;
  }
  // Either reason is enough. A SortCode field is searchable even when its AllowSearch is false.
  return (
    field.AllowSearch === true || (searchableBranchCodes as readonly string[]).includes(field.PropertyKeyHelp)
  );
}

/** The bank lookup's search type of a field, or nothing when it is typed by hand. */
export function getManualAddressByDefault(
  kind: string,
  country: string,
  currency: string,
  searchable: boolean,
): string | undefined {
  // Wins over searchable. updateAvailableFields has set AllowSearch on the South African
  // BranchCode, so that field keeps allowSearch true and its country and currency, but gets no
  // searchType.
  if (kind === propertyKeyHelpForZAR && country === countryCodes.ZA && currency === currencyCodes.ZAR)
    return undefined;
  return searchable ? kind.toLowerCase() : undefined;
}

export function getFormItem(
  field: AccountTemplateField,
  country: string,
  currency: string,
  isDizEnabled: boolean,
): DynamicField {
  const kind = field.PropertyKeyHelp ?? '';
  const searchable = getIsSearchable(field, country, currency, isDizEnabled);
  const props: DynamicField['props'] = {
    id: field.PropertyKey,
    name: field.PropertyKey,
    label: field.DisplayAs,
    placeholder: field.DisplayAs,
    searchKey: kind.toLowerCase(),
    inputType: inputType(kind),
  };
  const regex = getRegexValues(kind, country, currency);
  if (regex) props.regex = regex;
  // Country and currency are added only for searchable fields; for the others the two props stay
  // absent.
  if (searchable) {
    props.country = country;
    props.currency = currency;
  }
  const searchType = getManualAddressByDefault(kind, country, currency, searchable);
  if (searchType !== undefined) props.searchType = searchType;
  return {
    name: field.PropertyKey,
    visible: true,
    allowSearch: searchable,
    isRequired: field.IsRequired,
    props,
  };
}

/** A field maker that gives one record per template field, so every list holding it sees the same field. */
function fieldMaker(country: string, currency: string, isDizEnabled: boolean) {
  // Keyed by object identity, not by name: the same template object must be passed again to get
  // the same record back, and two fields sharing a PropertyKey still get one each.
  const made = new Map<AccountTemplateField, DynamicField>();
  return (field: AccountTemplateField): DynamicField => {
    let item = made.get(field);
    if (!item) {
      item = getFormItem(field, country, currency, isDizEnabled);
      made.set(field, item);
    }
    return item;
  };
}

export function getFields(
  fields: AccountTemplateField[] | null | undefined,
  group: FieldGroup,
  country: string,
  currency: string,
  isDizEnabled: boolean,
  make: (field: AccountTemplateField) => DynamicField = (f) =>
    getFormItem(f, country, currency, isDizEnabled),
): DynamicField[] {
  const kinds = dynamicFields[group] as readonly string[];
  // The result keeps the template's order, not the order of the kinds in the group. A null or
  // undefined list gives an empty one.
  return (fields ?? []).filter((field) => kinds.includes(field.PropertyKeyHelp)).map(make);
}

/** Puts the branch field the customer most likely has first: the routing number in the US, else SWIFT. */
export function getDefaultBranchFields(
  branchFields: DynamicField[],
  country: string,
  currency: string,
  isDizEnabled: boolean,
): DynamicField[] {
  if (branchFields.length <= 1) return branchFields;
  const upperCountry = (country ?? '').toUpperCase();
  const preferred =
    (isUSDCountry(upperCountry) && same(currency, 'USD')) ||
    (isDizEnabled && same(country, 'CA') && same(currency, 'USD'))
      ? paymentOptions.BranchCode
      : paymentOptions.SWIFT;
  // Looks at names, which are PropertyKeys. For US and USD, [SWIFT, BranchCode] finds BranchCode
  // at 1 and becomes [BranchCode, SWIFT]. At -1 (absent) or 0 (already first) the same array is
  // returned; otherwise a new one, with the rest in their old order.
  const at = branchFields.findIndex((field) => field.name === preferred);
  if (at <= 0) return branchFields;
  return [branchFields[at], ...branchFields.slice(0, at), ...branchFields.slice(at + 1)];
}

// A branch index that names no field falls back to the first one, so the form always has a lookup to offer.
const pickIndex = (list: unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length ? index : 0;

/** Turns the service's template into the form-ready one; null without a template or its fields. */
export function buildAccountTemplateForm(
  template: AccountTemplate | null | undefined,
  branchIndex: number = 0,
  isDizEnabled: boolean = false,
): AccountTemplateForm | null {
  if (!template || !template.AvailableFields) return null;
  const { Country: country, Currency: currency } = template;
  const canadian = canadianCurrencies(isDizEnabled);

  // Work on copies: the caller's template stays as the service sent it.
  let available = template.AvailableFields.map((field) => ({ ...field }));
  // Must run before the lists are built, so that the institution number appears in none of them.
  // It is dropped by kind, for CAD and, with the flag on, for USD.
  if (country === countryCodes.CA && canadian.includes(currency)) {
    available = available.filter((field) => field.PropertyKeyHelp !== 'InstitutionNumber');
  }
  updateAvailableFields(available, country, currency, canadian);

  const make = fieldMaker(country, currency, isDizEnabled);
  const branchList = getDefaultBranchFields(
    getFields(available, 'BranchFields', country, currency, isDizEnabled, make),
    country,
    currency,
    isDizEnabled,
  );
  // SWIFT and BranchCode kinds belong to both the branch and the account group. Names already
  // offered as branch fields are left out of the account list. The set is taken before the Hong
  // Kong step below, so a BranchCode moved to the custom fields does not come back as an account
  // field.
  const branchNames = new Set(branchList.map((field) => field.name));
  const accountList = getFields(available, 'AccountFields', country, currency, isDizEnabled, make).filter(
    (field) => !branchNames.has(field.name),
  );

  const chosen = branchList.length ? branchList[pickIndex(branchList, branchIndex)] : undefined;
  let shown = branchList;
  let custom: DynamicField[] = [];

  // Hong Kong dollars: the branch code leaves the choice of branch types and becomes a custom
  // field of its own, while bank code and SWIFT become required.
  if (country === countryCodes.HK && currency === currencyCodes.HKD) {
    shown = branchList.filter((field) => field.name !== paymentOptions.BranchCode);
    for (const field of shown) {
      if (field.name === paymentOptions.BankCode || field.name === paymentOptions.SWIFT)
        field.isRequired = true;
    }
    const branchCode = branchList.find((field) => field.name === paymentOptions.BranchCode);
    if (branchCode) {
      const shownChosen = shown.length ? shown[pickIndex(shown, branchIndex)] : undefined;
      // The branch code is searchable unless SWIFT is the picked type. With shown as [SWIFT,
      // BankCode], index 0 gives false and index 1 gives true.
      branchCode.allowSearch = shownChosen?.name !== paymentOptions.SWIFT;
      custom = [branchCode];
    }
  }

  const segmented = shouldShowSegments(country, currency);
  // Exactly one branch field stays visible. An index out of range shows the first: with two
  // fields, index 5 becomes 0. Without segments every field keeps the visible = true from
  // getFormItem.
  if (segmented && shown.length) {
    const visibleAt = pickIndex(shown, branchIndex);
    shown.forEach((field, i) => {
      field.visible = i === visibleAt;
    });
  }

  // These fields skip updateAvailableFields and the shared maker, so their IsRequired and
  // AllowSearch stay as the service sent them.
  const supplementary = template.SupplementaryFields?.map((field) => ({ ...field }));
  return {
    BranchFields: shown,
    BankFields: getFields(available, 'BankFields', country, currency, isDizEnabled, make),
    AccountFields: accountList,
    IntermediaryFields: getFields(supplementary, 'IntermediaryFields', country, currency, isDizEnabled),
    SupplementaryFields: getFields(supplementary, 'SupplementaryFields', country, currency, isDizEnabled),
    Country: country,
    Currency: currency,
    HasCreditCardOption: template.HasCreditCardOption,
    LookUpField: chosen?.props.searchKey,
    ShowBranchTypeSegemented: segmented,
    CustomFields: custom,
  };
}
