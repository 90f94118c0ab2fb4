import type { TextTable } from './types';
import { enGBTranslations } from './en-GB';

// Irish wording is the United Kingdom's, except where the call button names the country.
export const enIETranslations: TextTable = {
  ...enGBTranslations,
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM IRELAND',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM IRELAND',
};
