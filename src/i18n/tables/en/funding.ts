// Texts of funding: the payment-method options of a transfer, the bank-account sheets and forms, the
// direct-debit agreement, the automatic bank-linking road and the test-deposit check.
import type { TextArea } from '../types';
import { contactData } from '../../contactData';

/**
 * Builds the funding texts when the module loads and publishes them as one area, with extra
 * wording for two entities. Values reach the texts in two ways: contact details from contactData
 * are written in at load through ${...}, while {{...}} slots such as {{accountSuffix}} stay in the
 * string to be filled at display time. A later change to contactData would therefore not alter the
 * contact lines already built. This shorthand has to stand above the table, because the template
 * strings read it while the object is being created, and a const can't be read before its
 * declaration has run.
 */
const na = contactData.northAmerica;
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
  'direct-debit-wire-transfer-info-title': 'Wire Transfer',
  'direct-debit-wire-transfer-info-text':
    'The following steps are involved when wiring funds to Zavo. Banks typically <b>charge fees</b> to initiate a domestic wire transfer and may <b>require you to visit the bank in person</b>.',
  'direct-debit-wire-transfer-info-step-visit-bank': 'Visit your bank in person or online',
  'direct-debit-wire-transfer-info-step-wire':
    "Initiate a domestic wire transfer to our bank account (we'll provide you with our bank details once your transfer is confirmed)",
  'direct-debit-wire-transfer-info-step-send-funds':
    'We send funds to the recipient after receiving your wire transfer',
  'direct-debit-wire-transfer-info-select-button-title': 'CHOOSE WIRE TRANSFER',
  'direct-debit-wire-transfer-info-another-method-button-title': 'CHOOSE ANOTHER METHOD',
  'direct-debit-bill-payment-info-title': 'Electronic Bill Payment',
  'direct-debit-bill-payment-info-description':
    'If you bank with one of our participating financial institutions, you can fund your transfer via an electronic bill payment, which is typically available through your online or telephone banking. The participating financial institutions include all Credit Unions and the following banks:',
  'direct-debit-bill-payment-info-button-text': 'CHOOSE BILL PAYMENT',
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

  'direct-debit-manual-form-title': 'Add a Bank Account',
  'direct-debit-manual-form-submit-button': 'SUBMIT',
  'direct-debit-manual-form-lookup-error': 'Bank details not found',
  'direct-debit-manual-form-terms-cta-text': 'Pre-Authorised Debit Agreement - Terms and Conditions',
  'direct-debit-manual-form-account-type-checking': 'Checking',
  'direct-debit-manual-form-account-type-savings': 'Savings',
  'direct-debit-manual-form-success-notification':
    'Account added successfully and your test deposit is on the way! Please continue with your transfer and be sure to confirm your test deposit when it arrives (in 1-2 days).',
  'direct-debit-manual-form-success-notification-settings':
    'Account added successfully and your test deposit is on the way! Please feel free to make a transfer in the meantime.',
  'direct-debit-manual-form-account-number-additional-info':
    'Ensure this is correct to avoid a delay in verifying your bank account',
  'direct-debit-manual-form-account-name-label': 'Name on the account',
  'direct-debit-manual-form-account-name-placeholder': 'Name on the account',
  'direct-debit-manual-form-routing-number-label': 'Routing Number (ABA)',
  'direct-debit-manual-form-routing-number-placeholder': 'Routing Number (ABA)',
  'direct-debit-manual-form-branch-transit-number-label': 'Branch Transit Number & Institution Number',
  'direct-debit-manual-form-branch-transit-number-placeholder': 'Branch Transit Number & Institution Number',
  'direct-debit-manual-form-account-type-label': 'Account type',
  'direct-debit-manual-form-terms-modal-cta': 'AGREE',
  'direct-debit-manual-form-transitbranchnumber-error':
    '5 digits for Branch Transit then 3 digits for Institution.',
  'direct-debit-manual-form-fedwire-error': 'Routing Number is not in a correct format.',

  'link-bank-account-terms-accept-button': 'Accept',
  'link-bank-account-terms-title-us': 'Authorization for Direct Debit via ACH',
  'link-bank-account-terms-title-ca': 'Pre-Authorized Debit Agreement',
  'link-bank-account-terms-account-info-header': 'My Account Information',
  'link-bank-account-terms-account-holder-name-header': 'First and Last name of account holder(s)',
  'link-bank-account-terms-bank-name-header': 'Name of Bank',
  'link-bank-account-terms-bank-address-header': 'Bank Address',
  'link-bank-account-terms-routing-number-header': 'Routing number',
  'link-bank-account-terms-branch-name-header': 'Branch name',
  'link-bank-account-terms-account-number-header': 'Account number',
  'link-bank-account-terms-accuracy-header': 'Accuracy',
  'link-bank-account-terms-authority-header': 'Authority to Debit Account',
  'link-bank-account-terms-pre-notification-header': 'Waiver of standard pre-notification period',
  'link-bank-account-terms-changes-to-account-header': 'Changes to your account',
  'link-bank-account-terms-cancelling-agreement-header': 'Cancelling a PAD or this PAD Agreement',
  'link-bank-account-terms-recourse-rights-header': 'Recourse Rights',
  'link-bank-account-terms-zavo-contacts-header': 'Zavo contact information',
  'link-bank-account-terms-personal-clients-header': 'Personal clients',
  'link-bank-account-terms-business-clients-header': 'Business clients',
  'link-bank-account-terms-consent-to-disclose-header': 'Consent to disclose information:',
  'link-bank-account-terms-agreement-to-terms-header': 'Agreement to Terms',
  'link-bank-account-terms-user-name-header': 'Print user name',
  'link-bank-account-terms-date-header': 'Date',
  'link-bank-account-terms-agree-switch-label': 'I agree to the terms and conditions of this agreement',
  'link-bank-account-terms-personal-pad': 'Personal PAD',
  'link-bank-account-terms-business-pad': 'Business PAD',
  'link-bank-account-terms-direct-debit-terms-business':
    'I, {{clientName}}, am authorized to enter into this agreement on behalf of {{businessName}}.',
  'link-bank-account-terms-disclaimer':
    "You’re setting up this PAD agreement for the account you've chosen to be linked to Zavo via the PLAID service. Review and agree on the terms and conditions below then click ‘Accept’ to finalise the process.",
  'link-bank-account-terms-accuracy-text-us':
    'I warrant, on a continuing basis, that the information about my account given in this Direct Debit Agreement is accurate and complete.',
  'link-bank-account-terms-accuracy-text-ca':
    'I warrant, on a continuing basis, that the information about my account given in this PAD Agreement is accurate and complete.',
  'link-bank-account-terms-authority-text-us':
    'I authorize Zavo to debit my account electronically, for the amount and at the time set out when each transaction is made, for payments connected with the Zavo service and under the Zavo User Agreement. My direct debit constitutes a:\u00a0',
  'link-bank-account-terms-authority-text-ca':
    'I authorize Zavo to make sporadic pre-authorized debits ("PADs") from my account from time to time, for the amount and at the time set out when each transaction is made, for payments connected with the Zavo service and under the Zavo User Agreement. My direct debit constitutes a:\u00a0',
  'link-bank-account-terms-pre-notification-text':
    'I waive my right to receive pre-notification of the amount of each PAD. Zavo obtains my authorization before each sporadic debit is made.',
  'link-bank-account-terms-changes-to-account-text-us':
    'I will tell Zavo of any change to my account information no later than 10 business days before the next debit. Zavo may ask me for a new agreement, or amend this one with my consent. Revoking this authorization ends no other agreement I have with Zavo, and I will need another payment arrangement acceptable to Zavo.',
  'link-bank-account-terms-changes-to-account-text-ca':
    'I will tell Zavo of any change to my account information no later than 10 business days before the next PAD. Zavo may ask me for a new PAD Agreement, or amend this one with my consent.',
  'link-bank-account-terms-cancelling-agreement-text':
    'I may cancel this PAD Agreement at any time with 30 days’ notice, in writing or by a recorded phone call to Zavo. Zavo may cancel it on not less than 5 days’ notice. My financial institution, or the website of Payments Canada, can tell me more about my right to cancel a PAD Agreement.',
  'link-bank-account-terms-recourse-rights-text':
    'I may revoke my authorization at any time with 10 days’ pre-notification. I have certain recourse rights if any debit does not comply with this agreement: for example, I have the right to receive reimbursement for any debit that is not authorized or is not consistent with this PAD Agreement.',
  'link-bank-account-terms-personal-clients-contact-info': `<b>Email</b> ${na.email}\n<b>Local call</b> ${na.localPhone}\n<b>International</b> ${na.internationalPhone}\n<b>Fax</b> ${na.fax}`,
  'link-bank-account-terms-business-clients-contact-info': `<b>Email</b> ${na.email}\n<b>Local call</b> ${na.localPhone}\n<b>International</b> ${na.internationalPhone}`,
  'link-bank-account-terms-zavo-contact-address-us': contactData.officeAddressUS,
  'link-bank-account-terms-zavo-contact-address-ca': contactData.officeAddressCA,
  'link-bank-account-terms-consent-to-disclose-us':
    'I consent to Zavo disclosing the information in this Direct Debit Agreement to my financial institution, as far as the direct debit requires.',
  'link-bank-account-terms-consent-to-disclose-ca':
    'I consent to Zavo disclosing the information in this PAD Agreement to my financial institution, as far as the PAD rules require.',
  'link-bank-account-terms-agreement-to-terms-us':
    'I confirm that I have authority over the account above and, by clicking "I accept", I agree to this Direct Debit Agreement.',
  'link-bank-account-terms-agreement-to-terms-ca':
    'I confirm that I have authority over the account above and, by clicking "I accept", I agree to this PAD Agreement.',

  'plaid-success-title': 'Bank Account Linked',
  'plaid-success-sub-title': 'Success',
  'plaid-success-description': 'Your account has been successfully\nlinked to <b>Zavo</b>',
  'plaid-success-done-button': 'DONE',

  'add-bank-account-title': 'Add a Bank Account',
  'add-bank-account-automatic-point-1': 'Search for your bank & log in securely',
  'add-bank-account-automatic-point-2': 'Select the bank account Zavo will withdraw from',
  'add-bank-account-automatic-point-3': 'Your account is verified instantly',
  'add-bank-account-add-automatically': 'ADD AUTOMATICALLY',
  'add-bank-account-manual-point-1': 'Enter bank account details manually',
  'add-bank-account-manual-point-2': 'Zavo will send a test deposit to your bank account',
  'add-bank-account-manual-point-3': 'Confirm the deposit and your account is verified',
  'add-bank-account-plaid-description': 'You can add & verify your bank account via our trusted partner.',
  'add-bank-account-automatic-terms-pre-text': 'I have read and agree to the terms below',

  'penny-credit-test-verification-title': 'Verify Your Account',
  'penny-credit-test-verification-submit': 'SUBMIT',
  'penny-credit-test-verification-description':
    'We have deposited a small amount to your {{bankName}} account XXXX{{accountSuffix}}. Look for "{{systemShortName}}" in your bank transaction history and enter the amount below:',
  'penny-credit-test-verification-amount': 'Amount deposited',
  'penny-credit-test-verification-correct-amount': 'Your bank account has been verified successfully.',
  'penny-credit-test-verification-wrong-amount-error':
    'The amount you have entered is incorrect. Please try again.',
  'penny-credit-test-failed-title': 'Verify Your Account',
  'penny-credit-test-failed-button': 'CALL US',
  'penny-credit-test-failed-text':
    'You have entered the deposit amount incorrectly more than 3 times. Please contact us for assistance.',
};

// The manual bank-account form's wording in the two entities that offer it; no base text.
export const fundingTextArea: TextArea = {
  name: 'funding',
  texts: fundingTexts,
  entityTexts: {
    'en-CA': {
      'direct-debit-manual-form-personal-account-text':
        'Please enter your own <b>personal bank</b> account in <b>Canada.</b>',
      'direct-debit-manual-form-business-account-text':
        'Please enter your own <b>business bank</b> account in <b>Canada.</b>',
      'direct-debit-manual-form-terms-text': 'I agree to the',
    },
    'en-US': {
      'direct-debit-manual-form-personal-account-text':
        'Please enter your own <b>personal bank</b> account in the <b>United States.</b>',
      'direct-debit-manual-form-business-account-text':
        'Please enter your own <b>business bank</b> account in the <b>United States.</b>',
      'direct-debit-manual-form-terms-text': 'I have read and agree to the terms below',
    },
  },
};
