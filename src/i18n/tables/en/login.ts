// Texts of the login screen and the login routines.
import type { TextArea } from '../types';
/**
 * Collects the login texts together with error texts under message- and dialog- keys and two
 * recipient overlay texts, so a search for the login- prefix does not find everything. The footer
 * is cut into pieces around two links: FORGOT, a link, "? OR", the other link, "?", which gives
 * for example "FORGOT PASSWORD? OR USERNAME?". Three texts carry {{biometricType}} and need it
 * filled before display. The three biometric failures tell the user different things: switch it on
 * again after a loss, use the password just this time, or know that the password could not be
 * kept. The waits of 30 minutes and 24 hours are fixed wording.
 */
export const loginTexts = {
  'login-title': 'Log In',
  'login-submit': 'LOG IN',
  'login-footer-text-forgot': 'FORGOT',
  'login-footer-text-seperator': '? OR',
  'login-footer-text-end': '?',
  'login-username-label': 'Username',
  'login-password-label': 'Password',
  'login-forgot-password-link-text': 'PASSWORD',
  'login-forgot-username-link-text': 'USERNAME',
  'login-biometric-shortcut': 'USE {{biometricType}}',
  'login-loading-text': 'Logging you in...',
  'login-generic-error': 'Sorry, something went wrong.\nPlease log in again to continue.',
  'login-forgot-username-email-sent': 'We have emailed you the username.',
  'login-forgot-password-email-sent': 'We have sent you a forgot password email.',
  'login-business-user-title': 'Please Log into Our Website',
  'login-business-user-message':
    'The app currently does not currently support users from your organisation. Please log in and continue on our website.',
  'login-business-user-ok': 'TAKE ME THERE',
  'login-business-user-cancel': 'NO, THANKS',
  'login-no-access-modal-title': 'Please Log into Our Website',
  'login-no-access-modal-message':
    'The app is currently not available for your account. Please log in and continue on our website. ',
  'login-no-access-modal-button-1': 'TAKE ME THERE',
  'login-no-access-modal-button-2': 'NO, THANKS',
  'login-enable-biometric-auth-title': 'Enable {{biometricType}}?',
  'login-enable-biometric-auth-message': 'Want to use {{biometricType}} to log in to the app?',
  'login-biometric-login-lost':
    'Biometric login is off on this phone. Log in with your password, then switch it on again in Settings.',
  'login-biometric-login-unavailable':
    'Biometric login did not work this time. Please log in with your password.',
  'login-biometric-login-not-kept':
    'Biometric login is off: your password could not be kept behind it. You can switch it on again in Settings.',

  'message-auth-error-log-in-credentials-invalid': 'The username or password you entered is incorrect.',
  'message-auth-error-log-in-password-may-have-changed':
    'The password you entered was not accepted. Your last password change could not be confirmed and may have gone through: please log in with the new password you chose.',
  'dialog-auth-error-log-in-mfa-service-unavailable-title': 'Sorry',
  'dialog-auth-error-log-in-mfa-service-unavailable-message':
    'We are currently experiencing technical issues. Please try again later or call our 24/7 customer support team for help.',
  'message-auth-error-log-in-mfa-cooldown-active':
    'You cannot perform this action since we are unable to verify you after too many failed attempts. Please try again after 30 minutes.',
  'message-auth-error-log-in-mfa-locked-for-dos':
    'You cannot perform this action since we are unable to verify you after too many failed attempts. Please try again after 24 hours.',
  'message-generic-error': 'Sorry, something went wrong. Please try again.',
  'dialog-auth-error-log-in-mfa-verify-locked-message':
    "For your security, we've locked your account. Please call our 24/7 customer support team for help.",
  // The overlay of the step-up routine, which also saves recipients.
  'create-recipient-activity-indicator-text': 'Creating the recipient...',
  'create-recipient-activity-indicator-save-text': 'Saving your changes...',
};

/**
 * Publishes the whole table under one area name, including the keys that do not start with login-.
 * Renaming a key above changes the type of loginTexts, but code that reaches a text through this
 * TextArea is typed by that general type instead of by the exact keys.
 */
export const loginTextArea: TextArea = { name: 'login', texts: loginTexts };
