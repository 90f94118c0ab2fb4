/*
 * Looks up the success screen's texts once, at load, after the bare import has run.
 */
import '../textTables';
import { lookupText } from '@/i18n';

export const successTexts = {
  title: lookupText('plaid-success-title'),
  subTitle: lookupText('plaid-success-sub-title'),
  description: lookupText('plaid-success-description'),
  doneButton: lookupText('plaid-success-done-button'),
};
