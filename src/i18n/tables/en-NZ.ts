/*
 * New Zealand wording laid over the base table, key by key.
 */
import type { TextTable } from './types';

/**
 * There is no third photo document here or in the base, so `hasText` is false for it under en-NZ.
 * A numbered entry left out falls back to the base text of the same number, if there is one.
 */
export const enNZTranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': "Current driver's licence",
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1': 'Bank statement or letter',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Utility bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Letter from a government body or agency',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-5':
    'Current Driver Licence, if not selected as the photo identification',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM NEW ZEALAND',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM NEW ZEALAND',
};
