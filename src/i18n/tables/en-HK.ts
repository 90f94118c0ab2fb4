/*
 * Hong Kong wording laid over the base table; it has no `poa-list` keys, so lookups of those go on
 * to the base.
 */
import type { TextTable } from './types';

/**
 * Each `\n` is a real line break and stays in the returned text.
 */
export const enHKTranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1':
    'Hong Kong Permanent Identity Card\n(Permanent HKID)',
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-3': 'Hong Kong Identity Card\n(HKID)',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM HONG KONG',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM HONG KONG',
};
