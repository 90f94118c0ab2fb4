// Texts of the step-1 screen.
import '../textTables';
import { lookupText } from '@/i18n';

/**
 * Each text is looked up once, as the module loads, so the table import above has to stay first.
 * Step 2 takes its back and cancel labels from here too.
 */
export const text = {
  title: lookupText('send-now-step1-title'),
  cancelButtonLabel: lookupText('send-now-step1-cancel-button-label'),
  backButtonLabel: lookupText('send-now-step1-back-button-label'),
  complianceCheckStatusFailedErrorMessage: lookupText(
    'send-now-step1-compliance-check-status-failed-error-message',
  ),
  submit: lookupText('send-now-step1-submit'),
  backendError: lookupText('notification-backend-general-error'),
};

/**
 * Fixed strings, not looked up, so neither changes with the language.
 */
export const SUBMIT_ACCESSIBILITY_LABEL = 'send-now-step1-submit';
export const SUBMIT_TEST_ID = 'uia-send-now-step1-submit';
