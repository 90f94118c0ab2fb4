// Step 3's texts, field definitions and constants.
import '../textTables';
import { buildConfig } from '@/config/buildConfig';
import { legalEntity } from '@/constants';
import { hrefAttribute, lookupText } from '@/i18n';
import { isChecked, isMatch, maxLength, required } from '@/utils/validators';

import { FEATURE_NAMESPACE } from './actions';

export { FEATURE_NAMESPACE };

const key = (name: string) => `${FEATURE_NAMESPACE}-${name}`;

export const text = {
  title: lookupText(key('title')),
  genericBack: lookupText('generic-back'),
  genericCancel: lookupText('generic-cancel'),
  submit: lookupText('generic-submit'),
  transferFrom: lookupText(key('transfer-from')),
  transferTo: lookupText(key('transfer-to')),
  estimatedAmount: lookupText(key('estimated-amount')),
  transferFromUnsupported: lookupText(key('transfer-from-unsupported')),
  transferToUnsupported: lookupText(key('transfer-to-unsupported')),
  offersAndUpdates: lookupText(key('offers-and-updates')),
  drivingConsentAU: lookupText(key('driving-consent-au')),
  drivingConsentNZ: lookupText(key('driving-consent-nz')),
  recaptchaToken: lookupText(key('recaptcha-token')),
  LOADING_MESSAGE: lookupText(key('loading-message')),
  LOADING: lookupText('generic-activity-indicator-text'),
  FORM_ERROR: lookupText(key('generic-error')),
  GENERIC_ERROR: lookupText('generic-error'),
  NO_INTERNET: lookupText('notification-no-internet-error'),
  recaptchaPrivacyPolicy: lookupText(key('recaptcha-privacy-policy-text'), {
    href: hrefAttribute(buildConfig.RECAPTCHA_PRIVACY_URL),
  }),
  recaptchaTermsOfService: lookupText(key('recaptcha-terms-of-service-text'), {
    href: hrefAttribute(buildConfig.RECAPTCHA_TERMS_URL),
  }),
};

/** Marketing defaults by brand, for a field the customer has not set. */
export const newsLetter = {
  OFFERS_UPDATES_DEFAULT_OFF: [
    legalEntity.NZ,
    legalEntity.CA,
    legalEntity.GB,
    legalEntity.AU,
    legalEntity.SG,
    legalEntity.IE,
  ] as readonly string[],
  OFFERS_UPDATES_DEFAULT_ON: [legalEntity.HK, legalEntity.US] as readonly string[],
  OFFERS_UPDATES_DISABLE: [] as readonly string[],
};

/** Brands whose page turns the marketing switch on before the routine's default. */
export const PAGE_MARKETING_ON: readonly string[] = [legalEntity.AU, legalEntity.HK];
/** Brands whose page shows no marketing switch. */
export const NO_MARKETING_SWITCH: readonly string[] = [legalEntity.US];
/** Registration countries that ask for the licence check consent. */
export const LICENCE_CONSENT_COUNTRIES: readonly string[] = ['AU', 'NZ'];

const id = (name: string) => `uia-${FEATURE_NAMESPACE}-${name}`;

export const testIDs = {
  formValues: id('form-values'),
  scroll: id('scroll'),
  submit: id('submit'),
  privacyPolicy: 'uia-privacy-policy',
  termsOfUse: 'uia-terms-of-use',
} as const;

export const AMOUNT_MAX_LENGTH = 16;

// Field-level checks keep one identity for the life of the app, so the form never re-registers them.
export const fields = {
  transferCurrency: {
    name: 'transfer-currency',
    label: text.transferFrom,
    validate: [required(true)],
    testID: id('transfer-currency'),
  },
  receiveCurrency: {
    name: 'receive-currency',
    label: text.transferTo,
    validate: [required(true)],
    testID: id('receive-currency'),
  },
  transferAmount: {
    name: 'transfer-amount',
    label: text.estimatedAmount,
    // A whole amount, or one with cents: "12abc", "1,000,000" and "9 . 9" are not amounts.
    validate: [required(true), isMatch(/^[1-9]\d*(\.\d{1,2})?$/), maxLength(AMOUNT_MAX_LENGTH)],
    // Typing stops at the most an amount may have; a longer restored value still gets the check's text.
    inputLength: AMOUNT_MAX_LENGTH,
    testID: id('transfer-amount'),
  },
  offersAndUpdates: {
    name: 'offers-and-updates',
    testID: id('offers-and-updates'),
  },
  drivingLicenseConsent: {
    name: 'driving-license-consent',
    validate: [required(true), isChecked(true)],
    testID: id('driving-license-consent'),
  },
  recaptchaToken: {
    name: 'recaptcha-token',
    label: text.recaptchaToken,
    testID: id('recaptcha-token'),
  },
};
