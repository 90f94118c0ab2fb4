// The update form's values: the initial values from the stored profile, the form-level checks and the
// preparation of the values for the service.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import type { SelectItem } from '@/components/selection/types';
import { getFormattedAddress, getPhoneNumberString, type PhoneRecord } from '@/utils/contactFormatters';
import { isNotNumericString } from '@/utils/validators';
import {
  isValidHomePhoneNumber,
  isValidMobilePhoneNumber,
  isValidWorkNumber,
} from '@/utils/validators/phone';

import {
  EXCLUDED_OCCUPATION_CATEGORIES,
  fieldNames as F,
  PAYMENT_FREQUENCY,
  PAYMENT_REASONS,
  phoneFields,
  SOURCE_OF_FUNDS,
  SOURCE_OF_WEALTH,
  TRANSFER_RANGE,
  type OptionItem,
} from './constants';

/**
 * Keyed by the strings in fieldNames. Values are loosely typed because a field may hold a text, a
 * number, a list of options or the nested address.
 */
export type UpdateValues = Record<string, any>;

/** One occupation of the chosen category's list (the registration's occupation without its category name). */
export interface SubCategory {
  display: string;
  selectValue: string;
  value: number | string;
  /**
   * Compared strictly with a category's value in storedOccupation, so both must have the same
   * type: 3 and '3' do not match.
   */
  categoryId: number | string;
  /**
   * Not consulted in this module: checkOccupationExtraInfo decides by the word 'Other' in display.
   */
  isExtraInfoRequired: boolean;
  message: string | null;
}

export interface OccupationLists {
  occupationCategories: SelectItem[];
  occupationSubCategories: SubCategory[];
}

/**
 * Fields whose form value is a list but which the service receives as one text; a new multi-select
 * has to be added here to be joined.
 */
const MULTI_SELECT_FIELDS = [
  F.CURRENCY_RECIPIENT_GETS,
  F.CURRENCY_CUSTOMER_SENDS,
  F.REASON_FOR_TRANSFER,
  F.SOURCE_OF_WEALTH,
] as const;

/**
 * 0 and false count as given values; a falsy test would wrongly drop an id of 0.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The chosen items' values joined with ";"; a plain text item counts as its own value. */
export function processMultiSelectField(list: unknown): string {
  if (!Array.isArray(list)) return '';
  // A blank item keeps its place as an empty text: [{ value: 'AUD' }, null] becomes 'AUD;'.
  // splitList drops such gaps when a stored text is read back.
  return list
    .map((item) => (item !== null && typeof item === 'object' ? (item as { value?: unknown }).value : item))
    .map((value) => (isBlank(value) ? '' : String(value)))
    .join(';');
}

/** A copy with the four multi-selects as joined texts; absent values come back as they are. */
export function processMultiSelectValues<V extends UpdateValues | undefined | null>(values: V): V {
  if (!values) return values;
  // A shallow copy, so the caller's object, which may be the form's own state, is not written to.
  const copy: UpdateValues = { ...values };
  // Writes the four names even when the input lacks them; a missing list becomes ''.
  for (const name of MULTI_SELECT_FIELDS) copy[name] = processMultiSelectField(values[name]);
  return copy as V;
}

/** Extra information is kept only for an occupation that asks for it. */
export function checkOccupationExtraInfo<V extends UpdateValues | undefined | null>(
  values: V,
  lists: Pick<OccupationLists, 'occupationSubCategories'>,
): V {
  if (!values) return values;
  const category = values[F.OCCUPATION_CATEGORY];
  const occupation = values[F.OCCUPATION];
  // Returns the same object when the category is excluded or no occupation is chosen, leaving the
  // extra text as typed.
  if (EXCLUDED_OCCUPATION_CATEGORIES.includes(category) || isBlank(occupation)) return values;
  const found = lists.occupationSubCategories.find((entry) => entry.value === occupation);
  // An occupation that is not in the list also keeps its text; clearing needs a positive match
  // whose name lacks 'Other'. With 'Nurse' (31) the text becomes '', with 'Other...' (39) it
  // stays.
  if (found && !String(found.display ?? '').includes('Other')) {
    return { ...values, [F.OCCUPATION_EXTRA_INFO]: '' };
  }
  return values;
}

