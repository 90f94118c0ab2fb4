import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';
import { isIOS, isTablet } from '@/platform/device';
import { ClientCredentials } from './clientCredentials';

/** Identifiers that tell the service which client made a registration or booked a transfer. */
export const Channels = {
  IOS_MOBILE: 'ACC33174-31DF-49D5-870A-463FB7CAEA74',
  IOS_TABLET: '78451733-3164-4EEB-9022-CDC1E47A261B',
  ANDROID_MOBILE: 'E734EC68-4ADF-49FE-998F-62EAFD890526',
  ANDROID_TABLET: 'FD136DCE-B017-469C-8E80-875514A31EB3',
  TRANSFER_IOS: 'VivavOR',
  TRANSFER_ANDROID: 'ZavoAndroid',
} as const;

/** The registration channel of the running device, sent as "RegistrationChannelId". */
export const deviceSpecificChannel = (): { PersonalRego: string } => {
  const ios = isIOS();
  if (isTablet()) return { PersonalRego: ios ? Channels.IOS_TABLET : Channels.ANDROID_TABLET };
  return { PersonalRego: ios ? Channels.IOS_MOBILE : Channels.ANDROID_MOBILE };
};

/** The "Channel" of a booking: the web build books as Android does. */
export const transferChannel = (): string => (isIOS() ? Channels.TRANSFER_IOS : Channels.TRANSFER_ANDROID);

export const appConstants = {
  INACTIVITY_TIMEOUT: 1_200_000,
  INACTIVITY_TIMEOUT_SHORT: 300_000,
  CACHE_EXPIRY: 604_800_000,
  SHOW_TBA_RECIPIENT: false,
} as const;

export const isoLegalEntity = {
  AU: 'AU',
  GB: 'GB',
  US: 'US',
  NZ: 'NZ',
  HK: 'HK',
  SG: 'SG',
  CA: 'CA',
  IE: 'IE',
} as const;

export type IsoLegalEntity = keyof typeof isoLegalEntity;

const SHORT_INACTIVITY_ENTITIES: readonly string[] = [
  isoLegalEntity.GB,
  isoLegalEntity.SG,
  isoLegalEntity.IE,
];

/** Time without a touch before logout for a customer of this entity (code in either case). */
export const inactivityTimeoutForEntity = (entityCode: string | null | undefined): number =>
  SHORT_INACTIVITY_ENTITIES.includes(String(entityCode ?? '').toUpperCase())
    ? appConstants.INACTIVITY_TIMEOUT_SHORT
    : appConstants.INACTIVITY_TIMEOUT;

export const userConstants = { OCCUPATION_OTHER: 35 } as const;

export const qel = {
  auth: {
    // The values come with the build; the app holds none of its own.
    CREDENTIALS: new ClientCredentials(buildConfig.QEL_CLIENT_ID, buildConfig.QEL_CLIENT_SECRET, '', 'qel'),
  },
  evStatus: { SAFE_HARBOUR: 'SafeHarbour', PARTIAL: 'Partial', REJECTED: 'Rejected' },
} as const;

export const qelErrorCode = {
  QU_SettlementLimitRule_0004: 'QU:SettlementLimitRule:0004',
  QU_SettlementLimitRule_0005: 'QU:SettlementLimitRule:0005',
  QU_MinimumDealAmountRule_0001: 'QU:MinimumDealAmountRule:0001',
  QU_CreateQuote_0001: 'QU:CreateQuote:0001',
  // The key's name and the service's code differ on purpose.
  QU_CreateQuote_0011: 'QU:CreateQuoteRequest:0011',
} as const;

/** The service's "Message" when a weekday-only currency is quoted at the weekend; matched whole. */
export const exoticWeekendQuoteError =
  'Your selected currency is only available during market open hours (Monday - Friday)';

export const emptyVals = {
  EMPTY_REFERENCE: 'Not Available',
  EMPTY_REASON: 'Not Available',
  NOT_PROVIDED: 'Not Available',
  EMPTY: '',
  NA: 'NA',
} as const;

// Looked up once, in the locale in force when the constants first load.
export const commonText = {
  NOTIF_MSG_NO_INTERNET: lookupText('notification-no-internet-error'),
  NOTIF_MSG_BACKEND_ERROR: lookupText('notification-backend-general-error'),
  NOTIF_MSG_CRASH: lookupText('notification-crash'),
  NOTIF_MSG_SUCCESS: lookupText('notification-user-create-success'),
  ACTIVITY_INDICATOR: lookupText('generic-activity-indicator-text'),
} as const;

export const defaultTexts = commonText;
