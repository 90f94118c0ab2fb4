// Texts and form of the mobile-number prompt and of the add/update modal.
import { lookupText } from '@/i18n';
import { MFA_FEATURE_NAMESPACE } from '../texts';

/**
 * The key of the form's values in the store. The form, its selectors and the save all find the
 * number through it.
 */
export const UPDATE_MOBILE_FORM = 'updateYourMobileModal';
/**
 * Compared exactly with Type, so an entry spelled 'mobile' would not count as the mobile number
 * and would be kept beside the new one.
 */
export const MOBILE = 'Mobile';

/**
 * Joins the feature's prefix and the suffix, which brings its own leading hyphen. The texts below
 * are looked up once, when this module loads, so the lookup has to work by then.
 */
const own = (suffix: string) => lookupText(`${MFA_FEATURE_NAMESPACE}${suffix}`);

/** The modal's texts. */
export const text = {
  TITLE_WITH_NUMBER: own('-title-with-number'),
  TITLE_WITHOUT_NUMBER: own('-title-without-number'),
  MESSAGE_WITH_NUMBER: own('-update-mobile-message-with-number'),
  MESSAGE_WITHOUT_NUMBER: own('-update-mobile-message-without-number'),
  MOBILE_NUMBER_LABEL: own('-mobile-number-label'),
  UPDATE_LATER_BUTTON: own('-update-later-button'),
  ADD_LATER_BUTTON: own('-add-later-button'),
  SAVE_AND_CONFIRM_BUTTON: own('-save-and-confirm-button'),
  ADD_BUTTON: own('-add-button'),
  UPDATING: own('-updating'),
  ADDING: own('-adding'),
  UPDATE_SUCCESS_MESSAGE: own('-update-success-message'),
  ADD_SUCCESS_MESSAGE: own('-add-success-message'),
  INVALID_MOBILE_NUMBER: lookupText('generic-mobile-phone-invalid'),
  GENERIC_ERROR: lookupText('generic-error'),
  INVALID_EMAIL_TITLE: lookupText('generic-error-title'),
  // A function, because the word for adding or updating is known only when the alert is raised.
  INVALID_EMAIL_MESSAGE: (addOrUpdateText: string) =>
    lookupText(`${MFA_FEATURE_NAMESPACE}-email-invalid`, { addOrUpdateText }),
  GENERIC_ADD_TEXT: lookupText('generic-add'),
  GENERIC_UPDATE_TEXT: lookupText('generic-update'),
};

/** The prompt's texts. */
export const texts = {
  TITLE: own('-title'),
  MESSAGE: own('-message'),
  MOBILE_NUMBER: own('-mobile-number-label'),
  MESSAGE_WITH_NUMBER: own('-message-with-number'),
  MESSAGE_WITHOUT_NUMBER: own('-message-without-number'),
  UPDATE_MOBILE_BUTTON: own('-update-mobile-button'),
  CONFIRM_BUTTON: own('-confirm-button'),
  ADD_LATER_BUTTON: own('-add-later-button'),
  ADD_MOBILE_BUTTON: own('-add-mobile-button'),
  GENERIC_ERROR: lookupText('generic-error'),
};

/**
 * Matched by strict equality against the ErrorCode of a failed contacts update; any other code
 * gets the generic error.
 */
export const errorCode = {
  INVALID_MOBILE_NUMBER: 'US:UpdateUserContacts:0001',
  INVALID_EMAIL: 'US:UpdateUserContacts:0007',
} as const;

/**
 * Both are optional because the form starts empty. The phone input is given the name
 * mobileNumberCountry for its country, so renaming it here means renaming it there.
 */
export interface UpdateMobileValues {
  mobileNumber?: string;
  mobileNumberCountry?: string;
}