/**
 * The reverse of the ";" join. Pieces are not trimmed, so 'AUD; NZD' yields 'AUD' and ' NZD', and
 * the second matches no option. Blank input gives an empty list.
 */
const splitList = (stored: unknown): string[] =>
  isBlank(stored)
    ? []
    : String(stored)
        .split(';')
        .filter((value) => value !== '');

/** The options whose values the stored ";"-list names, in the options' order. */
export const storedChoices = <T extends { value: unknown }>(options: readonly T[], stored: unknown): T[] => {
  const wanted = splitList(stored);
  // Filtering the options rather than the stored names returns the option objects themselves,
  // drops unknown names and ignores duplicates in the stored text. String() lets a numeric option
  // value match its stored text.
  return options.filter((option) => wanted.includes(String(option.value)));
};

/**
 * For single selects: the stored text if it equals a row's value exactly, otherwise '', which
 * leaves the field unselected.
 */
const tableValue = (table: readonly OptionItem[], stored: unknown): string =>
  table.some((entry) => entry.value === stored) ? String(stored) : '';

/** The region of a phone text, or "AU" when it does not parse. */
export const phoneRegionOf = (text: string | undefined): string =>
  (text ? parsePhoneNumberFromString(text)?.country : undefined) ?? 'AU';

/**
 * What initialValuesFor needs from the store, with fields as stored: names instead of ids for the
 * occupation and ";"-joined texts for the multi-selects.
 */
export interface StoredProfile {
  email?: string;
  address?: Record<string, any> | null;
  telephoneNumbers: PhoneRecord[];
  nationality?: string;
  occupation?: string;
  occupationIndustry?: string;
  occupationExtraInfo?: string;
  reasonForTransfer?: string;
  reasonForTransferDescription?: string;
  sourceOfWealth?: string;
  sourceOfWealthDescription?: string;
  sourceOfFunds?: string;
  sourceOfFundsDetails?: string;
  amountToTransfer?: string;
  transferFrequency?: string;
  currencyCustomerSends?: string;
  currencyRecipientGets?: string;
}

export interface OptionLists extends OccupationLists {
  supportedCurrencies: readonly { value: unknown }[];
  supportedToCurrencies: readonly { value: unknown }[];
}

const OTHER_OCCUPATION_MARK = 'Other...';

/**
 * Turns the stored industry and occupation names into the ids the selects work with. A plain name
 * is searched through the whole list and the first match wins; a name that matches nothing gives
 * undefined.
 */
function storedOccupation(profile: StoredProfile, lists: OccupationLists) {
  // The blank check keeps a missing industry from matching a list entry whose display is empty
  // too.
  const category = lists.occupationCategories.find(
    (entry) => !isBlank(profile.occupationIndustry) && entry.display === profile.occupationIndustry,
  );
  const name = profile.occupation;
  if (isBlank(name)) return { category: category?.value };
  // An "Other..." name is shared by several industries: only the stored one's counts.
  const occupation = String(name).includes(OTHER_OCCUPATION_MARK)
    ? lists.occupationSubCategories.find(
        (entry) => category !== undefined && entry.categoryId === category.value && entry.display === name,
      )
    : lists.occupationSubCategories.find((entry) => entry.display === name);
  return { category: category?.value, occupation: occupation?.value };
}

