// The automatic bank-linking road: its namespaces, the bank-linking service's event names and error
// codes the linking screen tests, the two agreement pages and the road's texts.
import '../textTables';
import { accountVerificationAgreementLink, preAuthorizedDebitAgreementLink } from '@/constants/legalLinks';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'link-bank-account-plaid';
export const IAV_FEATURE_NAMESPACE = 'link-bank-account-iav';

export const plaidEvent = { OPEN: 'OPEN', ERROR: 'ERROR', EXIT: 'EXIT' } as const;

/** Values of the linking service's error code, error type and exit status that the road tests. */
export const plaidErrorCode = {
  INVALID_CREDS: 'INVALID_CREDENTIALS',
  INSTITUTION_NOT_FOUND: 'institution_not_found',
  API_ERROR: 'API_ERROR',
  INSTITUTION_NOT_RESPONDING: 'INSTITUTION_NOT_RESPONDING',
} as const;

export const verificationAgreementHref = accountVerificationAgreementLink;
export const debitAgreementHref = preAuthorizedDebitAgreementLink;

export const texts = {
  successMessage: lookupText('link-bank-account-iav-success'),
  successMessageForSettings: lookupText('link-bank-account-iav-success-settings'),
  loadingMessage: lookupText('link-bank-account-iav-loading'),
  loadingSubText: lookupText('link-bank-account-iav-loading-sub-text'),
  errorMessage: lookupText('link-bank-account-iav-error'),
  iavDisabledMessage: lookupText('link-bank-account-iav-disabled'),
  genericLoading: lookupText('generic-activity-indicator-text'),
};

export const agreementTitles = {
  verification: lookupText('account-verification-user-agreement'),
  debit: lookupText('pre-auth-debit-agreement'),
  other: lookupText('user-agreement'),
};
