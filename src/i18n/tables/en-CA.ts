/*
 * Canadian wording that replaces base texts key by key. A lookup under en-CA reads its own locale
 * first and goes on to the base table for a key that is left out.
 */
import type { TextTable } from './types';

/**
 * Placeholder names must match what callers pass: a name without a value stays in the text with
 * its braces, and a value without a placeholder is ignored. The e-sign text names just
 * `userAgreement`, so an `eSignConsentAgreement` value has no effect. The two bank account texts
 * differ in this too: `userAgreement` for USD, `debitAgreement` for CAD.
 */
export const enCATranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': "Current Driver's Licence",
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1': 'Bank statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Utility, internet or mobile phone bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Letter from a government body or agency',
  'send-now-verify-documents-bank-statement': 'Bank Statement',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM CANADA',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM CANADA',
  'personal-rego-step3-tnc':
    'You confirm that you understand and agree that Zavo will send 2-step verification messages and other important service messages by text message to the mobile number provided. Message and data rates may apply.',
  'personal-rego-step3-esign': 'You confirm you have read and agree with the {{userAgreement}}',
  'add-bank-account-usd-auth-agreement':
    'I authorise Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{userAgreement}}. I understand that this authorisation may be cancelled at any time and will remain in effect until such cancellation.',
  'add-bank-account-cad-auth-agreement':
    'I authorise Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{debitAgreement}}. I understand that this authorisation may be cancelled at any time and will remain in effect until such cancellation.',
};
