// Texts of the details review.
import '../textTables';
import { lookupText } from '@/i18n';

/**
 * Tags the crash reports that the confirmation saga sends.
 */
export const FEATURE_NAMESPACE = 'review-details';

/**
 * The lookups run once, as the module loads, so readers share the same strings.
 */
export const text = {
  TITLE: lookupText('review-details-title'),
  DESCRIPTION: lookupText('review-details-description'),
  UPDATE_DETAILS: lookupText('review-details-update-details'),
  CONFIRM_LOADING_TEXT: lookupText('review-details-confirm-loading-text'),
  CONFIRM_SUCCESS: lookupText('review-details-confirm-success'),
  GENERIC_ERROR: lookupText('generic-error'),
};
