// Every build-configuration value the app reads. Values come from the build's public environment
// (EXPO_PUBLIC_<KEY>); defaults point at the local sandbox service, so no real address or secret lives here.
// Metro inlines only literal `process.env.EXPO_PUBLIC_*` references, so each key is spelled out.

import { sandboxSiteUrl } from './sandboxSite';

export const SANDBOX_ORIGIN = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN || 'https://sandbox.zavo.invalid';

const env = {
  ENV: process.env.EXPO_PUBLIC_ENV,
  QEL_URL: process.env.EXPO_PUBLIC_QEL_URL,
  QEL_CLIENT_ID: process.env.EXPO_PUBLIC_QEL_CLIENT_ID,
  QEL_CLIENT_SECRET: process.env.EXPO_PUBLIC_QEL_CLIENT_SECRET,
  INTEGRATION_URL: process.env.EXPO_PUBLIC_INTEGRATION_URL,
  INTEGRATION_KEY: process.env.EXPO_PUBLIC_INTEGRATION_KEY,
  PARTNER_USER_SERVICE_KEY: process.env.EXPO_PUBLIC_PARTNER_USER_SERVICE_KEY,
  QAS_SERVICE_URL: process.env.EXPO_PUBLIC_QAS_SERVICE_URL,
  GRAPHQL_BASE_URL: process.env.EXPO_PUBLIC_GRAPHQL_BASE_URL,
  GRAPHQL_APP_NAME: process.env.EXPO_PUBLIC_GRAPHQL_APP_NAME,
  OKTA_VERIFY_URL: process.env.EXPO_PUBLIC_OKTA_VERIFY_URL,
  SECURE_BASE_URL: process.env.EXPO_PUBLIC_SECURE_BASE_URL,
  MFA_ENROLLMENT_WIDGET_URL: process.env.EXPO_PUBLIC_MFA_ENROLLMENT_WIDGET_URL,
  CORVANE_BASE_URL: process.env.EXPO_PUBLIC_CORVANE_BASE_URL,
  // The local database's passphrase of earlier versions. It shipped in their bundles, so it guards nothing:
  // it only reads a file they wrote, once; this version seals under a passphrase the phone makes.
  REALM_CONFIG_SECRET: process.env.EXPO_PUBLIC_REALM_CONFIG_SECRET,
  SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  DATADOG_CLIENT_TOKEN: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN,
  DATADOG_ENVIRONMENT_NAME: process.env.EXPO_PUBLIC_DATADOG_ENVIRONMENT_NAME,
  DATADOG_RUM_APPLICATION_ID: process.env.EXPO_PUBLIC_DATADOG_RUM_APPLICATION_ID,
  INMOBILE_ACCOUNT_GUID: process.env.EXPO_PUBLIC_INMOBILE_ACCOUNT_GUID,
  INMOBILE_APP_ID: process.env.EXPO_PUBLIC_INMOBILE_APP_ID,
  INMOBILE_LOG_URL: process.env.EXPO_PUBLIC_INMOBILE_LOG_URL,
  INMOBILE_REGISTER_URL: process.env.EXPO_PUBLIC_INMOBILE_REGISTER_URL,
  LAUNCH_DARKLY_KEY: process.env.EXPO_PUBLIC_LAUNCH_DARKLY_KEY,
  APP_STORE_URL: process.env.EXPO_PUBLIC_APP_STORE_URL,
  // The app's identifiers in the two stores, for the store-version lookup.
  APP_ID_IOS: process.env.EXPO_PUBLIC_APP_ID_IOS,
  APP_IDENTIFIER_ANDROID: process.env.EXPO_PUBLIC_APP_IDENTIFIER_ANDROID,
  PLAY_STORE_URL: process.env.EXPO_PUBLIC_PLAY_STORE_URL,
  QRV_APP_STORE_URL: process.env.EXPO_PUBLIC_QRV_APP_STORE_URL,
  QRV_PLAY_STORE_URL: process.env.EXPO_PUBLIC_QRV_PLAY_STORE_URL,
  PUBLIC_SITE_URL: process.env.EXPO_PUBLIC_PUBLIC_SITE_URL,
  // The business registration site; an entity code and a dot go in front of its host.
  BUSINESS_SITE_URL: process.env.EXPO_PUBLIC_BUSINESS_SITE_URL,
  SECURE_SITE_URL: process.env.EXPO_PUBLIC_SECURE_SITE_URL,
  OKTA_ISSUER: process.env.EXPO_PUBLIC_OKTA_ISSUER,
  OKTA_CLIENT_ID: process.env.EXPO_PUBLIC_OKTA_CLIENT_ID,
  OKTA_REDIRECT_URI: process.env.EXPO_PUBLIC_OKTA_REDIRECT_URI,
  OKTA_LOGOUT_REDIRECT_URI: process.env.EXPO_PUBLIC_OKTA_LOGOUT_REDIRECT_URI,
  // Support numbers per entity and the contact data that some texts carry.
  SUPPORT_PHONE_AU_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_AU_LOCAL,
  SUPPORT_PHONE_AU_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_AU_INTERNATIONAL,
  SUPPORT_PHONE_CA_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_CA_LOCAL,
  SUPPORT_PHONE_CA_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_CA_INTERNATIONAL,
  SUPPORT_PHONE_GB_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_GB_LOCAL,
  SUPPORT_PHONE_GB_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_GB_INTERNATIONAL,
  SUPPORT_PHONE_HK: process.env.EXPO_PUBLIC_SUPPORT_PHONE_HK,
  SUPPORT_PHONE_NZ_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NZ_LOCAL,
  SUPPORT_PHONE_NZ_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NZ_INTERNATIONAL,
  SUPPORT_PHONE_SG_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_SG_LOCAL,
  SUPPORT_PHONE_SG_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_SG_INTERNATIONAL,
  SUPPORT_PHONE_US_LOCAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_US_LOCAL,
  SUPPORT_PHONE_US_INTERNATIONAL: process.env.EXPO_PUBLIC_SUPPORT_PHONE_US_INTERNATIONAL,
  SUPPORT_PHONE_IE: process.env.EXPO_PUBLIC_SUPPORT_PHONE_IE,
  SCAM_WARNING_PHONE: process.env.EXPO_PUBLIC_SCAM_WARNING_PHONE,
  FTC_SITE_URL: process.env.EXPO_PUBLIC_FTC_SITE_URL,
  NA_CONTACT_EMAIL: process.env.EXPO_PUBLIC_NA_CONTACT_EMAIL,
  NA_CONTACT_LOCAL_PHONE: process.env.EXPO_PUBLIC_NA_CONTACT_LOCAL_PHONE,
  NA_CONTACT_INTERNATIONAL_PHONE: process.env.EXPO_PUBLIC_NA_CONTACT_INTERNATIONAL_PHONE,
  NA_CONTACT_FAX: process.env.EXPO_PUBLIC_NA_CONTACT_FAX,
  CONTACT_ADDRESS_CA: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_CA,
  CONTACT_ADDRESS_US: process.env.EXPO_PUBLIC_CONTACT_ADDRESS_US,
  CUSTOMER_SERVICE_EMAIL: process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_EMAIL,
  // Where the e-mail-us topics of account verification and app feedback go.
  VERIFICATION_EMAIL: process.env.EXPO_PUBLIC_VERIFICATION_EMAIL,
  APP_FEEDBACK_EMAIL: process.env.EXPO_PUBLIC_APP_FEEDBACK_EMAIL,
  US_SMS_SHORT_CODE: process.env.EXPO_PUBLIC_US_SMS_SHORT_CODE,
  BANK_LINK_URL: process.env.EXPO_PUBLIC_BANK_LINK_URL,
  PLAID_REDIRECT_URI: process.env.EXPO_PUBLIC_PLAID_REDIRECT_URI,
  APP_IDENTIFIER_PLAID: process.env.EXPO_PUBLIC_APP_IDENTIFIER_PLAID,
  // The US consumer disclosure's web address and the federal consumer bureau's numbers and site.
  US_WEBSITE_URL: process.env.EXPO_PUBLIC_US_WEBSITE_URL,
  CFPB_PHONE: process.env.EXPO_PUBLIC_CFPB_PHONE,
  CFPB_TTY_PHONE: process.env.EXPO_PUBLIC_CFPB_TTY_PHONE,
  CFPB_SITE_URL: process.env.EXPO_PUBLIC_CFPB_SITE_URL,
  // The registration's human check: its site key, the service that issues tokens, and the provider's
  // privacy and terms pages named beside it.
  RECAPTCHA_SITE_KEY: process.env.EXPO_PUBLIC_RECAPTCHA_SITE_KEY,
  RECAPTCHA_URL: process.env.EXPO_PUBLIC_RECAPTCHA_URL,
  RECAPTCHA_PRIVACY_URL: process.env.EXPO_PUBLIC_RECAPTCHA_PRIVACY_URL,
  RECAPTCHA_TERMS_URL: process.env.EXPO_PUBLIC_RECAPTCHA_TERMS_URL,
  CONTACT_SITE_URL: process.env.EXPO_PUBLIC_CONTACT_SITE_URL,
  PAYMENTS_CANADA_SITE_URL: process.env.EXPO_PUBLIC_PAYMENTS_CANADA_SITE_URL,
  SANDBOX: process.env.EXPO_PUBLIC_SANDBOX,
  // The store version the sandbox's store listing answers (empty: the installed one).
  SANDBOX_STORE_VERSION: process.env.EXPO_PUBLIC_SANDBOX_STORE_VERSION,
};

