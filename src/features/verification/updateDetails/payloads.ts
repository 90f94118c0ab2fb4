// The request bodies and records the save routine sends, built from the prepared form values.
import { getPhoneNumberString, type PhoneRecord } from '@/utils/contactFormatters';

import { MAPPED_PHONENUMBER_TYPES } from '../reviewDetails/constants';
import { fieldNames as F, SOURCE_OF_FUNDS_OTHER_CONDITION } from './constants';
import type { OccupationLists, UpdateValues } from './form';
import type { TelephoneNumber } from './actions';

/**
 * Both address helpers turn a missing address, a missing key and a null into undefined, so callers
 * can use ?? and spreads without telling the cases apart. This one gives the address as separate
 * fields, which the home-address body, the refresh event and the before and after details read.
 */
const manualOf = (values: UpdateValues): Record<string, any> | undefined =>
  values[F.ADDRESS]?.['currentAddress-manual'] ?? undefined;
/**
 * The value the address search left in the form, held next to the manual fields under the same
 * address entry. Its shape is not checked here, hence unknown.
 */
const searchOf = (values: UpdateValues): unknown => values[F.ADDRESS]?.currentAddress ?? undefined;

/** The body of the contacts update. */
export interface UserContactsUpdate {
  /**
   * Copied from the form as it is, so it is undefined when the form holds no email.
   */
  Email?: string;
  /**
   * contactNumbers fills this with three entries; a number the customer has not given goes as an
   * empty string instead of being left out.
   */
  TelephoneNumbers: TelephoneNumber[];
}

/** The body of the home-address update: the manual address's fields, then these. */
export type HomeAddressUpdate = Record<string, unknown> & {
  /**
   * Taken from the form's own country field, which wins over a Country among the manual fields.
   */
  Country: unknown;
  /**
   * Spelled differently from QASFormatURL in the refresh event. Keys are case-sensitive, so a
   * QASFormatURL spread in from the manual address stays beside this one and is not replaced by
   * it.
   */
  QasFormatUrl: unknown;
  Type: 'HomeAddress';
};

/** The body of the extended-profile update, keyed in lower camel case. */
export type UserDetailsUpdate = Record<string, unknown>;

/** The body of the refresh event of the extended profile. */
export type KycRefreshEvent = Record<string, unknown> & { eventType: 'ConsumerKYCRefreshUpdated' };

/** Mobile, Home and Work, always all three, in this order. */
export const contactNumbers = (values: UpdateValues): TelephoneNumber[] => [
  { Type: MAPPED_PHONENUMBER_TYPES.Mobile, Number: values[F.MOBILE_NUMBER] ?? '' },
  { Type: MAPPED_PHONENUMBER_TYPES.Home, Number: values[F.HOME_NUMBER] ?? '' },
  { Type: MAPPED_PHONENUMBER_TYPES.Work, Number: values[F.WORK_NUMBER] ?? '' },
];

/**
 * The email and the three numbers go on every standard save, changed or not. The saga passes the
 * two parts to updateContacts one by one.
 */
export const userContactsUpdate = (values: UpdateValues): UserContactsUpdate => ({
  Email: values.email,
  TelephoneNumbers: contactNumbers(values),
});

/**
 * The spread must come first so that the named fields override it: a manual Country of 'AU' with
 * 'NZ' chosen in the form sends 'NZ'. Without a manual address only the three named fields remain.
 */
export const homeAddressUpdate = (values: UpdateValues): HomeAddressUpdate => ({
  ...(manualOf(values) ?? {}),
  Country: values[F.COUNTRY],
  QasFormatUrl: values[F.ADDRESS] ? searchOf(values) : undefined,
  Type: 'HomeAddress',
});

/**
 * Expects values that processMultiSelectValues has already prepared, so that a multiple choice
 * goes as one string such as 'AUD;NZD'. The occupation fields carry the chosen ids, for example 2
 * and 21, while the refresh event carries their display names.
 */
export const userDetailsUpdate = (values: UpdateValues): UserDetailsUpdate => ({
  nationality: values[F.NATIONALITY],
  amountToTransfer: values[F.TRANSFER_RANGE],
  currencyCustomerSends: values[F.CURRENCY_CUSTOMER_SENDS],
  currencyRecipientGets: values[F.CURRENCY_RECIPIENT_GETS],
  transferFrequency: values[F.PAYMENT_FREQUENCY],
  reasonForTransfer: values[F.REASON_FOR_TRANSFER],
  reasonForTransferDescription: values[F.REASON_FOR_TRANSFER_DESCRIPTION],
  sourceOfFunds: values[F.SOURCE_OF_FUNDS],
  sourceOfFundsOther: values[F.SOURCE_OF_FUNDS_OTHER],
  sourceOfWealth: values[F.SOURCE_OF_WEALTH],
  sourceOfWealthDescription: values[F.SOURCE_OF_WEALTH_DESCRIPTION],
  occupationSubCategory: values[F.OCCUPATION],
  occupationCategory: values[F.OCCUPATION_CATEGORY],
  occupationExtraInfo: values[F.OCCUPATION_EXTRA_INFO],
});

/**
 * The manual fields allowed into the refresh event. A field outside this list, such as
 * AddressLine, is dropped there; QASFormatURL and Type are added separately because they have
 * their own rules.
 */
