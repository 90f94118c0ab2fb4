// Texts and forms of the forgot-username and reset-password screens.
import { TextFieldKeyboardType } from '@/constants/keyboardTypes';
import { lookupText } from '@/i18n';
import { email, required } from '@/utils/validators';

export const forgotUsernameForm = 'forgotUsername';
/**
 * Used by both the e-mail and the username reset, which register different fields under it, email
 * and username.
 */
export const forgotPasswordForm = 'forgotPassword';

/**
 * Looked up once, when the module loads, so the strings stay those of that moment.
 */
export const usernameText = {
  TITLE: lookupText('forgot-username-title'),
  BUTTON: lookupText('forgot-username-button'),
  EMAIL: lookupText('forgot-username-email'),
  EMAIL_ADDITIONAL_INFO: lookupText('forgot-username-email-additional-info'),
};

export const passwordText = {
  TITLE: lookupText('forgot-password-title'),
  BUTTON: lookupText('forgot-password-button'),
  EMAIL_LABEL: lookupText('forgot-password-email'),
  EMAIL_ADDITIONAL_INFO: lookupText('forgot-password-email-additional-info'),
  USERNAME_LABEL: lookupText('forgot-password-username'),
  USERNAME_ADDITIONAL_INFO: lookupText('forgot-password-username-additional-info'),
  FOOTER: { FORGOT: lookupText('login-footer-text-forgot'), END: lookupText('login-footer-text-end') },
  FORGOT_USERNAME: lookupText('login-forgot-username-link-text'),
  INVALID_USERNAME: lookupText('generic-username-invalid'),
  GENERIC_ERROR: lookupText('generic-error'),
};

export const emailRules = [required(true), email];
/**
 * No format check: a name only has to be present. Whether it is acceptable is for the service to
 * say, and a refusal is shown as INVALID_USERNAME.
 */
export const usernameRules = [required(true)];

/**
 * One text serves as label, placeholder and accessibility label. The name is the key under which
 * the form holds the value, so it must match what the screen's submit reads, email or username.
 * The e-mail keyboard is used for the user name too.
 */
const entry = (name: string, label: string, validate: typeof emailRules, testID: string) => ({
  name,
  label,
  placeholder: label,
  accessibilityLabel: label,
  validate,
  testID,
  keyboardType: TextFieldKeyboardType.EMAIL_ADDRESS,
  // An e-mail address or user name is never cut short: the service judges what was typed.
  inputLength: null,
});

// Each screen's one field.
export const fields = {
  usernameEmail: entry('email', usernameText.EMAIL, emailRules, 'uia-forgot-username-email'),
  passwordEmail: entry('email', passwordText.EMAIL_LABEL, emailRules, 'uia-forgot-password-email'),
  username: entry('username', passwordText.USERNAME_LABEL, usernameRules, 'uia-forgot-password-username'),
};
