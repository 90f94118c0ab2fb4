// What the three registration steps share: the form, its field names and the country codes with rules.
import './textTables';
import { lookupText } from '@/i18n';

/** Feature tag of every crash report the registration routines send. */
export const PARENT_FEATURE_NAME = 'personal-rego';

export { REGISTRATION_FORM as FORM_NAME } from '@/constants/forms';

/** The address section of the form. */
export const ADDRESS_PARTITION = 'address';

export const fieldNames = {
  DOB_FIELD_NAME: 'date-of-birth',
  DRIVING_LICENSE_SECONDARY: 'driving-licence-secondary',
  DRIVING_LICENSE_PRIMARY: 'driving-licence-primary',
  DRIVING_LICENSE_CARD_NUMBER: 'driving-licence-card-number',
  NATIONALITY: 'nationality',
  PRIMARY_CONTACT_NUMBER: 'primary-contact-number',
  PHONE_COUNTRY: 'phone-country',
  OCCUPATION_CATEGORY: 'occupation-category',
  OCCUPATION: 'occupation',
  OCCUPATION_EXTRA_INFO: 'occupation-extra-info',
  FIRST_NAME: 'first-name',
} as const;

export const isoCountryCode = { US: 'US', AU: 'AU', NZ: 'NZ' } as const;

/** Countries whose choice never prefills the nationality. */
export const prefill = { DISABLE_PREFILL_NATIONALITY: ['AQ'] as readonly string[] };

export const text = {
  LOADING_TEXT: lookupText('login-loading-text'),
};

/** The step-3 fields that accept a legal document or a message consent of the customer's entity. */
export const LEGAL_CONSENT_FIELDS: readonly string[] = [
  'mfaAndOtherMessages',
  'usMfaAndOtherMessages',
  'privacyPolicy',
  'termsAndConditions',
  'individualClientAgreement',
  'masterTermsAndConditions',
  'customerAgreement',
  'userAgreement',
  'esign',
];

/** Fields the saved copy never holds a value of: secrets and one-off consents. */
export const UNSAVED_FIELDS: readonly string[] = [
  'password',
  'security-question-answer',
  'driving-license-consent',
  'terms',
  'recaptcha-token',
];

/** Whether the country's choice may prefill the nationality. */
export const mayPrefillNationality = (country: unknown): boolean =>
  !prefill.DISABLE_PREFILL_NATIONALITY.includes(String(country ?? '').toUpperCase());