const sandbox = (path: string) => `${SANDBOX_ORIGIN}${path}`;
// The same rule as `isSandboxEnabled`, for the defaults below.
const sandboxOn = env.SANDBOX === 'on' || (env.SANDBOX !== 'off' && !env.QEL_URL);

const defaults: Record<keyof typeof env, string> = {
  ENV: 'sandbox',
  QEL_URL: sandbox('/'),
  // Neutral sandbox values: the real ones are injected by the build.
  QEL_CLIENT_ID: 'sandbox-client',
  QEL_CLIENT_SECRET: 'sandbox-secret',
  INTEGRATION_URL: sandbox('/integration/'),
  INTEGRATION_KEY: 'sandbox-integration-key',
  PARTNER_USER_SERVICE_KEY: 'sandbox-partner-key',
  QAS_SERVICE_URL: sandbox('/qas/'),
  // The bank-linking stand-in's own service, and what the linking service is told of the app.
  BANK_LINK_URL: sandbox('/bank-link/'),
  PLAID_REDIRECT_URI: sandbox('/bank-link/redirect'),
  APP_IDENTIFIER_PLAID: 'com.zavo.mobile',
  GRAPHQL_BASE_URL: sandbox('/graphql'),
  GRAPHQL_APP_NAME: 'zavo-mobile',
  OKTA_VERIFY_URL: sandbox('/okta-verify/'),
  SECURE_BASE_URL: sandbox('/secure'),
  CORVANE_BASE_URL: sandbox('/corvane/'),
  // What earlier sandbox builds took when given none; a release reads only the value it is built with.
  REALM_CONFIG_SECRET: sandboxOn ? 'sandbox-local-db-passphrase' : '',
  SENTRY_DSN: '',
  DATADOG_CLIENT_TOKEN: '',
  DATADOG_ENVIRONMENT_NAME: 'sandbox',
  DATADOG_RUM_APPLICATION_ID: '',
  INMOBILE_ACCOUNT_GUID: 'sandbox-account',
  INMOBILE_APP_ID: 'sandbox-app',
  INMOBILE_LOG_URL: sandbox('/inmobile/log'),
  INMOBILE_REGISTER_URL: sandbox('/inmobile/register'),
  LAUNCH_DARKLY_KEY: 'sandbox-mobile-key',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  APP_ID_IOS: '0000000000',
  APP_IDENTIFIER_ANDROID: 'com.zavo.mobile',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zavo.mobile',
  QRV_APP_STORE_URL: 'https://apps.apple.com/app/id0000000001',
  QRV_PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.zavo.business',
  BUSINESS_SITE_URL: 'https://zavo.example',
  // The legal pages the sandbox serves, so that they show without a network.
  PUBLIC_SITE_URL: sandboxSiteUrl(SANDBOX_ORIGIN, sandboxOn),
  // The sandbox's two-step enrolment page, beside its legal pages.
  MFA_ENROLLMENT_WIDGET_URL: `${sandboxSiteUrl(SANDBOX_ORIGIN, sandboxOn)}/mfa-enrolment/`,
  SECURE_SITE_URL: 'https://secure.zavo.example',
  OKTA_ISSUER: sandbox('/okta/oauth2/default'),
  OKTA_CLIENT_ID: 'sandbox-okta-client',
  OKTA_REDIRECT_URI: 'zavo://login/callback',
  OKTA_LOGOUT_REDIRECT_URI: 'zavo://logout/callback',
  // Placeholder contact data (fictional ranges or zeros): the real numbers come with the build.
  SUPPORT_PHONE_AU_LOCAL: '02 5550 0100',
  SUPPORT_PHONE_AU_INTERNATIONAL: '+61 2 5550 0100',
  SUPPORT_PHONE_CA_LOCAL: '1 613 555 0100',
  SUPPORT_PHONE_CA_INTERNATIONAL: '+1 613 555 0100',
  SUPPORT_PHONE_GB_LOCAL: '020 7946 0000',
  SUPPORT_PHONE_GB_INTERNATIONAL: '+44 20 7946 0000',
  SUPPORT_PHONE_HK: '+852 0000 0000',
  SUPPORT_PHONE_NZ_LOCAL: '0800 000 000',
  SUPPORT_PHONE_NZ_INTERNATIONAL: '+64 0 000 0000',
  SUPPORT_PHONE_SG_LOCAL: '800 000 0000',
  SUPPORT_PHONE_SG_INTERNATIONAL: '+65 0000 0000',
  SUPPORT_PHONE_US_LOCAL: '1 212 555 0100',
  SUPPORT_PHONE_US_INTERNATIONAL: '+1 212 555 0100',
  SUPPORT_PHONE_IE: '+353 0 000 0000',
  SCAM_WARNING_PHONE: '1 212 555 0100',
  FTC_SITE_URL: 'https://consumer.ftc.gov/',
  NA_CONTACT_EMAIL: 'support.na@zavo.example',
  NA_CONTACT_LOCAL_PHONE: '1 416 555 0100',
  NA_CONTACT_INTERNATIONAL_PHONE: '+1 416 555 0100',
  NA_CONTACT_FAX: '+1 416 555 0199',
  CONTACT_ADDRESS_CA: '100 Example Street, Toronto, ON M5V 0A0, Canada',
  CONTACT_ADDRESS_US: '100 Example Avenue, New York, NY 10001, United States',
  CUSTOMER_SERVICE_EMAIL: 'customer.service@zavo.example',
  VERIFICATION_EMAIL: 'verification@zavo.example',
  APP_FEEDBACK_EMAIL: 'mobile.apps@zavo.example',
  US_SMS_SHORT_CODE: '00000',
  US_WEBSITE_URL: 'https://www.zavo.example/us',
  CFPB_PHONE: '1 855 555 0100',
  CFPB_TTY_PHONE: '1 855 555 0101',
  CFPB_SITE_URL: 'https://www.consumerfinance.gov/',
  RECAPTCHA_SITE_KEY: 'sandbox-recaptcha-site-key',
  RECAPTCHA_URL: sandbox('/recaptcha/'),
  RECAPTCHA_PRIVACY_URL: 'https://policies.google.com/privacy',
  RECAPTCHA_TERMS_URL: 'https://policies.google.com/terms',
  CONTACT_SITE_URL: 'https://www.zavo.example',
  PAYMENTS_CANADA_SITE_URL: 'https://www.payments-canada.example',
  SANDBOX: '',
  SANDBOX_STORE_VERSION: '',
};

export type BuildConfigKey = keyof typeof env;

export const buildConfig: Readonly<Record<BuildConfigKey, string>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(env) as BuildConfigKey[]).map((key) => [key, env[key] || defaults[key]]),
  ) as Record<BuildConfigKey, string>,
);

/** The sandbox answers when the build names no service of its own (or asks for it outright). */
export const isSandboxEnabled = (): boolean => sandboxOn;
