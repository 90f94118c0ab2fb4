// Texts of the account-security screens: security questions, change password, forgotten credentials,
// new terms and the account-update notice.
import type { TextArea } from '../types';
/**
 * Maps flat text keys to finished English sentences, which accountSecurityTextArea then hands on
 * under an area name. The key prefix tells which screen a text belongs to. No text here has a
 * {{...}} slot, so each can be shown as it stands; the \n\n in the security-questions message is a
 * real blank line between its two paragraphs. The three change-password texts about an unconfirmed
 * change are not interchangeable: one says to log in with the new password, one points to the
 * password chosen in the earlier change rather than the one just typed, and one says that the new
 * password may already apply.
 */
export const accountSecurityTexts = {
  'security-questions-title': 'Security Questions',
  'security-questions-sub-title': "To confirm it's you, please answer the following questions.",
  'security-questions-date-of-birth': 'Date of birth',
  'security-questions-verify-button': 'VERIFY',
  'security-questions-incorrect-info': 'The information is incorrect. Please try again.',
  'security-questions-verify-loading-text': 'Verifying...',
  'security-questions-update-message':
    'To add or update personal details, you need to provide answers to your security questions.\n\nAs you do not have any security questions provided, please call our 24/7 customer support team to set up security questions.',
  'security-questions-update-maybe-button': 'MAYBE LATER',
  'security-questions-update-call-button': 'CONTACT ZAVO',
  'security-questions-dob-invalid': 'Please enter a valid date.',

  'change-password-title': 'Change Password',
  'change-password-expired-sub-title': 'Your current password has expired.',
  'change-password-sub-title': 'Replace your existing password.',
  'change-password-update-password': 'Password updated successfully.',
  'change-password-current-password-error': 'Password is incorrect.',
  'change-password-current-password-label': 'Current password',
  'change-password-new-password-label': 'New password',
  'change-password-may-have-changed':
    'We could not confirm your earlier password change, and it may have gone through. Please log in with your new password.',
  'change-password-may-have-changed-earlier':
    'We could not confirm your earlier password change, and it may have gone through. Please log in with the new password you chose in that earlier change, not the one you just entered.',
  'change-password-outcome-unknown':
    'We could not confirm your password change, and it may have gone through: your new password may now be the one to use.',

  'forgot-username-title': 'Forgot Username',
  'forgot-username-button': 'GET USERNAME',
  'forgot-username-email': 'E-mail',
  'forgot-username-email-additional-info': 'Enter the email address registered with Zavo',
  'forgot-password-title': 'Reset Password',
  'forgot-password-button': 'RESET PASSWORD',
  'forgot-password-email': 'E-mail',
  'forgot-password-email-additional-info': 'Enter the email address registered with Zavo',
  'forgot-password-username': 'Username',
  'forgot-password-username-additional-info': 'Enter your username registered with Zavo',

  'new-terms-and-conditions-title': 'Terms & Conditions',
  'new-terms-and-conditions-description':
    "It seems the Terms and Conditions you are subjected to have changed. You must agree to them to continue using Zavo's services.",
  'new-terms-and-conditions-cta': 'SUBMIT',
  'personal-rego-step3-terms-modal-title': 'Terms and Conditions Master Agreement',
  'personal-rego-step3-agree-button': 'AGREE',
  // The consent's document names, which the registration's last step reads too.
  'personal-rego-step3-esign-user-agreement-text': 'Terms and Conditions Master Agreement',
  'personal-rego-step3-esign-consent-agreement-text': 'E-Sign Consent Agreement',
  'personal-rego-step3-tnc-document': 'Terms & Conditions',

  'account-update-required-title': 'Account Update Required',
  'account-update-required-sub-title':
    'It seems your account requires some updates before it can be used. Please contact us for assistance.',
  'account-update-required-cta': 'CALL US',
};

/**
 * The area holds a reference to the same object, not a copy, so an edit to a text above reaches
 * both exports. The annotation gives this constant the general TextArea type, while
 * accountSecurityTexts keeps its exact key names for type checks. No entityTexts are passed, so
 * this area brings no wording of its own for single entities.
 */
export const accountSecurityTextArea: TextArea = { name: 'accountSecurity', texts: accountSecurityTexts };
