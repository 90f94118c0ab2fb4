// The login screen's texts, its form and fields, the biometric kinds and the two web addresses the
// post-login routine opens. Texts are looked up once, when this module loads.
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';
import { required } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'login';
export const formName = 'login';

/** The values of the form "login". */
export interface LoginFormValues {
  username?: string;
  password?: string;
}

export const text = {
  TITLE: lookupText('login-title'),
  BUTTON: lookupText('login-submit'),
  FOOTER: {
    FORGOT: lookupText('login-footer-text-forgot'),
    SEPERATOR: lookupText('login-footer-text-seperator'),
    END: lookupText('login-footer-text-end'),
  },
  USERNAME: lookupText('login-username-label'),
  PASSWORD: lookupText('login-password-label'),
  FORGOT_PASSWORD: lookupText('login-forgot-password-link-text'),
  FORGOT_USERNAME: lookupText('login-forgot-username-link-text'),
  /** The biometric shortcut: "USE " and the kind in capitals. */
  USE_BIOMETRIC: (biometricType: string) =>
    lookupText('login-biometric-shortcut', { biometricType: biometricType.toUpperCase() }),
  LOADING_TEXT: lookupText('login-loading-text'),
  GENERIC_ERROR: lookupText('login-generic-error'),
  BIOMETRIC_LOGIN_LOST: lookupText('login-biometric-login-lost'),
  BIOMETRIC_LOGIN_UNAVAILABLE: lookupText('login-biometric-login-unavailable'),
  BIOMETRIC_LOGIN_NOT_KEPT: lookupText('login-biometric-login-not-kept'),
  FORGOT_USERNAME_EMAIL_SENT: lookupText('login-forgot-username-email-sent'),
  FORGOT_PASSWORD_EMAIL_SENT: lookupText('login-forgot-password-email-sent'),
  BUSINESS_USER_TITLE: lookupText('login-business-user-title'),
  BUSINESS_USER_MSG: lookupText('login-business-user-message'),
  BUSINESS_USER_OK: lookupText('login-business-user-ok'),
  BUSINESS_USER_CANCEL: lookupText('login-business-user-cancel'),
  LOGIN_NO_ACCESS_MODAL_TITLE: lookupText('login-no-access-modal-title'),
  LOGIN_NO_ACCESS_MODAL_MESSAGE: lookupText('login-no-access-modal-message'),
  LOGIN_NO_ACCESS_MODAL_BUTTON_1: lookupText('login-no-access-modal-button-1'),
  LOGIN_NO_ACCESS_MODAL_BUTTON_2: lookupText('login-no-access-modal-button-2'),
  BIOMETRIC_AUTH_TITLE: (biometricType: string) =>
    lookupText('login-enable-biometric-auth-title', { biometricType }),
  BIOMETRIC_AUTH_MESSAGE: (biometricType: string) =>
    lookupText('login-enable-biometric-auth-message', { biometricType }),
  ACTIVITY_INDICATOR_TEXT_CREATE_RECIPIENT: lookupText('create-recipient-activity-indicator-text'),
  ACTIVITY_INDICATOR_TEXT_EDIT_RECIPIENT: lookupText('create-recipient-activity-indicator-save-text'),
};

/** The two fields of the form "login"; automation ids all start "uia-login-". */
export const fields = {
  username: {
    name: 'username',
    label: text.USERNAME,
    placeholder: text.USERNAME,
    validate: [required(true)],
    // A user name is never cut short: the service judges what was typed.
    inputLength: null,
    testID: 'uia-login-username',
  },
  password: {
    name: 'password',
    label: text.PASSWORD,
    placeholder: text.PASSWORD,
    validate: [required(true)],
    testID: 'uia-login-password',
  },
} as const;

export const automationIds = {
  FORGOT_PASSWORD: 'uia-login-forgot-password',
  FORGOT_USERNAME: 'uia-login-forgot-username',
  SUBMIT: 'uia-login-submit',
  FORM_VALUES: 'uia-login-form-values',
  BIOMETRIC: 'uia-login-biometric',
} as const;

/** The kinds of biometrics the device slice reports. */
export const biometricTypes = {
  FACE_ID: 'Face ID',
  TOUCH_ID: 'Touch ID',
  UNKNOWN: 'Unknown',
} as const;

/** System short name in capitals to the country prefix of the business web address (none for Ireland). */
export const urlprefixMapping: Readonly<Record<string, string>> = {
  NZTROVAN: 'nz',
  AUSTROVAN: 'au',
  USTROVAN: 'us',
  UKTROVAN: 'gb',
  LUMIVEX: 'hk',
  CANADIANTROVAN: 'ca',
  SINGTROVAN: 'sg',
};

/** The public web site's login page; the post-login routine puts the country prefix before its host. */
export const BUSINESS_USER_REDIRECT_URL = `${buildConfig.PUBLIC_SITE_URL.replace(/\/+$/, '')}/login`;

/** The service's secure customer web site. */
export const SECURE_URL = buildConfig.SECURE_SITE_URL;

/** Texts of the login routines' refusals. */
export const loginFailureText = {
  CREDENTIALS_INVALID: lookupText('message-auth-error-log-in-credentials-invalid'),
  PASSWORD_MAY_HAVE_CHANGED: lookupText('message-auth-error-log-in-password-may-have-changed'),
  ACCOUNT_LOCKED_TITLE: lookupText('dialog-auth-error-log-in-account-locked-title'),
  ACCOUNT_LOCKED_MESSAGE: lookupText('dialog-auth-error-log-in-account-locked-message'),
  MFA_SERVICE_UNAVAILABLE_TITLE: lookupText('dialog-auth-error-log-in-mfa-service-unavailable-title'),
  MFA_SERVICE_UNAVAILABLE_MESSAGE: lookupText('dialog-auth-error-log-in-mfa-service-unavailable-message'),
  MFA_COOLDOWN_ACTIVE: lookupText('message-auth-error-log-in-mfa-cooldown-active'),
  MFA_LOCKED_FOR_DOS: lookupText('message-auth-error-log-in-mfa-locked-for-dos'),
  GENERIC_ERROR: lookupText('message-generic-error'),
  MFA_GENERIC_ERROR: lookupText('generic-error'),
  MFA_VERIFY_LOCKED: lookupText('dialog-auth-error-log-in-mfa-verify-locked-message'),
  CONTACT_US_GENERIC_ERROR: lookupText('need-help-contact-us-generic-error'),
  NO_INTERNET: lookupText('notification-no-internet-error'),
};
