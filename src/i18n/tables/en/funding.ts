// Texts of funding: the payment-method options of a transfer and the automatic bank-linking road.
export const fundingTexts = {
  'send-now-payment-options-title': 'Payment Method',
  'send-now-payment-options-account-info-bank-sub-title': 'Free of charge',
  'send-now-payment-options-account-info-bank-info':
    'We will withdraw funds from account XXXX{{accountSuffix}}',
  'send-now-payment-options-account-info-add-bank-title': 'Add a Bank Account',
  'send-now-payment-options-account-info-add-bank-sub-title': 'Free of charge',
  'send-now-payment-options-account-info-add-bank-info':
    'Allow Zavo to withdraw funds from your bank account.',
  'send-now-payment-options-account-info-wire-title': 'Wire Transfer',
  'send-now-payment-options-account-info-wire-sub-title': 'Bank fees apply',
  'send-now-payment-options-account-info-wire-info': 'Wire funds from your bank account to Zavo.',
  'send-now-payment-options-account-info-bill-title': 'Bill Payment',
  'send-now-payment-options-account-info-bill-sub-title': 'Free of charge',
  'send-now-payment-options-account-info-bill-info': 'Make a Bill Payment to Zavo via your online banking',
  'send-now-payment-options-account-info-date-available-label': 'Estimated date available',
  'send-now-payment-options-account-info-date-available-desc': 'Delivery of funds may be available sooner',
  'send-now-payment-options-account-info-not-available-sub-title': 'Not available',
  'send-now-payment-options-account-info-not-available-info':
    'This method is not available for the transfer amount specified.',
  'send-now-payment-options-account-info-second-account-not-available-info':
    'Adding a second bank account is currently not supported in the app.',
  'send-now-payment-options-not-available': 'NOT AVAILABLE',
  'send-now-payment-options-next': 'REVIEW TRANSFER DETAILS',

  'link-bank-account-iav-success': 'Account added successfully! Please continue with your transfer.',
  'link-bank-account-iav-success-settings': 'Account added successfully!',
  'link-bank-account-iav-loading': 'Adding your bank account...',
  'link-bank-account-iav-loading-sub-text':
    '\n\nDepending on your network, this may take up to a minute. Please do not close the app.',
  'link-bank-account-iav-error': 'We were unable to add your bank account.',
  'link-bank-account-iav-disabled':
    'You have exceeded the number of attempts to add a bank account automatically. Please add a bank account manually.',
  'account-verification-user-agreement': 'Account Verification User Agreement',
  'pre-auth-debit-agreement': 'Pre-Authorised Debit Agreement',
  'user-agreement': 'User Agreement',
  'add-bank-account-plaid-continue': 'CONTINUE',
  'add-bank-account-plaid-what-happens-next-header': 'What happens next?',
  'add-bank-account-plaid-plaid-description':
    'You can add & verify your <b>bank account</b> via our trusted partner.',
  'add-bank-account-add-manually': 'ADD MANUALLY',
  'add-bank-account-manual-what-happens-next': 'What Happens Next?',
  'add-bank-account-manual-step-1': 'Enter your bank account manually & confirm your transfer in the app',
  'add-bank-account-manual-step-2':
    'We make a small deposit to your bank account (1-2 days) to verify your ownership',
  'add-bank-account-manual-step-3': 'Check your bank account & enter the deposit amount in the app',
  'add-bank-account-manual-step-4': 'We withdraw from your bank account & send funds to the recipient',
};
