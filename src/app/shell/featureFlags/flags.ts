// The flags the app knows, with the type that picks the client's typed read and the value used when
// the service cannot answer.
export const featureFlagType = {
  BOOLEAN: 'bool',
  NUMBER: 'number',
  STRING: 'string',
  JSON: 'json',
} as const;
/**
 * Derived from the object above, so a type added there joins this union by itself.
 */
export type FeatureFlagType = (typeof featureFlagType)[keyof typeof featureFlagType];

/**
 * `type` decides which client method reads the flag, and `fallback` is handed to that method, so
 * the two have to agree in kind.
 */
export interface FeatureFlagDefinition {
  type: FeatureFlagType;
  /** Absent for a flag without fallback ("min-supported-app-version"). */
  fallback?: unknown;
}

/**
 * A plain switch falls back to false, so a feature stays off when the service gives no answer.
 */
const bool = (): FeatureFlagDefinition => ({ type: featureFlagType.BOOLEAN, fallback: false });

/**
 * Each name is both the key asked of the client and the key of the value in the store, so renaming
 * an entry changes what is requested. `satisfies` checks the entries without losing their exact
 * names, from which FeatureFlagKey is built.
 */
export const featureFlags = {
  'bank-details-changed-message': bool(),
  'new-tnc-banner-mobile-enabled': bool(),
  'covid-19-banner-enabled': bool(),
  'brexit-banner-enabled': bool(),
  'mfa-notice-enabled': bool(),
  'min-supported-app-version': { type: featureFlagType.STRING } as FeatureFlagDefinition,
  'cor-mobile-enabled': bool(),
  'enable-compliance-mode-by-country': bool(),
  'get-corporate-ctd-from-compliance-api': bool(),
  'enable-pellorin': bool(),
  'enable-license-card-number': bool(),
  'user-registration-recaptcha-enabled': bool(),
  'change-email-field-to-username-mobile': bool(),
  'show-us-remittance-information-mobile-new': bool(),
  'okta-mobile-enable': bool(),
  'enable-add-edit-recipient-fraud-warning-mobile': bool(),
  'enable-onfido-studio-mobile': bool(),
  'okta-alternative-mfa-mobile': bool(),
  'okta-alternative-mfa-login-mobile': bool(),
  'new-beneficiary-template-bmo-mobile': bool(),
  'mobile-holiday-banner': { type: featureFlagType.JSON, fallback: {} } as FeatureFlagDefinition,
  'mobile-mfa-at-login-banner': bool(),
  'okta-mfa-login-lifetime-mobile': bool(),
  'enable-direct-debit-poa-mobile': bool(),
  'mobile-show-deal-direct-debit-agreement': bool(),
  'enable-kyc-uplift': bool(),
  'show-ustrovan-consumer-ssn-validation': bool(),
} as const satisfies Record<string, FeatureFlagDefinition>;

export type FeatureFlagKey = keyof typeof featureFlags;

/** Every key of the table, in the table's order. */
export const FEATURE_FLAG_KEYS = Object.keys(featureFlags) as FeatureFlagKey[];

/**
 * Looks at own properties only: a name such as 'toString' is inherited by every object and would
 * pass an `in` test. Change notices can name flags outside the table, so keys arriving at run time
 * need this guard.
 */
export const isFeatureFlagKey = (key: unknown): key is FeatureFlagKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(featureFlags, key);

/**
 * `satisfies` makes the build fail if this name is misspelt or its entry leaves the table.
 */
export const FLAG_MIN_SUPPORTED_APP_VERSION = 'min-supported-app-version' satisfies FeatureFlagKey;
export const FLAG_OKTA_MOBILE_ENABLE = 'okta-mobile-enable' satisfies FeatureFlagKey;
