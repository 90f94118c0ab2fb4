// The rates list's vocabulary: namespace, form name, defaults, texts and field definitions.
import { IS_IOS } from '@/constants';
import { lookupText } from '@/i18n';
import { currencyAmount } from '@/utils/validators';

export const FEATURE_NAMESPACE = 'rates';
export const FORM_NAME = 'viewRates';

/** A rate or customer amount of a pair the service cannot quote. */
export const RATES_UNAVAILABLE = 0;

/** Rates notices sit above the rates screen's bottom bars; the browser build follows Android. */
export const LOGGED_OUT_NOTIF_OVERRIDE = IS_IOS ? 44 : 64;

export const pages = { marketRates: 1, customerRates: 2 } as const;

export const defaults = {
  page: pages.marketRates,
  minAmount: 1,
  maxAmount: 999999999999.99,
  autoFillAmount: 1,
  compareCurrencies: ['AUD', 'CAD', 'EUR', 'GBP', 'NZD', 'USD'] as readonly string[],
  baseCurrency: 'AUD',
  baseCurrencyName: 'Australian Dollar',
};

export const text = {
  addCurrency: lookupText('rates-add-currency'),
  marketRate: lookupText('rates-market-rate'),
  estimatedCustomerRate: lookupText('rates-estimated-customer-rate'),
  genericError: lookupText('generic-error'),
  noInternetNotif: lookupText('notification-no-internet-error'),
  ratesPairNotSupported: (from: string, to: string) => lookupText('rates-pair-not-supported', { from, to }),
  ratesPairNotSupportedExtra: (from: string, to: string) =>
    lookupText('rates-pair-not-supported-extra', { from, to }),
  deleteDialog: {
    title: lookupText('rates-delete-currency-dialog-title'),
    subtitle: lookupText('rates-delete-currency-dialog-subtitle'),
    confirm: lookupText('rates-delete-currency-dialog-confirm'),
    cancel: lookupText('rates-delete-currency-dialog-cancel'),
  },
  emptyList: lookupText('rates-empty-list-text'),
  baseCurrencyLabel: lookupText('rates-currency-label'),
  // The field's label is hidden: the amount beside the code is read as this.
  baseAmountLabel: lookupText('rates-amount-label'),
  ratesCurrencyLabel: lookupText('rates-currency-label'),
  typeToSearchLabel: lookupText('generic-type-to-search'),
  marketOnly: lookupText('rates-pair-market-only'),
};

// Made once: a field whose validators change on every drawing registers itself again each time.
const baseCurrencyValidators = [currencyAmount(defaults.maxAmount)];

export const fields = {
  baseCurrency: {
    name: 'baseCurrency',
    validate: baseCurrencyValidators,
    accessibilityLabel: text.baseCurrencyLabel,
    label: text.baseCurrencyLabel,
    testID: 'uia-rates-base-currency',
    placeholder: text.typeToSearchLabel,
    showDescription: true,
    showLabel: false,
    groupBy: 'IsPopularCurrency',
  },
  addCurrency: {
    testID: 'uia-rates-add-currency',
    accessibilityLabel: text.ratesCurrencyLabel,
    label: text.ratesCurrencyLabel,
    placeholder: text.typeToSearchLabel,
    groupBy: 'IsPopularCurrency',
  },
};

export const ratesConstants = {
  FEATURE_NAMESPACE,
  FORM_NAME,
  RATES_UNAVAILABLE,
  LOGGED_OUT_NOTIF_OVERRIDE,
  pages,
  defaults,
  text,
  fields,
};
