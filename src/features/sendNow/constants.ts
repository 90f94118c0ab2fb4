// What the whole new-transfer flow shares: the form's name, the flow's notices, the pay-in currencies that
// go through the payment-method step, the sources of a quote request and a count-based text chooser.
import './textTables';
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';

export const FORM_NAME = 'sendNow';

export const PARENT_FEATURE_NAME = 'send-now';

const generic = (suffix: string) => lookupText(`${PARENT_FEATURE_NAME}-generic-${suffix}`);

/** The flow's shared notice texts, looked up once. */
export const genericTexts = {
  staleQuote: generic('quote-stale'),
  notificationReviewMessage: lookupText('notification-permissions-show-notification-review-message'),
  documentsUploadMessage: generic('docs-upload-message'),
  businessNotVerified: generic('business-user-not-verified'),
  socialSecurityNumberRequired: generic('social-security-required'),
  kycMessage: generic('kyc-message'),
  startVerification: generic('start-verification'),
  verificationSubmitted: generic('verification-submitted'),
  retryVerification: generic('retry-verification'),
  verificationFailed: generic('verification-failed'),
  additionalPOARequirement: lookupText('send-now-generic-show-notification-poa-requirements', {
    website: buildConfig.PUBLIC_SITE_URL,
  }),
};

/** Where a quote request comes from; every quote of the new-transfer flow is "TransferFlow". */
export const webPageSource = {
  Dashboard: 'Dashboard',
  TransferFlow: 'TransferFlow',
} as const;

const DIRECT_DEBIT_CURRENCIES: readonly string[] = ['USD', 'CAD'];

/** Whether a pay-in currency can be paid by direct debit (and so takes the payment-method step). */
export const isCurrencyDirectDebitSupported = (currency: string | null | undefined): boolean =>
  typeof currency === 'string' && DIRECT_DEBIT_CURRENCIES.includes(currency.toUpperCase());

export interface CountingTexts {
  zero: string;
  one: string;
  other: (count: number) => string;
}

/** A chooser of the text for a count: 0, 1, or any other count. */
export const i18nCounting =
  ({ zero, one, other }: CountingTexts) =>
  (count: number): string => {
    if (count === 0) return zero;
    if (count === 1) return one;
    return other(count);
  };
