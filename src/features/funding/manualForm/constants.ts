// The manual bank-account form: its names, texts and fields, and the authorisation paragraph.
import '../textTables';
import { termsAndConditionsLink } from '@/constants/legalLinks';
import { linkMarkup, lookupText } from '@/i18n';
import { isChecked, maxLength, required } from '@/utils/validators';

import { debitAgreementHref } from '../iav/constants';

/**
 * Prefix of the action types, the text keys and the test IDs, so a new value here also needs new
 * keys in the text tables.
 */
export const FEATURE_NAMESPACE = 'direct-debit-manual-form';
/**
 * The selectors read the form's values and validity under this name; a form registered under
 * another one would look empty to them.
 */
export const FORM_NAME = 'direct-debit-manual-form';
export const ACCOUNT_TYPE = 'BankAccount';
export const OriginatingFlow = { MANUAL: 'Manual' } as const;

export const fieldNames = {
  ACCOUNT_NAME: 'accountName',
  ACCOUNT_TYPE: 'accountType',
  TERMS: 'terms',
} as const;

/** The hidden fields this screen writes from the template. */
export const hiddenFields = {
  BANK_LOOKUP_FIELD_NAME: 'bankLookupFieldName',
  COUNTRY: 'country',
  CURRENCY: 'currency',
} as const;

/**
 * `key('title')` gives 'direct-debit-manual-form-title'.
 */
const key = (suffix: string) => `${FEATURE_NAMESPACE}-${suffix}`;
const t = (suffix: string, locale?: string) => lookupText(key(suffix), null, locale);

export const US = 'US';
export const CA = 'CA';
/**
 * Anything but 'CA' reads the US wording, including the empty country the selector yields for a
 * currency it has no country for.
 */
const localeOf = (country: string) => (country === CA ? 'en-CA' : 'en-US');

/**
 * Plain entries are looked up once, when the module loads. The two functions look up at each call,
 * because their locale depends on the country of the account and is not known before.
 */
export const text = {
  TITLE: t('title'),
  BUTTON: t('submit-button'),
  LOOKUP_ERROR: t('lookup-error'),
  TERMS_CTA_TEXT: t('terms-cta-text'),
  ACCOUNT_TYPE_CHECKING: t('account-type-checking'),
  ACCOUNT_TYPE_SAVING: t('account-type-savings'),
  TERMS_PRE_TEXT: (country: string) => t('terms-text', localeOf(country)),
  // `subTitle(true, 'CA')` reads the key ending in 'personal-account-text' in en-CA;
  // `subTitle(false, 'US')` reads the business one in en-US.
  subTitle: (isIndividual: boolean, country: string) =>
    t(isIndividual ? 'personal-account-text' : 'business-account-text', localeOf(country)),
  successNotification: t('success-notification'),
  successNotificationForSettings: t('success-notification-settings'),
  ACCOUNT_NUMBER_ADDITIONAL_INFO: t('account-number-additional-info'),
  backendError: lookupText('notification-backend-general-error'),
};

const ACCOUNT_NAME_MAX = 50;

/**
 * Entries with a `name` describe a form field with its validators. `routingNumber` and
 * `branchTransitNumber` hold only a label and a placeholder, one pair of texts for each kind of
 * bank code.
 */
export const fields = {
  accountName: {
    name: fieldNames.ACCOUNT_NAME,
    label: t('account-name-label'),
    placeholder: t('account-name-placeholder'),
    returnKeyType: 'next',
    validate: [required(true), maxLength(ACCOUNT_NAME_MAX)],
    testID: `uia-${FEATURE_NAMESPACE}-account-name`,
  },
  routingNumber: { label: t('routing-number-label'), placeholder: t('routing-number-placeholder') },
  branchTransitNumber: {
    label: t('branch-transit-number-label'),
    placeholder: t('branch-transit-number-placeholder'),
  },
  accountType: {
    name: fieldNames.ACCOUNT_TYPE,
    label: t('account-type-label'),
    validate: [required(true)],
    testID: `uia-${FEATURE_NAMESPACE}-account-type`,
  },
  terms: {
    name: fieldNames.TERMS,
    validate: [required(true), isChecked(true)],
    testID: `uia-${FEATURE_NAMESPACE}-terms`,
  },
  submit: {
    testID: `uia-${FEATURE_NAMESPACE}-submit`,
    accessibilityLabel: `${FEATURE_NAMESPACE}-submit`,
  },
} as const;

/**
 * `display` is what the customer reads and `value` is the code behind it, so the wording can
 * change without touching the code.
 */
export const accountTypes = [
  { display: text.ACCOUNT_TYPE_CHECKING, value: 'C' },
  { display: text.ACCOUNT_TYPE_SAVING, value: 'S' },
];

export const htmlSourceForCA = {
  buttonText: t('terms-modal-cta'),
  title: lookupText('pre-auth-debit-agreement'),
  link: debitAgreementHref,
};

/**
 * The authorisation paragraph under the terms switch, in the customer's text locale: the US one links the
 * customer's own entity's terms page, the Canadian one names the agreement without a link.
 */
export function getHtmlContent(country: string, legalEntity: string): string | undefined {
  if (country === US) {
    // The table may have no page for the entity. The paragraph is then still shown, with the
    // agreement's name as plain text instead of a link.
    const terms = termsAndConditionsLink[legalEntity as keyof typeof termsAndConditionsLink];
    const label = lookupText('user-agreement');
    return lookupText('add-bank-account-usd-auth-agreement', {
      userAgreement: terms ? linkMarkup(terms, label) : label,
    });
  }
  if (country === CA) {
    return lookupText('add-bank-account-cad-auth-agreement', {
      debitAgreement: lookupText('pre-auth-debit-agreement'),
    });
  }
  // Another country has no paragraph, so the caller must be ready for undefined.
  return undefined;
}