/** The form's starting values, from what the store holds of the customer. */
export function initialValuesFor(profile: StoredProfile, lists: OptionLists): UpdateValues {
  const values: UpdateValues = {};
  // Without an address neither the country nor the address key is set, so the form starts with
  // both absent.
  if (profile.address) {
    values[F.COUNTRY] = profile.address.Country;
    // The spread must come first: the formatted text then replaces the stored Address, and the
    // stored City and State are emptied. The other stored parts stay as they were.
    values[F.ADDRESS] = {
      'currentAddress-manual': {
        ...profile.address,
        Address: getFormattedAddress(profile.address, false),
        City: '',
        State: '',
      },
    };
  }
  values[F.EMAIL] = profile.email;
  for (const record of profile.telephoneNumbers) {
    const names = phoneFields[record?.Type as keyof typeof phoneFields];
    // Skips types the form has no fields for, and null records too, whose Type reads as undefined.
    // If two records share a type, the later one overwrites the earlier.
    if (!names) continue;
    const number = getPhoneNumberString(record);
    values[names.number] = number;
    // The region comes from the combined number text, not from the record's CountryCode: '+64
    // 211234567' gives 'NZ'.
    values[names.country] = phoneRegionOf(number);
  }
  values[F.NATIONALITY] = profile.nationality;
  values[F.OCCUPATION_EXTRA_INFO] = profile.occupationExtraInfo;
  values[F.REASON_FOR_TRANSFER_DESCRIPTION] = profile.reasonForTransferDescription;
  values[F.SOURCE_OF_WEALTH_DESCRIPTION] = profile.sourceOfWealthDescription;
  values[F.SOURCE_OF_FUNDS_OTHER] = profile.sourceOfFundsDetails;
  // A stored value outside its table becomes '' here, so the customer has to choose again instead
  // of seeing an unknown option.
  values[F.TRANSFER_RANGE] = tableValue(TRANSFER_RANGE, profile.amountToTransfer);
  values[F.PAYMENT_FREQUENCY] = tableValue(PAYMENT_FREQUENCY, profile.transferFrequency);
  values[F.SOURCE_OF_FUNDS] = tableValue(SOURCE_OF_FUNDS, profile.sourceOfFunds);
  // The multi-selects hold option objects, not texts; processMultiSelectValues turns them back
  // into ";"-joined texts.
  values[F.CURRENCY_CUSTOMER_SENDS] = storedChoices(lists.supportedCurrencies, profile.currencyCustomerSends);
  values[F.CURRENCY_RECIPIENT_GETS] = storedChoices(
    lists.supportedToCurrencies,
    profile.currencyRecipientGets,
  );
  values[F.REASON_FOR_TRANSFER] = storedChoices(PAYMENT_REASONS, profile.reasonForTransfer);
  values[F.SOURCE_OF_WEALTH] = storedChoices(SOURCE_OF_WEALTH, profile.sourceOfWealth);
  const { category, occupation } = storedOccupation(profile, lists);
  values[F.OCCUPATION_CATEGORY] = category;
  values[F.OCCUPATION] = occupation;
  return values;
}

/** Form-level checks, each only of a value given. */
export function validate(values: UpdateValues = {}): Record<string, unknown> {
  const errors: Record<string, unknown> = {};
  // A validator signals a problem by returning something truthy, which is stored under the field's
  // name as the error. Blank values are left out, so this function does not enforce required
  // fields.
  const check = (name: string, validator: (value: unknown) => unknown) => {
    if (isBlank(values[name])) return;
    const error = validator(values[name]);
    if (error) errors[name] = error;
  };
  // The phone validators are built for the country chosen beside the number, so changing just the
  // country can change the result.
  check(F.MOBILE_NUMBER, isValidMobilePhoneNumber(values[F.MOBILE_PHONE_COUNTRY]));
  check(F.HOME_NUMBER, isValidHomePhoneNumber(values[F.HOME_PHONE_COUNTRY]));
  check(F.WORK_NUMBER, isValidWorkNumber(values[F.WORK_PHONE_COUNTRY]));
  check(F.OCCUPATION_CATEGORY, isNotNumericString);
  check(F.OCCUPATION, isNotNumericString);
  return errors;
}
