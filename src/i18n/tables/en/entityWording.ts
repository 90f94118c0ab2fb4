// Base wording of the texts that some legal entities word differently (their override tables sit
// beside this folder), the address-search families the kit's address fields read, and the two texts
// that are empty on purpose. Owning features add the rest of their keys in their own files.
export const entityWordingTexts = {
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-1': "Current driver's licence",
  'send-now-verify-documents-verify-docs-list-texts-photo-id-list-2': 'Current passport',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-1':
    'Bank statement or letter (posted or online)',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-2': 'Utility bill',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-3': 'Letter from a government body/agency',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-4': 'Credit card statement',
  'send-now-verify-documents-verify-docs-list-texts-poa-list-5':
    'Current driver licence (if not selected as photo ID)',
  'send-now-verify-documents-bank-statement': 'Bank Statement (online or posted)',
  'send-now-step1-error-info-max-settlement-limit-option1-title': 'CALL FROM AUSTRALIA',
  'personal-rego-step1-email-inactive-option1-title': 'CALL FROM AUSTRALIA',
  'personal-rego-step3-tnc': 'I have read and agree to the\n{{document}}',
  'personal-rego-step3-esign':
    'I confirm I have read and agree with the {{userAgreement}} and {{eSignConsentAgreement}}',
  'add-bank-account-usd-auth-agreement':
    'I authorise Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{userAgreement}}. I understand that this authorisation may be cancelled at any time and will remain in effect until such cancellation.',
  'add-bank-account-cad-auth-agreement':
    'I authorise Zavo to make electronic withdrawals from my designated bank account in accordance with the terms and conditions of the {{debitAgreement}}. I understand that this authorisation may be cancelled at any time and will remain in effect until such cancellation.',
  'rates-landing-title': 'Rates',

  'create-recipient-home-address-manual-link-pre-text': 'WANT TO',
  'create-recipient-home-address-manual-link-title': ' USE ADDRESS FINDER?',
  'create-recipient-home-address-qas-placeholder-text': 'Type to begin search',
  'create-recipient-home-address-qas-placeholder-text-uk': 'Type postcode to begin search',
  'personal-rego-step2-home-address-manual-link-pre-text': 'WANT TO',
  'personal-rego-step2-home-address-manual-link-title': ' USE ADDRESS FINDER?',
  'personal-rego-step2-home-address-qas-placeholder-text': 'Type address to begin search',
  'personal-rego-step2-home-address-qas-placeholder-text-uk': 'Type postcode to begin search',
  'personal-rego-step2-home-address-qas-no-address-link': "CAN'T FIND YOUR ADDRESS? ENTER MANUALLY",
  'social-security-number-home-address-manual-link-pre-text': 'WANT TO',
  'social-security-number-home-address-manual-link-title': ' USE ADDRESS FINDER?',
  'social-security-number-qas-placeholder-text': 'Type to begin search',

  'send-now-step1-freebies-remaining-zero': '',
  'beneficiaries-tba-group-text': '',
} as const;
