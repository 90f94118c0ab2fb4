// The update form's names, option tables and the service error codes its save routine maps.
import { commonErrorCode } from '@/app/navigation';

/**
 * Prefix of the action types built in actions.ts; changing it renames them together.
 */
export const FEATURE_NAMESPACE = 'update-account-details';
/**
 * Key under which mapState.ts reads the form's values and validity, so the form has to be
 * registered under this same name.
 */
export const FORM_NAME = 'updateAccountDetails';
/** Route parameter: opened from account details. */
export const IS_FROM_SETTINGS = 'isFromSettings';
/**
 * checkOccupationExtraInfo tests this list with includes, which compares strictly: the number 35
 * matches, the text '35' does not.
 */
export const EXCLUDED_OCCUPATION_CATEGORIES: readonly (number | string)[] = [35];

/**
 * These strings are the keys of the values object, so the form, validate and initialValuesFor must
 * agree on them. A dot marks nesting: 'address.currentAddress-manual' is the
 * 'currentAddress-manual' key inside the 'address' object that initialValuesFor builds.
 */
export const fieldNames = {
  COUNTRY: 'country',
  NATIONALITY: 'nationality',
  EMAIL: 'email',
  ADDRESS: 'address',
  CURRENT_ADDRESS: 'address.currentAddress',
  CURRENT_ADDRESS_MANUAL: 'address.currentAddress-manual',
  MOBILE_NUMBER: 'mobileNumber',
  HOME_NUMBER: 'homeNumber',
  WORK_NUMBER: 'workNumber',
  MOBILE_PHONE_COUNTRY: 'mobilePhoneCountry',
  HOME_PHONE_COUNTRY: 'homePhoneCountry',
  WORK_PHONE_COUNTRY: 'workPhoneCountry',
  OCCUPATION_CATEGORY: 'occupation-category',
  OCCUPATION: 'occupation',
  OCCUPATION_EXTRA_INFO: 'occupation-extra-info',
  TRANSFER_RANGE: 'transfer-range',
  CURRENCY_CUSTOMER_SENDS: 'currency-customer-sends',
  PAYMENT_FREQUENCY: 'payment-frequency',
  CURRENCY_RECIPIENT_GETS: 'currency-recipient-gets',
  REASON_FOR_TRANSFER: 'reason-for-transfer',
  REASON_FOR_TRANSFER_DESCRIPTION: 'reason-for-transfer-description',
  SOURCE_OF_FUNDS: 'source-of-funds',
  SOURCE_OF_FUNDS_OTHER: 'source-of-funds-other',
  SOURCE_OF_WEALTH: 'source-of-wealth',
  SOURCE_OF_WEALTH_DESCRIPTION: 'source-of-wealth-description',
  TERMS: 'terms',
  ESIGN: 'esign',
} as const;

/** The number and country fields of each telephone type. */
export const phoneFields = {
  Mobile: { number: fieldNames.MOBILE_NUMBER, country: fieldNames.MOBILE_PHONE_COUNTRY },
  Home: { number: fieldNames.HOME_NUMBER, country: fieldNames.HOME_PHONE_COUNTRY },
  Work: { number: fieldNames.WORK_NUMBER, country: fieldNames.WORK_PHONE_COUNTRY },
} as const;

/**
 * 'Mobile', 'Home' or 'Work'. A stored number of another type has no fields in the form.
 */
export type PhoneType = keyof typeof phoneFields;

/**
 * One row of an option table; value is the part matched against the stored profile, so its wording
 * can differ from what display shows.
 */
export interface OptionItem {
  value: string;
  display: string;
  selectValue: string;
}

/**
 * Without a display the value doubles as the label: option('Daily') has 'Daily' in its three
 * properties, while option('One off', 'One-Time Payment') keeps 'One off' as value and puts the
 * label in both display and selectValue.
 */
const option = (value: string, display: string = value): OptionItem => ({
  value,
  display,
  selectValue: display,
});

