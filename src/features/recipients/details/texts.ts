// Recipient details: names and texts.
import '../textTables';
import { lookupText } from '@/i18n';

export const PARENT_FEATURE_NAME = 'recipients';
export const FEATURE_NAMESPACE = `${PARENT_FEATURE_NAME}-details`;

/**
 * Puts the feature's prefix before the suffix: 'bank-label' looks up
 * 'recipients-details-bank-label'.
 */
const t = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);

export const text = {
  ACCOUNT_HEADER: t('account-header'),
  ACCOUNT_NAME_LABEL: t('account-name-label'),
  ACCOUNT_NUMBER_LABEL: t('account-number-label'),
  BANK_ACCOUNT_TYPE_LABEL: t('account-type-label'),
  CURRENCY_LABEL: t('currency-label'),
  BANK_LABEL: t('bank-label'),
  RECIPIENT_HEADER: t('recipient-header'),
  ADDRESS_LABEL: t('address-label'),
  EMAIL_LABEL: t('email-label'),
  EDIT_RECIPIENT_LABEL: t('edit-recipient-label'),
  // A function, because the name is known only when the screen is drawn; the other texts are
  // looked up once, at load.
  TRANSFER_TO_CTA: (recipientName: string) =>
    lookupText(`${FEATURE_NAMESPACE}-transfer-to-cta`, { recipientName }),
  ACCOUNT_TYPE_CHECKING: t('account-type-checking'),
  // Spelled so where it is used.
  ACCOUTN_TYPE_SAVINGS: t('account-type-savings'),
};

/**
 * Keyed by the account type code in the recipient's record, so 'S' shows as 'Savings'. It reads
 * the text object and must come after it.
 */
export const ACCOUNT_TYPE_OBJ: Readonly<Record<string, string>> = {
  C: text.ACCOUNT_TYPE_CHECKING,
  S: text.ACCOUTN_TYPE_SAVINGS,
};
