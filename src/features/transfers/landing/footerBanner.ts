// The one footer banner of the transfers list: the first whose condition holds and that was not seen.
import { infoBannerKeys, type InfoBannerKey } from '@/app/state/common/infoBanner/actions';
import { NotificationType } from '@/components';

import type { BannersSeen, HolidayBanner, TransfersStateProps } from './selectors';
import { onlineSalesKycStatusForUser, pennyCreditStatus, text } from './constants';

/**
 * Told apart by kind: a notification has a type and a message, a button just a label. The key is
 * what gets matched against the dismissed banners.
 */
export type FooterBanner =
  | { key: InfoBannerKey; kind: 'notification'; type: string; message: string; isHtml?: boolean }
  | { key: InfoBannerKey; kind: 'button'; label: string };

/**
 * Limited to the state the conditions read, so a caller or test can pass a plain object instead of
 * the list's whole props.
 */
export type FooterBannerInput = Pick<
  TransfersStateProps,
  | 'featureFlagNewTNCBannerMobileEnabled'
  | 'shouldShowAltMFABanner'
  | 'holidayBanner'
  | 'featureFlagCovid19BannerEnabled'
  | 'featureFlagBrexitBannerEnabled'
  | 'pennyCreditTestStatus'
  | 'directDebitAccounts'
  | 'onlineSalesKycStatus'
  | 'featureFlagMFANoticeEnabled'
  | 'isLastUserMobileConfirmed'
  | 'isMissingDeals'
  | 'bannersDismissed'
>;

/**
 * Doubles as the holiday banner's switch: without an entry under this key the banner does not
 * show, even if the current locale has a text.
 */
const HOLIDAY_BASE_LOCALE = 'en';

/**
 * Looks at own properties alone, so a locale string such as "constructor" cannot pick up something
 * inherited from Object.prototype.
 */
const entry = (holiday: HolidayBanner, locale: string) =>
  Object.prototype.hasOwnProperty.call(holiday, locale) ? holiday[locale] : undefined;

/** The holiday text of the current locale, else of "en", else empty. */
export function holidaySummary(holiday: HolidayBanner, locale: string): string {
  // The fallback is taken for a missing entry or a null or undefined text, but not for an empty
  // string. With just "en" filled, "en-GB" gets the "en" text.
  const text = entry(holiday, locale)?.summaryText ?? entry(holiday, HOLIDAY_BASE_LOCALE)?.summaryText;
  // Guards against a value that is not text at run time, whatever the declared type says.
  return typeof text === 'string' ? text : '';
}

/**
 * isHtml is left out, not set to false, for plain text, so those banners have exactly four fields.
 */
const notification = (key: InfoBannerKey, type: string, message: string, isHtml = false): FooterBanner => ({
  key,
  kind: 'notification',
  type,
  message,
  ...(isHtml ? { isHtml } : {}),
});

/**
 * The array order is the priority, so moving an entry changes which banner wins. The conditions
 * are all evaluated up front, while a banner is built just when the loop reaches one that holds.
 */
export function pickFooterBanner(props: FooterBannerInput, locale: string): FooterBanner | undefined {
  // Both test-deposit banners need this as well as their status; with no account on file neither
  // shows.
  const hasAccount = props.directDebitAccounts.length > 0;
  const candidates: [boolean, () => FooterBanner][] = [
    [
      props.featureFlagNewTNCBannerMobileEnabled,
      () => notification(infoBannerKeys.NEW_TNC, NotificationType.INFO, text.newTNCBannerNotificationMessage),
    ],
    [
      props.shouldShowAltMFABanner,
      () =>
        notification(
          infoBannerKeys.ALTERNATIVE_MFA_INFO,
          NotificationType.ERROR,
          text.alternativeMFANotificationMessage,
        ),
    ],
    [
      entry(props.holidayBanner, HOLIDAY_BASE_LOCALE) !== undefined,
      // The flag's text is HTML of the service's: drawn natively, never run.
      () =>
        notification(
          infoBannerKeys.HOLIDAY,
          NotificationType.INFO,
          holidaySummary(props.holidayBanner, locale),
          true,
        ),
    ],
    [
      props.featureFlagCovid19BannerEnabled,
      () =>
        notification(infoBannerKeys.COVID_19, NotificationType.INFO, text.longWaitTimeNotificationMessage),
    ],
    [
      props.featureFlagBrexitBannerEnabled,
      () => notification(infoBannerKeys.BREXIT, NotificationType.INFO, text.brexitNotificationMessage),
    ],
    [
      props.pennyCreditTestStatus === pennyCreditStatus.PENDING && hasAccount,
      () =>
        notification(
          infoBannerKeys.PENDING_CREDIT_TEST,
          NotificationType.INPUT,
          text.pennyCreditPendingMessage,
        ),
    ],
    [
      props.pennyCreditTestStatus === pennyCreditStatus.MAX_ATTEMPTS && hasAccount,
      () => notification(infoBannerKeys.FAILED_PCT, NotificationType.CALL, text.pennyCreditFailedMessage),
    ],
    [
      props.onlineSalesKycStatus === onlineSalesKycStatusForUser.EXPIRED,
      () => ({
        key: infoBannerKeys.ONLINE_SALES_KYC_EXPIRED,
        kind: 'button',
        label: text.onlineSalesKycButtonText,
      }),
    ],
    [
      props.featureFlagMFANoticeEnabled && !props.isLastUserMobileConfirmed,
      () =>
        notification(
          infoBannerKeys.MFA_VERIFICATION_NOTICE,
          NotificationType.SECURE,
          text.mfaNotificationMessage,
        ),
    ],
    [
      props.isMissingDeals,
      () => ({ key: infoBannerKeys.MISSING_DEALS, kind: 'button', label: text.seeTransfers }),
    ],
  ];
  // A banner already dismissed does not end the search; the next one whose condition holds gets
  // its turn. With NEW_TNC dismissed and a holiday set, HOLIDAY can show.
  for (const [holds, banner] of candidates) {
    if (!holds) continue;
    const shown = banner();
    if (!isSeen(props.bannersDismissed, shown.key)) return shown;
  }
  return undefined;
}

/**
 * Declared below its use, which works because the picker is called after this module has finished
 * loading. A call made while the module loads, above this line, would throw.
 */
const isSeen = (seen: BannersSeen, key: string) => seen.includes(key);
