// Texts and field definitions of the update form.
import '../textTables';
import { IS_IOS } from '@/constants';
import { lookupText } from '@/i18n';
import { isChecked, maxLength, required, type FieldValidator } from '@/utils/validators';

import { FEATURE_NAMESPACE, fieldNames } from './constants';

/**
 * Passed on so that users of these texts can take the namespace from the same import.
 */
export { FEATURE_NAMESPACE };

/**
 * Appends the translated word for optional. The home and work numbers use it on their visible
 * label only; their accessibilityLabel keeps the plain text that field gave it.
 */
const optional = (label: string) => `${label} ${lookupText('generic-optional-label')}`;

/**
 * The lookups run once, when this module loads, so the strings stay fixed afterwards. The text
 * tables are imported at the top purely for their side effects and have to stay ahead of these
 * lookups. The saga takes its notices and alert texts from here as well.
 */
export const text = {
  TITLE: lookupText('account-details-update-title'),
  PERSONAL_DETAILS_DESCRIPTION: lookupText('account-details-update-personal-details-description'),
  FIRST_NAME: lookupText('account-details-first-name-label'),
  MIDDLE_NAME: lookupText('account-details-middle-name-label'),
  LAST_NAME: lookupText('account-details-last-name-label'),
  EMAIL: lookupText('account-details-email-label'),
  OCCUPATION: lookupText('account-details-occupation-label'),
  NOT_APPLICABLE: lookupText('account-details-not-applicable'),
  TERMS_CONDITIONS_TITLE: lookupText('account-details-update-terms-and-conditions-title'),
  CONFIRM: lookupText('account-details-update-confirm'),
  UPDATE_LOADING_TEXT: lookupText('account-details-update-loading-text'),
  UPDATE_SUCCESS: lookupText('account-details-update-success'),
  GENERIC_ERROR: lookupText('generic-error'),
  INVALID_MOBILE_NUMBER: lookupText('generic-mobile-phone-invalid'),
  INVALID_HOME_NUMBER: lookupText('generic-home-phone-invalid'),
  INVALID_WORK_NUMBER: lookupText('generic-work-phone-invalid'),
  INVALID_ADDRESS: lookupText('generic-address-invalid'),
  INVALID_EMAIL_TITLE: lookupText('generic-error-title'),
  INVALID_EMAIL_MESSAGE: lookupText('account-details-update-email-invalid'),
};

/** The registration's home-address texts, used by the address entry. */
export const ADDRESS_TEXT_PREFIX = 'personal-rego-step2-home-address';

/**
 * Joins the namespace and the field name into the test identifier, so renaming a field also
 * changes the id that UI tests look for.
 */
const id = (name: string) => `uia-${FEATURE_NAMESPACE}-${name}`;
/**
 * One array shared by the fields that only need a value. Sharing it also means that it must not be
 * changed in place, as that would alter the checks of each field using it.
 */
const REQUIRED = [required(true)];
/**
 * For the free-text answers on occupation and other source of funds: a value is required and may
 * have at most 50 characters.
 */
const DESCRIPTION_CHECKS = [required(true), maxLength(50)];
/**
 * On iOS each word starts with a capital, elsewhere only each sentence.
 */
export const FREE_TEXT_CAPITALISATION = IS_IOS ? 'words' : 'sentences';

/**
 * Builds the properties of one form field. A field is required unless told otherwise; the home
 * address and the home and work numbers pass an empty list, so no check runs at field level. With
 * withId false the testID key is left out altogether. Callers that need more, such as a
 * placeholder or another label, spread the result and add or override keys after it. The two
 * consent fields skip this helper, because they need neither label nor id, only a value that is
 * present and checked.
 */
const field = (name: string, labelKey: string, validate: FieldValidator[] = REQUIRED, withId = true) => {
  // Looked up once and used twice, so the visible label and the one read by a screen reader start
  // out the same.
  const label = lookupText(labelKey);
  return {
    name,
    label,
    validate,
    accessibilityLabel: label,
    ...(withId ? { testID: id(name) } : {}),
  };
};

// Field-level checks keep one identity for the life of the app, so the form never re-registers them.
export const fields = {
  country: field(fieldNames.COUNTRY, 'account-details-country-label'),
  nationality: field(fieldNames.NATIONALITY, 'account-details-nationality-label'),
  homeAddress: field(fieldNames.ADDRESS, 'account-details-home-address-label', []),
  mobileNumber: field(fieldNames.MOBILE_NUMBER, 'account-details-mobile-number-label'),
  homeNumber: {
    ...field(fieldNames.HOME_NUMBER, 'account-details-home-number-label', []),
    label: optional(lookupText('account-details-home-number-label')),
  },
  workNumber: {
    ...field(fieldNames.WORK_NUMBER, 'account-details-work-number-label', []),
    label: optional(lookupText('account-details-work-number-label')),
  },
  occupationCategory: field(fieldNames.OCCUPATION_CATEGORY, 'account-details-occupation-category-label'),
  occupation: field(fieldNames.OCCUPATION, 'account-details-occupation-label'),
  occupationExtraInfo: field(
    fieldNames.OCCUPATION_EXTRA_INFO,
    'account-details-occupation-extra-info-label',
    DESCRIPTION_CHECKS,
  ),
  transferRange: {
    ...field(fieldNames.TRANSFER_RANGE, 'account-details-transfer-range-label'),
    placeholder: lookupText('account-details-transfer-range-placeholder'),
  },
  currencyCustomerSends: field(
    fieldNames.CURRENCY_CUSTOMER_SENDS,
    'account-details-currencies-sending-to-receipient-label',
  ),
  paymentFrequency: {
    ...field(fieldNames.PAYMENT_FREQUENCY, 'account-details-payment-frequency-label'),
    placeholder: lookupText('account-details-payment-frequency-placeholder'),
  },
  currencyRecipientGets: field(
    fieldNames.CURRENCY_RECIPIENT_GETS,
    'account-details-currencies-funding-your-payment-label',
  ),
  reasonForTransfer: field(fieldNames.REASON_FOR_TRANSFER, 'account-details-reason-for-payment-label'),
  reasonForTransferDescription: {
    ...field(fieldNames.REASON_FOR_TRANSFER_DESCRIPTION, 'account-details-describe-reason-for-payment-label'),
    placeholder: lookupText('account-details-describe-reason-for-payment-placeholder'),
  },
  sourceOfFunds: {
    ...field(fieldNames.SOURCE_OF_FUNDS, 'account-details-source-of-funds-label'),
    placeholder: lookupText('account-details-source-of-funds-placeholder'),
  },
  sourceOfFundsOther: field(
    fieldNames.SOURCE_OF_FUNDS_OTHER,
    'account-details-source-of-funds-other-label',
    DESCRIPTION_CHECKS,
  ),
  sourceOfWealth: field(fieldNames.SOURCE_OF_WEALTH, 'account-details-source-of-wealth-label'),
  sourceOfWealthDescription: field(
    fieldNames.SOURCE_OF_WEALTH_DESCRIPTION,
    'account-details-source-of-wealth-other-label',
  ),
  terms: { name: fieldNames.TERMS, validate: [required(true), isChecked(true)] },
  esign: { name: fieldNames.ESIGN, validate: [required(true), isChecked(true)] },
} as const;
