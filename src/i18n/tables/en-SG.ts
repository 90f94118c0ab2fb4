/*
 * Singapore wording laid over the base table, key by key.
 */
import type { TextTable } from './types';

/**
 * List numbers do not mean the same document in each table: `poa-list-1` is the identity card here
 * but a bank statement in en-CA. Dropping one entry can therefore mix base wording into this list.
 */
export const enSGTranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': 'NRIC\n(Front of card)',
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1':
    'National Registration Identity Card(NRIC, back of card)',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Bank statement or letter',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Utility bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-5': 'Letter from a government body or agency',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM SINGAPORE',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM SINGAPORE',
};
