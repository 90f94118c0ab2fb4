// Constants and texts of the transfers list.
import '../textTables';
import { TBA, TBA_GUID } from '@/constants/recipients';
import { lookupText } from '@/i18n';

import { FEATURE_NAMESPACE as TRANSFERS_NAMESPACE } from '../constants';

/**
 * The parent feature's namespace with "-landing" added. The list's action types in actions.ts are
 * built from the parent namespace itself, so the two prefixes differ.
 */
export const FEATURE_NAMESPACE = `${TRANSFERS_NAMESPACE}-landing`;

/**
 * Sent with each search, so the service's PageCount follows from it: 21 completed transfers come
 * as three pages of 10, 10 and 1.
 */
export const DEAL_FETCH_PAGE_SIZE = 10;

/** The service's names of the kinds the app shows, sent as one filter value and never split. */
export const DISPLAYED_TRANSFER_TYPES = 'spot, incoming, limitorder';

/**
 * Sent as they stand as the dealStatus filter, mixed case included. ALL serves the totals query,
 * the other two the list's own sections.
 */
export const dealStatusBackend = { ALL: 'ALL', OPEN: 'open', COMPLETED: 'completed' } as const;

/** The recipient shown for a target-rate order that has none yet. */
export const TBA_BENEFICIARY = Object.freeze({ Name: TBA, DealBeneficiaryId: TBA_GUID });

/**
 * Compared exactly with the status the service reports. PENDING and MAX_ATTEMPTS each lead to a
 * footer banner when the user has a bank account; PASSED leads to none.
 */
export const pennyCreditStatus = {
  PASSED: 'Passed',
  PENDING: 'PendingConfirmation',
  MAX_ATTEMPTS: 'MaxAttemptsViolated',
} as const;

/**
 * The comparison is case-sensitive: a status of "expired" brings up no banner.
 */
export const onlineSalesKycStatusForUser = { EXPIRED: 'Expired' } as const;

export const testID = 'transfers-landing-container';

/**
 * The lookups run once, while this module is evaluated, and the object keeps their results. The
 * side-effect import of the text tables at the top runs before them and has to stay ahead of them.
 */
export const text = {
  emptyList: lookupText('transfers-landing-empty-list'),
  loadFailed: lookupText('transfers-landing-load-failed'),
  title: lookupText('transfers-landing-title'),
  multiRecipientsText: lookupText('transfers-landing-multi-recipient-text'),
  openListTitle: lookupText('transfers-landing-open-list-title'),
  completedListTitle: lookupText('transfers-landing-completed-list-title'),
  seeTransfers: lookupText('transfers-landing-dont-see-transfers'),
  seeTransfersTitle: lookupText('transfers-landing-dont-see-transfers-title'),
  gotItButton: lookupText('transfers-landing-got-it-button'),
  pennyCreditPendingMessage: lookupText('transfers-landing-penny-credit-pending'),
  pennyCreditFailedMessage: lookupText('transfers-landing-penny-credit-failed'),
  onlineSalesKycButtonText: lookupText('transfers-landing-online-sales-kyc-button-text'),
  mfaNotificationMessage: lookupText('transfers-landing-mfa-notification-message'),
  brexitNotificationMessage: lookupText('notice-brexit-title'),
  newTNCBannerNotificationMessage: lookupText('notice-new-tnc-banner-title'),
  longWaitTimeNotificationMessage: lookupText('message-long-wait-time-text'),
  alternativeMFANotificationMessage: lookupText('alternative-mfa-notification-text'),
};

export const missingTransfersInfoHtml = lookupText('transfers-landing-missing-transfers-info');
