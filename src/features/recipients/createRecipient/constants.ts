// The create-recipient vocabulary: the form's names, its static field definitions and the values its
// fields take.
import { MODAL, SCREEN } from '@/constants';
import { TextFieldKeyboardType } from '@/constants/keyboardTypes';
import { accountName, email, maxLength, required } from '@/utils/validators';

import { text } from './texts';

/**
 * Shared root of several names: the prefix of the slice's action types, the middle of the test ids
 * built below and the scope of the fraud alert. Changing it renames all of them at once. FORM_NAME
 * has the same text but is its own constant and would not follow.
 */
export const FEATURE_NAMESPACE = 'create-recipient';
export const FEATURE_NAMESPACE_EMAIL_UPDATE = 'create-recipient-email-update';
export const FORM_NAME = 'create-recipient';

export const LEGAL_ENTITIES = { US: 'us', CA: 'ca' } as const;

/**
 * These are not interchangeable with the name entries in fields: the details country is
 * 'recipientDetailsCountry' here and in that field's ref, while its name there is
 * 'recipientCountry'.
 */
export const fieldNames = {
  ACCOUNT_COUNTRY: 'accountCountry',
  RECIPIENT_DETAILS_COUNTRY: 'recipientDetailsCountry',
  ACCOUNT_NAME: 'accountName',
} as const;

export const ROUTE_FROM_RECIPIENT = SCREEN.RECIPIENTS;
export const ROUTE_FROM_RECIPIENT_DETAILS = SCREEN.RECIPIENT_DETAILS;
/** Where the missing-recipient-information modal opens the form from. */
export const ROUTE_FROM_MISSING_RECIPIENT_INFO = MODAL.MISSING_RECIPIENT_INFO;

/**
 * The numbers are also positions in fields.recipientType.values, where "myself" comes first and
 * "someone else" second. Reordering either one without the other would swap the two choices.
 */
export const RecipientType = { YOUR_SELF: 0, SOMEONE_ELSE: 1 } as const;
/**
 * Equal to RecipientType.YOUR_SELF, though a separate constant; a bare 0 does not tell which of
 * the two was meant.
 */
export const INDIVIDUAL = 0;

/**
 * The shown text and the stored value differ on purpose of lookup: the business choice carries
 * 'Corporate', the same string as CORPORATE in the option tables. Compare with value, never with
 * display, which is a text from the text table.
 */
export const CARecipientTypes = [
  { display: text.INDIVIDUAL, value: 'Individual' },
  { display: text.BUSINESS, value: 'Corporate' },
];

export const BANK_ACCOUNT_TYPE = { Checking: 'C', Savings: 'S' } as const;
/**
 * Lower case matters: the analytics list of loggable kinds spells it 'FedWire', so a strict
 * comparison between the two fails.
 */
export const FEDWIRE = 'fedwire';

/**
 * id('country') gives 'uia-create-recipient-country'. An empty suffix leaves the trailing hyphen,
 * which the form's label relies on to become 'uia-create-recipient-form-values'.
 */
const id = (suffix: string) => `uia-${FEATURE_NAMESPACE}-${suffix}`;

/**
 * Entries differ in shape: some hold only a name, others a full control definition, and
 * beneficiaryBankDetails maps straight to name strings instead of objects. Names are
 * case-sensitive and mixed in style; 'AccountNo', for one, must match the template field name that
 * accountTemplate.ts compares with. The email name appears twice, in email and in
 * recipientDetails.email, and both must stay equal to mean the same field.
 */