// The values go to the service exactly as written, spacing and apostrophes included.
export const TRANSFER_RANGE: readonly OptionItem[] = [
  option('0 - 10K', '0 - 10,000'),
  option('11 - 50K', '11,000 - 50,000'),
  option('51 - 100K', '51,000 - 100,000'),
  option('101- 500K', '101,000 - 500,000'),
  option('501- 750K', '501,000 - 750,000'),
  option('751- 1Million', '751,000 - 1,000,000'),
  option('1Million plus', '1,000,000 - 5,000,000'),
  option('5Million plus', '5,000,000+'),
];

/**
 * Two labels stray far from their values: 'Fortnightly' shows as "Every two weeks" and 'Other' as
 * "Twice a year". A stored 'Other' therefore selects the last row here.
 */
export const PAYMENT_FREQUENCY: readonly OptionItem[] = [
  option('One off', 'One-Time Payment'),
  option('Ad Hoc'),
  option('Annually'),
  option('Daily'),
  option('Weekly'),
  option('Fortnightly', 'Every two weeks'),
  option('Monthly'),
  option('Quarterly'),
  option('Other', 'Twice a year'),
];

/**
 * The row order is also the order in which storedChoices returns the customer's reasons, whatever
 * order they were stored in. The last row's value begins with a small letter and its label with a
 * capital; a stored 'Repaying student loan' would match nothing, as the comparison is by value and
 * case-sensitive.
 */
export const PAYMENT_REASONS: readonly OptionItem[] = [
  option('Funding share portfolio'),
  option('Managing savings/investments'),
  option('Medical expenses'),
  option('Mortgage repayments'),
  option('Purchasing boat'),
  option('Purchasing car'),
  option('Property purchase'),
  option('Relocation'),
  option('Sale of assets'),
  option('Sale of property'),
  option('Sale of shares'),
  option('Supporting family'),
  option('Travelling'),
  option('Others'),
  option('repaying student loan', 'Repaying student loan'),
];

/**
 * The apostrophes are the curly ’ character. A stored text with a straight one does not equal the
 * value, and tableValue then leaves the field empty. The condition list below repeats three of
 * these texts, so a changed value must be changed there too.
 */
export const SOURCE_OF_FUNDS: readonly OptionItem[] = [
  option('Own Account'),
  option('Joint Bank Account'),
  option('Employer’s Account'),
  option('Lawyer’s Trust Account'),
  option('Third Party Provided Funds'),
];

/** The sources of funds that need a description. */
export const SOURCE_OF_FUNDS_OTHER_CONDITION: readonly string[] = [
  'Joint Bank Account',
  'Employer’s Account',
  'Third Party Provided Funds',
];

/**
 * A multi-select like the payment reasons: the stored text may name several rows, joined with ";".
 */
export const SOURCE_OF_WEALTH: readonly OptionItem[] = [
  option('Income from employment'),
  option('Investment savings'),
  option('Property sale'),
  option('Company sale'),
  option('Inheritance'),
  option('Other'),
  option('Sales Of Shares'),
];

/** The reason and the source of wealth that ask for a description. */
export const REASON_OTHERS = 'Others';
/**
 * Singular here, plural in REASON_OTHERS: each has to equal the value in its own table, so the two
 * cannot be swapped or merged.
 */
export const WEALTH_OTHER = 'Other';

/**
 * Keys name the rejected field. The email code is taken from the shared navigation codes, while
 * the contact and address codes are spelled out here.
 */
export const errorCode = {
  INVALID_MOBILE_NUMBER: 'US:UpdateUserContacts:0001',
  INVALID_HOME_NUMBER: 'US:UpdateUserContacts:0002',
  INVALID_WORK_NUMBER: 'US:UpdateUserContacts:0003',
  INVALID_ADDRESS: 'US:SaveUserHomeAddress:0001',
  INVALID_EMAIL: commonErrorCode.INVALID_EMAIL,
} as const;

/** The online KYC status under which the uplift variant shows. */
export const ONLINE_KYC_EXPIRED = 'Expired';
/**
 * Flag name looked up by selectEnableKycLdFlag; isUplift needs it on together with the 'Expired'
 * status.
 */
export const KYC_UPLIFT_FLAG = 'enable-kyc-uplift';
