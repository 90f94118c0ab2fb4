// Step 1's texts, field definitions and constants.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';
import { maxLength, patterns, isMatch, required } from '@/utils/validators';

/**
 * Doubles as the `scope` of the business alert: `businessRegoAlert` ignores an answer whose scope
 * differs, which keeps other alerts' OPTION1 from opening the business page. It is also part of
 * each test ID below, so changing it changes those too.
 */
export const FEATURE_NAMESPACE = 'personal-rego-step1';

/**
 * The plain entries are looked up once, as this module loads, and keep that result afterwards. The
 * bare import of `../textTables` stands first because imports are evaluated in order, so it has
 * run before these lookups do.
 */
export const text = {
  title: lookupText('personal-rego-step1-title'),
  invalidCountryState: lookupText('personal-rego-step1-invalid-country-state'),
  genericCancel: lookupText('generic-cancel'),
  GENERIC_CANCEL: lookupText('generic-cancel'),
  genericNext: lookupText('generic-next'),
  EMAIL_EXIST_START: lookupText('personal-rego-step1-email-exist-start-text'),
  EMAIL_EXIST_MIDDLE: lookupText('personal-rego-step1-email-exist-middle-text'),
  EMAIL_EXIST_END: lookupText('personal-rego-step1-email-exist-end-text'),
  EMAIL_EXIST_DESCRIPTION: lookupText('personal-rego-step1-email-exist-description'),
  EMAIL_ADDITIONAL_INFO: lookupText('personal-rego-step1-email-additional-info'),
  BUSINESS_CTA: lookupText('personal-rego-step1-business-cta'),
  BUSINESS_TITLE: lookupText('personal-rego-step1-business-title'),
  BUSINESS_MSG: lookupText('personal-rego-step1-business-msg'),
  BUSINESS_OK: lookupText('personal-rego-step1-business-ok'),
  BUSINESS_CANCEL: lookupText('personal-rego-step1-business-cancel'),
  EMAIL_LABEL: lookupText('personal-rego-step1-email'),
  PASSWORD_LABEL: lookupText('personal-rego-step1-password'),
  SECURITY_QUESTION_LABEL: lookupText('personal-rego-step1-security-question'),
  SECURITY_ANSWER_LABEL: lookupText('personal-rego-step1-security-answer'),
  COUNTRY_LABEL: lookupText('personal-rego-step1-country'),
  COUNTRY_STATE_LABEL: lookupText('personal-rego-step1-country-state'),
  RESET_PASSWORD_LABEL: lookupText('personal-rego-step1-reset-password-link-text'),
  LOGIN_LABEL: lookupText('personal-rego-step1-login-link-text'),
  GENERIC_ERROR: lookupText('generic-error'),
  EMAIL_ADDRESS_INACTIVE: lookupText('personal-rego-step1-email-inactive'),
  EMAIL_ADDRESS_INACTIVE_CALL_US: lookupText('personal-rego-step1-email-inactive-call-us'),
  // A function, unlike its neighbours, because the locale is not known at load time:
  // `inactiveAddressAlert` derives it from the brand of the chosen country just before it shows
  // the alert. The `null` fills the second parameter so that the locale can be passed third.
  EMAIL_ADDRESS_INACTIVE_OPTION1_TITLE: (locale: string) =>
    lookupText('personal-rego-step1-email-inactive-option1-title', null, locale),
  // Looked up per call for the same reason as option 1. The two titles belong to different calls:
  // option 1 dials the brand's local number, option 2 its international one.
  EMAIL_ADDRESS_INACTIVE_OPTION2_TITLE: (locale: string) =>
    lookupText('personal-rego-step1-email-inactive-option2-title', null, locale),
  EMAIL_ADDRESS_INVALID: lookupText('personal-rego-step1-email-invalid'),
  EMAIL_ADDRESS_NOT_PROVIDED_INVALID: lookupText('personal-rego-step1-email-not-provided-invalid'),
  NO_INTERNET: lookupText('notification-no-internet-error'),
  ENTER_SECRETS_AGAIN: lookupText('personal-rego-step1-enter-secrets-again'),
  LOADING: lookupText('generic-activity-indicator-text'),
  BACKEND_ERROR: lookupText('notification-backend-general-error'),
};

/**
 * `as const` keeps each code as a literal type, so the compiler can reject a comparison with a
 * mistyped code. The strings are matched whole, prefix included, wherever they are compared for
 * equality.
 */
export const verifyEmailAddressErrorCode = {
  ERROR_CODE_001: 'US:VerifyEmailAddress:0001',
  ERROR_CODE_003: 'US:VerifyEmailAddress:0003',
  ERROR_CODE_004: 'US:VerifyEmailAddress:0004',
  ERROR_CODE_005: 'US:VerifyEmailAddress:0005',
} as const;

/** The business registration page; its host gets the entity code in front (see `businessPageUrl`). */
export const BUSINESS_REDIRECT_URL = `${buildConfig.BUSINESS_SITE_URL.replace(/\/+$/, '')}/registration/business`;

/**
 * Must stay equal to `fields.country.name`. `countryFromLocale` changes and touches the form under
 * this name and reads `formValues.country`; with a different name the region would land in a value
 * that the country field does not show.
 */
export const fieldNames = { COUNTRY: 'country' } as const;

/**
 * Puts the step's namespace into the ID, so `id('country')` gives
 * "uia-personal-rego-step1-country" and cannot clash with a field of the same name in step 2.
 */
const id = (name: string) => `uia-${FEATURE_NAMESPACE}-${name}`;

/**
 * The suffixes do not always follow the form's field names: the field `country-state` has the ID
 * suffix `state`. Look an ID up here instead of building it from a field name.
 */
export const testIDs = {
  country: id('country'),
  state: id('state'),
  email: id('email'),
  password: id('password'),
  securityQuestion: id('security-question'),
  securityQuestionAnswer: id('security-question-answer'),
  resetPassword: id('reset-password'),
  login: id('login'),
  submit: id('submit'),
  formValues: id('form-values'),
  business: id('business'),
  secretsNotice: id('secrets-notice'),
} as const;

// Field-level checks keep one identity for the life of the app, so the form never re-registers them.
export const fields = {
  country: {
    name: 'country',
    label: text.COUNTRY_LABEL,
    validate: [required(true)],
    testID: testIDs.country,
  },
  countryState: {
    name: 'country-state',
    label: text.COUNTRY_STATE_LABEL,
    testID: testIDs.state,
  },
  email: {
    name: 'email',
    label: text.EMAIL_LABEL,
    validate: [required(true), maxLength(100)],
    testID: testIDs.email,
    keyboardType: 'email-address',
  },
  password: {
    name: 'password',
    label: text.PASSWORD_LABEL,
    validate: [
      required(true),
      isMatch(patterns.passwordComplexity),
      isMatch(patterns.backslash),
      maxLength(50),
    ],
    testID: testIDs.password,
  },
  securityQuestion: {
    name: 'security-question',
    label: text.SECURITY_QUESTION_LABEL,
    validate: [required(true)],
    testID: testIDs.securityQuestion,
  },
  securityQuestionAnswer: {
    name: 'security-question-answer',
    label: text.SECURITY_ANSWER_LABEL,
    validate: [required(true), maxLength(50)],
    testID: testIDs.securityQuestionAnswer,
  },
} as const;