export const fields = {
  recipientType: {
    name: 'recipientType',
    values: [text.MYSELF, text.SOMEONE_ELSE],
    testID: id('recipient-type'),
  },
  branchType: { name: 'branchType', testID: id('branch-type') },
  bankLookupFieldName: { name: 'bankLookupFieldName' },
  bankDetails: { name: 'bankDetails' },
  bankCode: { name: 'BankCode' },
  branchCode: { name: 'BranchCode' },
  swift: { name: 'SWIFT' },
  accountno: { name: 'AccountNo' },
  accountsuffix: { name: 'AccountSuffix' },
  addressline: { name: 'addressline' },
  city: { name: 'city' },
  state: { name: 'state' },
  postcode: { name: 'postcode' },
  email: { name: 'recipientDetailsEmail' },
  accountType: {
    name: 'accountType',
    label: text.ACCOUNT_TYPE,
    accessibilityLabel: text.ACCOUNT_TYPE,
    returnKeyType: 'default',
    validate: [required(true)],
    ref: 'accountType',
    testID: id('account-type'),
  },
  country: {
    name: 'country',
    label: text.ACCOUNT_COUNTRY,
    accessibilityLabel: text.COUNTRY,
    groupBy: 'IsPopularCountry',
    validate: [required(true)],
    ref: 'country',
    testID: id('country'),
  },
  currency: {
    name: 'currency',
    label: text.CURRENCY_LABEL,
    accessibilityLabel: text.CURRENCY_LABEL,
    groupBy: 'IsPopularCurrency',
    showValue: true,
    invertLayout: true,
    displayKey: 'selectValue',
    returnKeyType: 'default',
    validate: [required(true)],
    ref: 'receiveCurrency',
    testID: id('currency'),
  },
  accountName: {
    name: 'accountName',
    label: text.ACCOUNT_NAME_LABEL,
    placeholder: text.ACCOUNT_NAME_LABEL,
    accessibilityLabel: text.ACCOUNT_NAME_LABEL,
    returnKeyType: 'next',
    validate: [required(true), maxLength(50), accountName(text.ACCOUNT_NAME_CHARACTERS)],
    ref: 'accountName',
    testID: id('account-name'),
  },
  beneficiaryBankDetails: {
    bankName: 'bankName',
    bankBranchName: 'branchName',
    bankCode: 'BankCode',
    bankAddress: {
      addressLine: 'addressline',
      citySuburb: 'city',
      stateProvince: 'state',
      postCode: 'postcode',
    },
  },
  recipientDetails: {
    country: {
      name: 'recipientCountry',
      label: text.COUNTRY,
      accessibilityLabel: text.COUNTRY,
      groupBy: 'IsPopularCountry',
      validate: [required(true)],
      ref: 'recipientDetailsCountry',
      testID: id('recipient-details-country'),
    },
    email: {
      name: 'recipientDetailsEmail',
      label: text.EMAIL,
      placeholder: text.EMAIL,
      accessibilityLabel: text.EMAIL,
      keyboardType: TextFieldKeyboardType.EMAIL_ADDRESS,
      type: 'email',
      returnKeyType: 'next',
      additionalInfo: text.EMAIL_ADDITIONAL_INFO,
      validate: [required(false), email, maxLength(100)],
      ref: 'recipientDetailsEmail',
      testID: id('recipient-email'),
    },
    type: {
      name: 'recipientDetailsType',
      label: text.RECIPIENT_TYPE_LABEL,
      accessibilityLabel: text.RECIPIENT_TYPE_LABEL,
      validate: [required(true)],
      ref: 'recipientDetailsType',
      // The same id as the recipient-type control.
      testID: id('recipient-type'),
    },
  },
  submit: { accessibilityLabel: text.BUTTON, testID: id('submit') },
  form: { accessibilityLabel: `${id('')}form-values` },
} as const;

const MANUAL_ADDRESS = 'address.currentAddress-manual';
/**
 * Each part is appended to the address field after a dot, with its capital letter kept. Clearing
 * the manual address therefore yields five names, the field itself first, then
 * 'address.currentAddress-manual.Address' through 'address.currentAddress-manual.Postcode'; a
 * field such as 'city' yields only itself.
 */
const MANUAL_ADDRESS_PARTS = ['Address', 'City', 'State', 'Postcode'];

/**
 * The form's touched marks to clear with a field: the manual address carries them on its four parts, so an
 * address emptied for another country or recipient comes back unmarked.
 */
export const untouchedWith = (field: string): string[] =>
  field === MANUAL_ADDRESS ? [field, ...MANUAL_ADDRESS_PARTS.map((part) => `${field}.${part}`)] : [field];
