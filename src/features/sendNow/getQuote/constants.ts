// The quote form's vocabulary: namespace, defaults of the first quote, texts and the two fields.
import '../textTables';
import { lookupText } from '@/i18n';
import { currencyAmount } from '@/utils/validators';

import { i18nCounting } from '../constants';

/**
 * Prefix that key() joins to a suffix. Most lookups in `text` spell the prefix out instead, so a
 * change here reaches just the three freebies keys built through key(), and the literal keys would
 * have to follow by hand.
 */
export const FEATURE_NAMESPACE = 'send-now-step1';
export const SUB_FEATURE_NAME = 'get-quote';

/**
 * `maxAmount` feeds the one validator list that both amount fields share, so a new limit applies
 * to both sides at once. `as const` keeps the codes as literal types and the record read-only to
 * the type checker.
 */
export const defaults = {
  maxAmount: 999999999999.99,
  autoFillAmount: 10000,
  buyCurrency: 'USD',
  sellCurrency: 'AUD',
} as const;

/**
 * key('freebies-remaining-one') gives 'send-now-step1-freebies-remaining-one'.
 */
const key = (suffix: string) => `${FEATURE_NAMESPACE}-${suffix}`;

/**
 * The direct lookups run once, while this module loads. The bare import of textTables stands first
 * so that it has run before them.
 */
export const text = {
  title: lookupText('send-now-step1-title'),
  youTransferLabel: lookupText('send-now-step1-you-transfer-label'),
  recipientGetLabel: lookupText('send-now-step1-recipient-get-label'),
  typeToSearch: lookupText('generic-type-to-search'),
  customerRateTitle: lookupText('send-now-step1-customer-rate-title'),
  transferFeeTitle: lookupText('send-now-step1-transfer-fee-title'),
  noFeesText: lookupText('send-now-step1-no-fees-text'),
  freebiesRemainingText: i18nCounting({
    zero: lookupText(key('freebies-remaining-zero')),
    one: lookupText(key('freebies-remaining-one')),
    // A function, unlike `zero` and `one`, because the count is known only when the text is asked
    // for; it is then handed to the lookup as a parameter.
    other: (count) => lookupText(key('freebies-remaining-other'), { count }),
  }),
  accountUpdateRequired: lookupText('send-now-step1-account-update-required'),
  callUs: lookupText('send-now-step1-call-us'),
  createQuote0001: lookupText('send-now-step1-qu-create-quote-0001'),
  amountUnreadable: lookupText('send-now-step1-amount-unreadable'),
  amountTooLarge: lookupText('send-now-step1-amount-too-large'),
  quoteLoading: lookupText('send-now-step1-quote-loading'),
  noInternet: lookupText('notification-no-internet-error'),
  exoticNotAvailable: lookupText('send-now-step1-error-quote-exotic-not-available'),
  quoteNotAvailable: lookupText('send-now-step1-error-quote-not-available'),
  maxSettlementLimit: {
    title: lookupText('send-now-step1-error-info-max-settlement-limit-title'),
    message: lookupText('send-now-step1-error-info-max-settlement-limit-message'),
    cancel: lookupText('generic-cancel'),
    option2: lookupText('send-now-step1-error-info-max-settlement-limit-option2-title'),
  },
};

/** Option 1 of the settlement-limit alert names the customer's own country, in the entity's wording. */
export const OPTION1_KEY = 'send-now-step1-error-info-max-settlement-limit-option1-title';

// Made once: a field whose validators change on every drawing registers itself again each time.
const amountValidators = [currencyAmount(defaults.maxAmount, null)];

/**
 * `groupBy` names a property of the picker entries: currencyEntry in the reducer copies
 * IsPopularCurrency onto them, so the recipient list can be grouped by it while the pay-in list
 * stays ungrouped. Renaming that property means changing both places.
 */
export const fields = {
  youTransfer: {
    name: 'youTransfer',
    label: text.youTransferLabel,
    accessibilityLabel: text.youTransferLabel,
    placeholder: text.typeToSearch,
    groupBy: undefined,
    testID: 'uia-send-now-step1-you-transfer',
    validate: amountValidators,
  },
  recipientGet: {
    name: 'recipientGet',
    label: text.recipientGetLabel,
    accessibilityLabel: text.recipientGetLabel,
    placeholder: text.typeToSearch,
    groupBy: 'IsPopularCurrency',
    testID: 'uia-send-now-step1-recipient-get',
    validate: amountValidators,
  },
} as const;
