// Two-step verification's texts, its code form and the one field of it. Texts are looked up once.
import { lookupText } from '@/i18n';
import { maxLength, required } from '@/utils/validators';

import { CODE_AUTOCOMPLETE } from './codeAutofill';

/**
 * Serves both as the prefix of this feature's text keys and as the default feature name in error
 * reports, so changing it here moves both.
 */
export const MFA_FEATURE_NAMESPACE = 'mfa-2-step-verification';
export const FEATURE_NAMESPACE = MFA_FEATURE_NAMESPACE;
/**
 * The sagas address the form by this name when they mark a refused code; the form must be
 * registered under the same one for the mark to show.
 */
export const FORM_NAME = 'MfaVerifyCodeForm';

/**
 * The suffix brings its own hyphen: `own('-title')` looks up 'mfa-2-step-verification-title'.
 */
const own = (suffix: string) => lookupText(`${MFA_FEATURE_NAMESPACE}${suffix}`);

/**
 * The lookups run while this module loads, so the i18n tables have to be ready before its first
 * import. Entries that call `lookupText` directly use keys without this feature's prefix, such as
 * 'generic-error'; changing one of those texts may show elsewhere too.
 */
export const texts = {
  TITLE: own('-title'),
  IS_LIVE_TITLE: own('-is-live-title'),
  ENTER_CODE: own('-enter-code-text'),
  ENTER_GOOGLE_CODE: own('-enter-google-code-text'),
  SECURITY_CODE_LABEL: own('-security-code-label'),
  GOOGLE_SECURITY_CODE_LABEL: own('-google-security-code-label'),
  RESEND_CODE_LINK: own('-resend-code-link'),
  VERIFY_BUTTON: own('-verify-button'),
  NEED_HELP: lookupText('generic-call-us-label'),
  GENERIC_ERROR: lookupText('generic-error'),
  VERIFYING_TEXT: own('-verifying-text'),
  INVALID_CODE: own('-invalid-code'),
  NO_MOBILE_TEXT: own('-no-mobile-text'),
  INVALID_MOBILE_TEXT: own('-invalid-mobile-text'),
  CALL_US_BUTTON: own('-call-us-button'),
  ACCOUNT_LOCKED_MESSAGE: lookupText('dialog-auth-error-log-in-mfa-verify-locked-message'),
  RESEND_CODE_SUCCESS: own('-resend-code-success'),
  SEND_CODE_SUCCESS: own('-send-code-success'),
  EXCEED_RESEND_ATTEMPTS: own('-exceed-resend-attempts'),
  AUTHY_USER_ACCOUNT_LOCKED: own('-authy-user-account-locked'),
  MFA_COOLDOWN_ACTIVE: lookupText('message-auth-error-log-in-mfa-cooldown-active'),
  MFA_SERVICE_UNAVAILABLE_TITLE: lookupText('dialog-auth-error-log-in-mfa-service-unavailable-title'),
  MFA_SERVICE_UNAVAILABLE_MESSAGE: lookupText('dialog-auth-error-log-in-mfa-service-unavailable-message'),
  SEND_CODE_BUTTON: own('-send-code-button'),
  SEND_CODE_TEXT: own('-send-code-text'),
  LOGIN_ERROR: lookupText('message-auth-error-log-in-credentials-invalid'),
  OKTA_MFA_COOLDOWN_ACTIVE: lookupText('message-okta-error-mfa-cooldown-active'),
  OKTA_MFA_REMEMBER_DEVICE: lookupText('message-okta-remember-device'),
};

export const altTexts = {
  ALT_SELECT_FACTOR_TEXT: own('-alt-select-factor-text'),
  ALT_SELECT_FACTOR_GOOGLE_TEXT: own('-alt-select-factor-google-text'),
  ALT_SELECT_FACTOR_SMS_TEXT: own('-alt-select-factor-sms-text'),
  ALT_SEND_CODE_GOOGLE_TOTP_TEXT: own('-alt-send-code-google-totp-text'),
  ALT_SEND_CODE_OKTA_SMS_TEXT: own('-alt-send-code-okta-sms-text'),
};

/**
 * Sets the validator's upper limit and the input's length together, so the two cannot disagree.
 */
export const CODE_LENGTH = 6;

/**
 * `name` is the key the form keeps the code under. It has to match `mfaSecurityCode` in
 * `MfaFormValues`, and `refuseCode` uses it to mark the field. The content type 'oneTimeCode' lets
 * iOS offer a code received by SMS above the keyboard. This object reads `texts` and `CODE_LENGTH`
 * as the module loads, so it must stay below them.
 */
export const fields = {
  securityCode: {
    name: 'mfaSecurityCode',
    label: texts.SECURITY_CODE_LABEL,
    placeholder: texts.SECURITY_CODE_LABEL,
    validate: [required(true), maxLength(CODE_LENGTH)],
    inputLength: CODE_LENGTH,
    returnKeyType: 'next',
    textContentType: 'oneTimeCode',
    autoComplete: CODE_AUTOCOMPLETE,
    testID: 'uia-mfa-2-step-verification-security-code-label',
  },
} as const;

/**
 * `as const` keeps each id as a literal type, so a mistyped comparison fails to compile.
 */
export const automationIds = {
  RESEND_CODE_LINK: 'uia-mfa-2-step-verification-resend-code-link',
  SCREEN: 'uia-mfa-2-step-verification-screen',
  BUTTON: 'uia-mfa-2-step-verification-button',
  NEED_HELP: 'uia-mfa-2-step-verification-need-help',
  MASKED_NUMBER: 'uia-mfa-2-step-verification-masked-number',
  REMEMBER_DEVICE: 'uia-mfa-2-step-verification-remember-device',
  FACTOR_GOOGLE: 'uia-mfa-2-step-verification-factor-google',
  FACTOR_SMS: 'uia-mfa-2-step-verification-factor-sms',
} as const;

/**
 * The property is optional because the form holds no value until something is typed.
 */
export interface MfaFormValues {
  mfaSecurityCode?: string;
}
