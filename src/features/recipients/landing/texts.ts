// The recipients list's names and texts.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { lookupText } from '@/i18n';

export const PARENT_FEATURE_NAME = 'recipients';
/**
 * Gives 'recipients-landing', the part before the slash in each action type of `actions.ts`. The
 * text keys below spell the same prefix out by hand, so changing this constant renames the actions
 * but not the keys.
 */
export const FEATURE_NAMESPACE = `${PARENT_FEATURE_NAME}-landing`;

/** The service's secure profile-and-settings page, where partner access is removed. */
export const SECURE_PROFILE_AND_SETTINGS_URL = `${buildConfig.SECURE_SITE_URL.replace(/\/+$/, '')}/ProfileandSettings/my-profile`;

/**
 * These lookups run once, while the module loads, and so after the `../textTables` import, which
 * is there only for its side effects; keep that import first. Later reads return the stored
 * results. `partnerAlertMessage` looks its texts up at each call instead, because they need the
 * partner's name, which is known only when the alert is shown.
 */
export const text = {
  title: lookupText('recipients-landing-title'),
  buttonText: lookupText('recipients-landing-create-new-button'),
  emptyList: lookupText('recipients-landing-create-new-recipient-text'),
  loadFailed: lookupText('recipients-landing-load-failed'),
  titleDeletedRecipient: lookupText('recipients-landing-delete-recipient-title'),
  subTitleDeletedRecipient: lookupText('recipients-landing-delete-recipient-sub-title'),
  confirmDelete: lookupText('recipients-landing-delete-recipient-confirm'),
  cancelDelete: lookupText('recipients-landing-delete-recipient-cancel'),
  recipientDetailsNotViewable: lookupText('recipients-landing-recipient-not-viewable-message'),
  DELETE_LOADING: lookupText('recipients-landing-delete-recipient-loading'),
  GENERIC_ERROR: lookupText('recipients-landing-generic-error'),
  PARTNER_ALERT_TITLE: lookupText('recipients-landing-delete-partnership-recipient-title'),
  PARTNER_ALERT_OPTION: lookupText('recipients-landing-delete-partnership-recipient-button-1'),
  PARTNER_ALERT_CANCEL: lookupText('recipients-landing-delete-partnership-recipient-button-2'),
};

/** The partner alert's message: both paragraphs with the partner's name, an empty line between. */
export const partnerAlertMessage = (partnerApplicationName: string): string =>
  [
    lookupText('recipients-landing-delete-partnership-recipient-text-1', { partnerApplicationName }),
    lookupText('recipients-landing-delete-partnership-recipient-text-2', { partnerApplicationName }),
  ].join('\n\n');