const ADDRESS_FIELDS = [
  'Floor',
  'Block',
  'Premise',
  'StreetDirection',
  'UnitType',
  'UnitNumber',
  'StreetNumber',
  'StreetName',
  'StreetType',
  'CitySuburb',
  'StateProvince',
  'Postcode',
  'Country',
] as const;

/**
 * Undoes the joining of multiple choices: 'Travelling;Others' becomes ['Travelling', 'Others'].
 * The empty string is caught first because ''.split(';') would give [''], a list with one blank
 * choice. Anything that is not a string, an unjoined array included, gives an empty list.
 */
const listOf = (joined: unknown): string[] =>
  typeof joined === 'string' && joined !== '' ? joined.split(';') : [];

/**
 * The occupation lists are needed to turn the chosen ids into display names. The saga passes its
 * whole state snapshot, which has these fields among others.
 */
export interface KycEventContext extends OccupationLists {
  /**
   * Sent as the event's GUID.
   */
  userId?: string;
}

/** The refresh event of the extended profile; without an address it carries none. */
export function kycRefreshEvent(values: UpdateValues, context: KycEventContext): KycRefreshEvent {
  // The comparison is strict, so a form value '2' does not match an entry whose value is 2.
  // Without a match the name goes as an empty string.
  const category = context.occupationCategories.find(
    (entry) => entry.value === values[F.OCCUPATION_CATEGORY],
  );
  const occupation = context.occupationSubCategories.find((entry) => entry.value === values[F.OCCUPATION]);
  const manual = manualOf(values);
  // Decides SourceofFundsDetails below: a source listed in SOURCE_OF_FUNDS_OTHER_CONDITION sends
  // the customer's own words, any other source sends 'Yes'. 'Joint Bank Account' is a listed one,
  // so 'Shared with my partner' goes with it.
  const source = values[F.SOURCE_OF_FUNDS];
  // Only undefined fields are filtered out; null and empty strings go through. QASFormatURL is
  // present in each address, empty if unknown, whereas Type appears only when the manual address
  // has one. Country here is the manual address's own, not the form's country field.
  const address = manual
    ? {
        ...Object.fromEntries(
          ADDRESS_FIELDS.filter((name) => manual[name] !== undefined).map((name) => [name, manual[name]]),
        ),
        QASFormatURL: manual.QASFormatURL ?? '',
        ...(manual.Type !== undefined ? { Type: manual.Type } : {}),
      }
    : undefined;
  // Address is spread in conditionally so that the key itself is absent without a manual address,
  // not present with an undefined value.
  return {
    GUID: context.userId,
    Nationality: values[F.NATIONALITY],
    OccupationName: category?.display ?? '',
    OccupationInfo: occupation?.display ?? '',
    OccupationExtraInfo: values[F.OCCUPATION_EXTRA_INFO],
    ...(address ? { Address: address } : {}),
    KYC: {
      KycType: 'Digital',
      AmountToTransfer: values[F.TRANSFER_RANGE],
      CurrencyCustomerSends: listOf(values[F.CURRENCY_CUSTOMER_SENDS]),
      TransferFrequency: values[F.PAYMENT_FREQUENCY],
      CurrencyRecipientGets: listOf(values[F.CURRENCY_RECIPIENT_GETS]),
      ReasonForTransfer: listOf(values[F.REASON_FOR_TRANSFER]),
      ReasonForTransferDescription: values[F.REASON_FOR_TRANSFER_DESCRIPTION],
      SourceOfFunds: source,
      SourceofFundsDetails: SOURCE_OF_FUNDS_OTHER_CONDITION.includes(source)
        ? values[F.SOURCE_OF_FUNDS_OTHER]
        : 'Yes',
      SourceOfWealth: listOf(values[F.SOURCE_OF_WEALTH]),
      SourceOfWealthDescription: values[F.SOURCE_OF_WEALTH_DESCRIPTION],
    },
    eventType: 'ConsumerKYCRefreshUpdated',
  };
}

/** The customer's contact details before the update, as the form started. */
export const detailsBefore = (initialValues: UpdateValues) => ({
  Address: manualOf(initialValues),
  Email: initialValues[F.EMAIL],
  Mobile: initialValues[F.MOBILE_NUMBER],
  WorkNumber: initialValues[F.WORK_NUMBER],
  HomeNumber: initialValues[F.HOME_NUMBER],
});

/**
 * When several records share a type, the last one counts. With none, at(-1) gives undefined and
 * that is what getPhoneNumberString receives. The optional chaining lets the list hold empty
 * entries.
 */
const phoneOf = (numbers: PhoneRecord[], type: string) =>
  getPhoneNumberString(numbers.filter((entry) => entry?.Type === type).at(-1));

/** The contact details after the update: the form's address and the reloaded contacts. */
export const detailsAfter = (values: UpdateValues, telephoneNumbers: PhoneRecord[], email?: string) => ({
  Address: searchOf(values) ?? manualOf(values),
  Mobile: phoneOf(telephoneNumbers, MAPPED_PHONENUMBER_TYPES.Mobile),
  WorkNumber: phoneOf(telephoneNumbers, MAPPED_PHONENUMBER_TYPES.Work),
  HomeNumber: phoneOf(telephoneNumbers, MAPPED_PHONENUMBER_TYPES.Home),
  Email: email,
});
