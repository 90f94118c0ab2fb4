// The identity-number form: its name, fields, choice lists and the rules of the state select.
import '../textTables';
import { lookupText } from '@/i18n';
import { maxLength, required } from '@/utils/validators';

/**
 * Shared by the form wrapper, the change action and the selectors. If one of them used another
 * name, edits would land in a form that the others do not read. The number field has the same
 * spelling but is a separate name.
 */
export const FORM_NAME = 'socialSecurityNumber';
/**
 * Prefix of the action types, not the name of the form.
 */
export const FEATURE_NAMESPACE = 'social-security-number';

/**
 * Stored in the form and compared by strict equality, so these strings must not be translated; the
 * display texts in OPTIONS are what the customer reads.
 */
export const classificationOptions = { YES: 'Yes', NO: 'No' } as const;

/**
 * Serves both the citizenship question and the question about having a number.
 */
export const OPTIONS = [
  { display: lookupText('social-security-number-option-yes'), value: classificationOptions.YES },
  { display: lookupText('social-security-number-option-no'), value: classificationOptions.NO },
];

/**
 * The chosen string is sent unchanged as IdentityType, so editing one changes the request. OTHER
 * also opens the name field and stands in for a name left empty.
 */
export const IDENTITY_TYPE = {
  PASSPORT: 'Passport',
  DRIVER_LICENSE: 'DriverLicense',
  INDIAN_STATUS: 'CertificateOfIndianStatus',
  PERMANENT_RESIDENT_CARD: 'PermanentResidentCard',
  GOVERNMENT_ISSUED: 'GovernmentIssuedIdentification',
  STATE_CARD: 'StateOrTerritorialIdentityCard',
  OTHER: 'Other',
} as const;

export const IDENTITY_MECHANISM = [
  { value: IDENTITY_TYPE.PASSPORT, display: lookupText('social-security-number-id-type-passport') },
  {
    value: IDENTITY_TYPE.DRIVER_LICENSE,
    display: lookupText('social-security-number-id-type-driver-license'),
  },
  { value: IDENTITY_TYPE.INDIAN_STATUS, display: lookupText('social-security-number-id-type-indian-status') },
  {
    value: IDENTITY_TYPE.PERMANENT_RESIDENT_CARD,
    display: lookupText('social-security-number-id-type-permanent-resident-card'),
  },
  {
    value: IDENTITY_TYPE.GOVERNMENT_ISSUED,
    display: lookupText('social-security-number-id-type-government-issued'),
  },
  { value: IDENTITY_TYPE.STATE_CARD, display: lookupText('social-security-number-id-type-state-card') },
  { value: IDENTITY_TYPE.OTHER, display: lookupText('social-security-number-id-type-other') },
];

/** Countries whose identity documents may name a state of issue. */
export const STATE_LIST_COUNTRIES: readonly string[] = ['AU', 'CA', 'US', 'BR', 'MX', 'AR'];
/** Identity types issued by a state. */
export const STATE_LIST_ID_TYPES: readonly string[] = [
  IDENTITY_TYPE.STATE_CARD,
  IDENTITY_TYPE.DRIVER_LICENSE,
];

/**
 * Written into the form on mounting only when no country is set. It is one of
 * STATE_LIST_COUNTRIES, so a driver licence can bring up the state select without the customer
 * ever touching the country.
 */
export const DEFAULT_IDENTITY_COUNTRY = 'US';

const requiredField = required(true);
/**
 * Applied to the two free-text fields of the document, its name and its number.
 */
const atMost100 = maxLength(100);

/**
 * Each name must be a key of IdentityNumberValues, since the form stores the value under it. The
 * number field has no validate list on purpose of its use: the component checks it in canSave and
 * builds its error in ssnMeta.
 */
export const fields = {
  socialSecurityNumber: {
    name: 'socialSecurityNumber',
    label: lookupText('social-security-number-label'),
    testID: 'uia-social-security-number-social-security-number',
  },
  isUSCitizen: {
    name: 'isUSCitizen',
    label: lookupText('social-security-number-is-us-citizen-label'),
    placeholder: lookupText('social-security-number-is-us-citizen-placeholder'),
    testID: 'uia-social-security-number-is-us-citizen',
    validate: [requiredField],
  },
  hasSSN: {
    name: 'hasSSN',
    label: lookupText('social-security-number-has-ssn-label'),
    placeholder: lookupText('social-security-number-has-ssn-placeholder'),
    testID: 'uia-social-security-number-has-ssn',
    validate: [requiredField],
  },
  idType: {
    name: 'idType',
    label: lookupText('social-security-number-id-type-label'),
    placeholder: lookupText('social-security-number-id-type-placeholder'),
    testID: 'uia-social-security-number-id-type',
    validate: [requiredField],
  },
  otherIdTypeName: {
    name: 'otherIdTypeName',
    label: lookupText('social-security-number-other-id-type-name'),
    placeholder: lookupText('social-security-number-other-id-type-name-placeholder'),
    testID: 'uia-social-security-number-other-id-type-name',
    validate: [requiredField, atMost100],
  },
  identityCountry: {
    name: 'identityCountry',
    label: lookupText('social-security-number-issuing-country'),
    testID: 'uia-social-security-number-identity-country',
    validate: [requiredField],
  },
  stateProvinceOfIssue: {
    name: 'stateProvinceOfIssue',
    label: lookupText('social-security-number-issuing-region'),
    testID: 'uia-social-security-number-identity-region',
    validate: [requiredField],
  },
  identificationNumber: {
    name: 'identificationNumber',
    label: lookupText('social-security-number-identification-number-label'),
    testID: 'uia-social-security-number-identification-number',
    validate: [requiredField, atMost100],
  },
} as const;

/**
 * A field is undefined until it is set and null once an answer has been withdrawn; readers have to
 * treat both as missing.
 */
export interface IdentityNumberValues {
  socialSecurityNumber?: string | null;
  isUSCitizen?: string | null;
  /**
   * Asked of non-citizens only; for a citizen the component fills in Yes.
   */
  hasSSN?: string | null;
  idType?: string | null;
  otherIdTypeName?: string | null;
  identityCountry?: string | null;
  /**
   * Reset to null when the country changes.
   */
  stateProvinceOfIssue?: string | null;
  /**
   * Starts as the stored number, just as socialSecurityNumber does.
   */
  identificationNumber?: string | null;
}
