// The create-recipient form's texts, looked up once when the form's code loads.
import '../textTables';
import { lookupText } from '@/i18n';

/**
 * The values are finished strings, so anything that needs data at call time cannot live here. The
 * fraud message takes a link and an address, and a segment label depends on its search key ('x'
 * looks up create-recipient-segment-x), which is why both are functions below. The textTables
 * import is there for its side effect only and runs before these lookups, so it must stay although
 * no name is taken from it. Property names are not derived from the keys: ACCOUNT_TYPE_SAVING
 * reads a key ending in savings, and BUTTON one ending in done-button. Rename either side on its
 * own with care.
 */
export const text = {
  TITLE: lookupText('create-recipient-title'),
  EDIT_RECIPIENT_TITLE: lookupText('create-recipient-edit-title'),
  BUTTON: lookupText('create-recipient-done-button'),
  RECIPIENT_DETAILS: { ADDRESS_LABEL: lookupText('create-recipient-home-address-label-1') },
  GENERIC_ERROR: lookupText('create-recipient-generic-error'),
  GENERIC_LOADING_TEXT: lookupText('generic-activity-indicator-text'),
  LOOKUP_ERROR: lookupText('create-recipient-lookup-error'),
  PROTECT_FROM_SCAMS: lookupText('create-recipient-protect-from-scams'),
  ACTIVITY_INDICATOR: lookupText('create-recipient-activity-indicator-text'),
  ACTIVITY_INDICATOR_SAVE_TEXT: lookupText('create-recipient-activity-indicator-save-text'),
  SUBTITLE_RECIPIENT_DETAILS: lookupText('create-recipient-sub-title-recipient-details'),
  SCAM_INFO_TEXT: lookupText('create-recipient-scam-info-text'),
  SCAM_MODAL_TITLE: lookupText('create-recipient-scam-modal-title'),
  COUNTRY: lookupText('create-recipient-country'),
  ACCOUNT_COUNTRY: lookupText('create-recipient-account-country'),
  EMAIL: lookupText('create-recipient-recipient-email'),
  EMAIL_ADDITIONAL_INFO: lookupText('create-recipient-recipient-email-additional-info'),
  RECIPIENT_TYPE_LABEL: lookupText('create-recipient-recipient-type'),
  CURRENCY_LABEL: lookupText('create-recipient-currency'),
  ACCOUNT_NAME_LABEL: lookupText('create-recipient-account-name'),
  ACCOUNT_NAME_CHARACTERS: lookupText('create-recipient-account-name-characters'),
  ACCOUNT_NUMBER_ADDITIONAL_INFO: lookupText('create-recipient-account-number-additional-info'),
  SAVE_CHANGE_BUTTON: lookupText('create-recipient-save-changes-button'),
  SAVE_CHANGE_SUCCESS: lookupText('create-recipient-save-changes-success'),
  ACCOUNT_TYPE: lookupText('create-recipient-account-type'),
  ACCOUNT_TYPE_CHECKING: lookupText('create-recipient-account-type-checking'),
  ACCOUNT_TYPE_SAVING: lookupText('create-recipient-account-type-savings'),
  ALERT_FRAUD_TITLE: lookupText('create-recipient-alert-fraud-title'),
  ALERT_FRAUD_BUTTON_CANCEL: lookupText('create-recipient-alert-fraud-button-cancel'),
  ALERT_FRAUD_BUTTON_CONTINUE: lookupText('create-recipient-alert-fraud-button-continue'),
  ALERT_FRAUD_LINK_TEXT: lookupText('create-recipient-alert-fraud-link-text'),
  ALERT_FRAUD_MESSAGE_ITEM_ONE: lookupText('create-recipient-alert-fraud-message-item-one'),
  ALERT_FRAUD_MESSAGE_ITEM_TWO: lookupText('create-recipient-alert-fraud-message-item-two'),
  ALERT_FRAUD_MESSAGE_ITEM_THREE: lookupText('create-recipient-alert-fraud-message-item-three'),
  ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_ONE: lookupText('create-recipient-alert-fraud-message-business-item-one'),
  ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_TWO: lookupText('create-recipient-alert-fraud-message-business-item-two'),
  ALERT_FRAUD_MESSAGE_BUSINESS_ITEM_THREE: lookupText(
    'create-recipient-alert-fraud-message-business-item-three',
  ),
  ALERT_FRAUD_MESSAGE_CONFIRM_PAYMENT: lookupText('create-recipient-alert-fraud-message-confirm-payments'),
  MYSELF: lookupText('create-recipient-recipient-type-myself'),
  SOMEONE_ELSE: lookupText('create-recipient-recipient-type-someone-else'),
  INDIVIDUAL: lookupText('create-recipient-recipient-type-individual'),
  BUSINESS: lookupText('create-recipient-recipient-type-business'),
};

/** The fraud message's paragraph, with its link placeholder filled by the caller's markup. */
export const fraudMessageText = (link: string, href: string): string =>
  lookupText('create-recipient-alert-fraud-message', { link, href });

/** The tab label of a segmented template's branch field, by its help key. */
export const segmentLabel = (searchKey: string): string =>
  lookupText(`create-recipient-segment-${searchKey}`);
