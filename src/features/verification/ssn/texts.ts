// Texts of the identity-number modal.
import '../textTables';
import { lookupText } from '@/i18n';

/**
 * Each key is looked up once, while this module loads, so the side-effect import of the text
 * tables has to run before this object is built.
 */
export const text = {
  title: lookupText('social-security-number-title'),
  description: lookupText('social-security-number-description'),
  instructions: lookupText('social-security-number-instructions'),
  gotQuestions: lookupText('generic-got-questions'),
  submit: lookupText('social-security-number-submit'),
  success: lookupText('social-security-number-submit-success'),
  failure: lookupText('generic-error'),
  reopen: lookupText('send-now-generic-social-security-required'),
};
