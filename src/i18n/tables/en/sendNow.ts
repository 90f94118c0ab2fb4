// Texts of the new-transfer flow: the flow's shared notices, the quote form and the first step.
export const sendNowTexts = {
  'send-now-generic-quote-stale': 'Your rate has expired. Please review the new rate and continue.',
  'notification-permissions-show-notification-review-message':
    'Your documents are under review. We will notify you when you are able to make your first transfer.',
  'send-now-generic-docs-upload-message':
    'Before making your first transfer, please tap here to start your verification.',
  'send-now-generic-business-user-not-verified':
    'Before making your first transfer, you need to be verified. Our app currently does not support verification for business users. Please submit your verification documents through our website.',
  'send-now-generic-social-security-required':
    'Before making your first transfer, we require some additional information. Please tap here.',
  'send-now-generic-kyc-message':
    'Are your details up to date? Tap here to review your details before making your next transfer.',
  'send-now-generic-start-verification':
    'Before making your first transfer, please tap here to start your verification.',
  'send-now-generic-verification-submitted':
    '<b>Verification Submitted.</b> We are currently verifying your account and will notify you when you are able to make your first transfer.',
  'send-now-generic-retry-verification':
    "Unfortunately we're unable to complete verification. Please try again.",
  'send-now-generic-verification-failed':
    "Sorry, we're unable to verify you online. Please <o>tap here to call us</o>. We are open 24/7.",
  'send-now-generic-show-notification-poa-requirements':
    'We need some further documentation to complete your verification. Please log in on our website at {{website}} to provide it.',

  'send-now-step1-title': 'New Transfer',
  'send-now-step1-you-transfer-label': 'You transfer',
  'send-now-step1-recipient-get-label': 'Recipient gets',
  'send-now-step1-customer-rate-title': 'Your rate',
  'send-now-step1-transfer-fee-title': 'Transfer fee',
  'send-now-step1-no-fees-text': 'FREE',
  'send-now-step1-freebies-remaining-one': '1 free transfer available',
  'send-now-step1-freebies-remaining-other': '{{count}} free transfers available',
  'send-now-step1-cancel-button-label': 'CANCEL',
  'send-now-step1-back-button-label': 'BACK',
  'send-now-step1-submit': 'CONTINUE TO ADD A RECIPIENT',
  'send-now-step1-compliance-check-status-failed-error-message':
    'Sorry, something went wrong. Please try again.',

  'send-now-step1-account-update-required': 'Your account requires an update',
  'send-now-step1-call-us': 'Please call us',
  'send-now-step1-qu-create-quote-0001': 'Please enter a valid amount.',
  'send-now-step1-error-quote-exotic-not-available':
    'Rates for your selected currency are only available during market open hours (Monday - Friday).',
  'send-now-step1-error-quote-not-available':
    'We are unable to give you a rate right now. Please try again later.',
  'send-now-step1-error-info-max-settlement-limit-title': 'Amount exceeds your current transfer limit',
  'send-now-step1-error-info-max-settlement-limit-message': 'Please call us.',
  'send-now-step1-error-info-max-settlement-limit-option2-title': 'CALL FROM OVERSEAS',

  // Bank-number labels of a recipient's bank details, by the bank's home country (SWIFT/BIC, the fallback
  // and India's sit with the transfer details' texts).
  'recipient-list-branch-code-au': 'BSB',
  'recipient-list-branch-code-ca': 'Transit Number',
  'recipient-list-branch-code-gb': 'Sort Code',
  'recipient-list-branch-code-hk': 'Bank Code',
  'recipient-list-branch-code-nz': 'Branch No',
  'recipient-list-branch-code-sg': 'Bank Branch',
  'recipient-list-branch-code-us': 'Bank Routing Number',
} as const;
