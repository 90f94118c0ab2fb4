/*
 * United Kingdom wording laid over the base table, and the starting point of the Irish table,
 * which spreads it.
 */
import type { TextTable } from './types';

/**
 * A change here reaches en-IE too, except for the two `option1-title` keys, which that table sets
 * again after the spread. The third photo document has no base text, so without it here lookups
 * would return the bare key.
 */
export const enGBTranslations: TextTable = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': 'Current Driving Licence',
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-3': 'National Identity Card',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1': 'Bank or credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Utility or internet bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Letter from a government body or agency',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Letter of Employment',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-5':
    'Current Driving Licence, if not selected as the photo identification',
  'send-now-verify-documents-bank-statement': 'Bank Statement (online or posted)',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM UNITED KINGDOM',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM UNITED KINGDOM',
  'rates-landing-title': 'Market Rates',
};
