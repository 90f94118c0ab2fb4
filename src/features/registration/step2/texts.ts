// Step 2's texts and field definitions.
import '../textTables';
import { lookupText } from '@/i18n';
import { maxLength, personalName, required } from '@/utils/validators';

import { FEATURE_NAMESPACE } from './actions';

/**
 * Passed on so that users of these texts can take the namespace from the same module; it is also
 * the middle part of each test id below.
 */
export { FEATURE_NAMESPACE };

/**
 * Each lookup runs once, when this module is first evaluated, and the result is kept. Imports are
 * evaluated before this statement, and the bare import of textTables stands first among them, so
 * its code has run by the time the first key is looked up. NAME_CHECKS and fields read from this
 * object while the module loads, so it must stay above them.
 */
export const text = {
  title: lookupText('personal-rego-step2-title'),
  genericBack: lookupText('generic-back'),
  genericCancel: lookupText('generic-cancel'),
  genericNext: lookupText('generic-next'),
  userTitle: lookupText('personal-rego-step2-user-title'),
  firstName: lookupText('personal-rego-step2-first-name'),
  asPassportName: lookupText('personal-rego-step2-as-passport-name-additional-info'),
  middleName: lookupText('personal-rego-step2-middle-name'),
  ifPassportName: lookupText('personal-rego-step2-if-passport-name-additional-info'),
  lastName: lookupText('personal-rego-step2-last-name'),
  dob: lookupText('personal-rego-step2-dob'),
  primaryContactNumber: lookupText('personal-rego-step2-primary-contact-number'),
  mobileMfaInfo: lookupText('personal-rego-step2-mobile-number-mfa-additional-info'),
  homeAddress: lookupText('personal-rego-step2-home-address-label-1'),
  nationality: lookupText('personal-rego-step2-nationality'),
  occupationCategory: lookupText('personal-rego-step2-occupation-category'),
  occupation: lookupText('personal-rego-step2-occupation'),
  occupationExtraInfo: lookupText('personal-rego-step2-occupation-extra-info'),
  LOADING: lookupText('generic-activity-indicator-text'),
  BACKEND_ERROR: lookupText('notification-backend-general-error'),
  nameCharacters: lookupText('personal-rego-step2-name-characters'),
};

/** The text-key prefix of the address entry's registration texts. */
export const ADDRESS_TEXT_PREFIX = 'personal-rego-step2-home-address';

/**
 * id('first-name') gives 'uia-', the namespace, then '-first-name'. It is a const called while
 * testIDs and fields are being built, so moving it below them would throw on load.
 */
const id = (name: string) => `uia-${FEATURE_NAMESPACE}-${name}`;

export const testIDs = {
  submit: id('submit'),
  formValues: id('form-values'),
  scroll: id('scroll'),
} as const;

/**
 * First and last name share this one array of three checks: filled in, at most 50 characters, and
 * the name characters. The middle name has its own list without the required check, so leaving it
 * blank does not fail as a missing answer.
 */
const NAME_CHECKS = [required(true), maxLength(50), personalName(text.nameCharacters)];

// Field-level checks keep one identity for the life of the app, so the form never re-registers them.
export const fields = {
  title: { name: 'title', label: text.userTitle, validate: [required(true)], testID: id('title') },
  firstName: { name: 'first-name', label: text.firstName, validate: NAME_CHECKS, testID: id('first-name') },
  middleName: {
    name: 'middle-name',
    label: text.middleName,
    validate: [maxLength(50), personalName(text.nameCharacters)],
    testID: id('middle-name'),
  },
  lastName: { name: 'last-name', label: text.lastName, validate: NAME_CHECKS, testID: id('last-name') },
  dateOfBirth: {
    name: 'date-of-birth',
    label: text.dob,
    validate: [required(true)],
    testID: id('date-of-birth'),
  },
  primaryContactNo: {
    name: 'primary-contact-number',
    label: text.primaryContactNumber,
    validate: [required(true)],
    testID: id('primary-contact-number'),
  },
  nationality: {
    name: 'nationality',
    label: text.nationality,
    validate: [required(true)],
    testID: id('nationality'),
  },
  occupationCategory: {
    name: 'occupation-category',
    label: text.occupationCategory,
    validate: [required(true)],
    testID: id('occupation-category'),
  },
  occupation: {
    name: 'occupation',
    label: text.occupation,
    validate: [required(true)],
    testID: id('occupation'),
  },
  occupationExtraInfo: {
    name: 'occupation-extra-info',
    label: text.occupationExtraInfo,
    validate: [required(true), maxLength(50)],
    testID: id('occupation-extra-info'),
  },
} as const;
