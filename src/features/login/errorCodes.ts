// Every error code and status value the login, two-step, step-up and logout routines compare against.
// Read by other features too, so they live apart from any screen.

/** Codes of the service's authorisation server (`error_code`, two in `error`) and of its step-up checks (`ErrorCode`). */
export const AUTH_ERROR = {
  LOG_IN: {
    CREDENTIALS: { INVALID: 'AUTHSERVER:UNAUTHENTICATED:0002' },
    ACCOUNT: {
      LOCKED: 'AUTHSERVER:UNAUTHENTICATED:0003',
      INACTIVE: 'AUTHSERVER:UNAUTHENTICATED:0004',
    },
    MFA: {
      SERVICE_UNAVAILABLE: 'AUTHSERVER:UNAUTHENTICATED:0006',
      NO_MOBILE_NUMBER: 'AUTHSERVER:REGISTER:0003',
      INVALID_MOBILE_NUMBER: 'AUTHSERVER:REGISTER:0005',
      REQUIRED: 'AUTHSERVER:SENDSMS:0005',
      COOLDOWN_ACTIVE: 'AUTHSERVER:SENDSMS:0003',
      LOCKED_FOR_DOS: 'AUTHSERVER:SENDSMS:0004',
      SMS_CONSENT_REQUIRED: 'AUTHSERVER:SENDSMS:0006',
      INVALID_CODE: 'AUTHSERVER:VERIFYTOKEN:0002',
      INVALID_MFA_KEY: 'invalid_mfa_key',
      INVALID_GRANT_TYPE: 'unsupported_grant_type',
      VERIFY_LOCKED: 'AUTHSERVER:UNAUTHENTICATED:0005',
    },
  },
  SAVE_RECIPIENT: { MFA: { REQUIRED: 'BE:BeneficiaryValidator:0040' } },
  SECURITY_QUESTIONS: { VERIFY_LOCKED: 'AUTHN:UNAUTHENTICATED:0001' },
  ONLINE_KYC: {
    STRONGLY_AUTHENTICATED: 'US:UpdateUserContacts:0004',
    SECURITY_QUESTIONS: { REQUIRED: 'US:SecurityVerification:0002' },
    MFA: { REQUIRED: 'US:SecurityVerification:0040' },
  },
} as const;

/** What the identity-provider road fails with: the user migrator's statuses, the provider's codes, our own two. */
export const OKTA_ERROR = {
  USER_MIGRATOR: {
    OKTA_USER_LOCKED: 403,
    OKTA_UNPROCESSABLE_ENTITY: 422,
    ERROR_TYPE: { MOBILE: 'mobile', OKTA_MOBILE: 'okta-mobile', EMAIL: 'email' },
  },
  LOGIN: { AUTH_ERROR: 'E0000004' },
  MFA: {
    OKTA_GENERIC_SMS_COOLDOWN: 'E0000109',
    OKTA_GENERIC_DUPLICATE_CODE: 'E0000082',
    OKTA_GENERIC_TIMEOUT_ERROR: 'E0000083',
    OKTA_GENERIC_FACTOR_ERROR: 'E0000067',
    INVALID_CODE: 'E0000068',
    VERIFY_LOCKED: 'E0000069',
    NO_SMS_FACTOR: 'E0000074',
    NO_MOBILE_NUMBER: 'E0000154',
  },
  INVALID_TRANSACTION: 'INVALID_TRANSACTION',
  INVALID_FACTORS: 'INVALID_FACTORS',
} as const;

/** The identity provider's transaction statuses and factor kinds, and the road's crash-report tag. */
export const OKTA = {
  NAME_SPACE: 'OKTA',
  STATUS_CODES: { SUCCESS: 200, RESET_PASSWORD: 202 },
  STATUS: {
    MFA_ENROLL: 'MFA_ENROLL',
    MFA_REQUIRED: 'MFA_REQUIRED',
    SUCCESS: 'SUCCESS',
    MFA_CHALLENGE: 'MFA_CHALLENGE',
    FAILURE: 'FAILURE',
  },
  FACTOR_TYPE: { SMS: 'sms', EMAIL: 'email', TOTP: 'token:software:totp' },
  CHALLENGE_TYPE: { FACTOR: 'FACTOR' },
  FACTOR_PROVIDER: { OKTA: 'OKTA', GOOGLE: 'GOOGLE' },
} as const;

/** The service's refusals of a password change. */
export const CHANGE_PASSWORD_ERROR = {
  /** The current password sent is not the account's: after a change whose answer was lost, maybe the old one. */
  CURRENT_PASSWORD_INCORRECT: 'US:ResetPassword:0001',
} as const;
