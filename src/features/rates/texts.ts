// Texts shared by the rates screen and the rate history.
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'rates';

export const text = {
  getStarted: lookupText('rates-get-started'),
  transferNow: lookupText('rates-transfer-now'),
};

export const ratesBaseTexts = { FEATURE_NAMESPACE, text };
