// The test-deposit check: its names, results and texts.
import '../textTables';
import { lookupMarkupText, lookupText } from '@/i18n';

/**
 * Serves two purposes: it prefixes the action types in actions.ts and the text keys below, so
 * changing it also changes which texts are looked up.
 */
export const FEATURE_NAMESPACE = 'penny-credit-test-verification';
export const FAILED_NAMESPACE = 'penny-credit-test-failed';
/**
 * The saga empties the amount through this form name and the field name below, so both must match
 * the mounted form.
 */
export const FORM_NAME = 'pennyCreditTest';
export const fields = { amount: { name: 'amount' } } as const;

/** Values of `Result` in the check's answer. */
export const pctMatchResult = { PASS: 'Pass', FAIL: 'Fail', MAX_ATTEMPTS: 'MaxAttemptsViolated' } as const;

/** The test's statuses as the service reports them. */
export const pctStatus = {
  PASSED: 'Passed',
  PENDING: 'PendingConfirmation',
  MAX_ATTEMPTS: 'MaxAttemptsViolated',
} as const;

/**
 * Puts the namespace in front of a key: t('title') looks up
 * 'penny-credit-test-verification-title'.
 */
const t = (suffix: string) => lookupText(`${FEATURE_NAMESPACE}-${suffix}`);

export const text = {
  TITLE: t('title'),
  SUBMIT: t('submit'),
  // A function, unlike its neighbours, because the bank name and account suffix are known only
  // once the accounts are loaded.
  DESCRIPTION: (bankName: string, accountSuffix: string, systemShortName: string) =>
    lookupMarkupText(`${FEATURE_NAMESPACE}-description`, { bankName, accountSuffix, systemShortName }),
  AMOUNT: t('amount'),
  CORRECT_AMOUNT: t('correct-amount'),
  WRONG_AMOUNT: t('wrong-amount-error'),
  GENERIC_ERROR: lookupText('generic-error'),
  LOADING: lookupText('generic-activity-indicator-text'),
};

export const failedText = {
  TITLE: lookupText(`${FAILED_NAMESPACE}-title`),
  BUTTON: lookupText(`${FAILED_NAMESPACE}-button`),
  TEXT: lookupText(`${FAILED_NAMESPACE}-text`),
};
