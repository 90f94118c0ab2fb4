/*
 * United States wording laid over the base table. One text takes a value from the build's contact
 * data while the module loads; the bank account texts keep placeholders that are filled at each
 * lookup.
 */
import { contactData } from '../contactData';
import type { TextTable } from './types';

/**
 * The `${...}` in `personal-rego-step3-tnc` is resolved once, on import, so the short code is
 * already part of the stored text and callers do not pass it. That text has no `{{document}}`
 * placeholder, so a `document` value is ignored. Double braces inside a plain string mean nothing
 * to TypeScript and wait for `lookupText`.
 */
export const enUSTranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': "Current Driver's License",
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1': 'Bank statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Utility bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Letter from a government body or agency',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM UNITED STATES OF AMERICA',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM UNITED STATES OF AMERICA',
  'personal-rego-step3-tnc': `You confirm that you understand and agree that Zavo will send 2-step verification messages and other important service messages (from ${contactData.usSmsShortCode}) by text message to the mobile number provided. Message and data rates may apply.`,
  'add-bank-account-usd-auth-agreement':
    'I authorize Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{userAgreement}}. I understand that this authorization may be canceled at any time and will remain in effect until such cancellation.',
  'add-bank-account-cad-auth-agreement':
    'I authorize Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{debitAgreement}}. I understand that this authorization may be canceled at any time and will remain in effect until such cancellation.',
};
