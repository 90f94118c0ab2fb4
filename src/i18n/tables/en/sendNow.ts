// Texts of the new-transfer flow: the flow's shared notices, the quote form and the first step.
import type { TextArea } from '../types';
/**
 * Covers the whole flow up to the success screen, including recipient choice, review and the debit
 * terms, and key prefixes vary, so search by full key. Counts have separate forms: 1 has the fixed
 * "1 free transfer available", while 3 put into {{count}} gives "3 free transfers available".
 * Delivery likewise has its own one-day text, because {{days}} filled with 1 would read "1 working
 * days". The amount limit, 999,999,999,999.99, is typed into its message and must be kept equal to
 * the real check by hand. Texts ending in "email " or "at " keep that space for the contact detail
 * that follows.
 */
export const sendNowTexts = {
  'notification-permissions-show-notification-review-message':
    'Your documents are under review. We will notify you when you are able to make your first transfer.',
  'send-now-generic-docs-upload-message':
    'Before making your first transfer, please tap here to start your verification.',
  'send-now-generic-business-user-not-verified':
    'Before making your first transfer, you need to be verified. Our app currently does not support verification for business users. Please submit your verification documents through our website.',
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
  'send-now-step1-amount-unreadable': 'Please enter a valid amount.',
  'send-now-step1-amount-too-large': 'Please enter an amount of at most 999,999,999,999.99.',
  'send-now-step1-quote-loading': 'Getting your rate...',
  'send-now-step1-error-quote-exotic-not-available':
    'Rates for your selected currency are only available during market open hours (Monday - Friday).',
  'send-now-step1-error-quote-not-available':
    'We are unable to give you a rate right now. Please try again later.',
  'send-now-step1-error-info-max-settlement-limit-title': 'Amount exceeds your current transfer limit',
  'send-now-step1-error-info-max-settlement-limit-message': 'Please call us.',
  'send-now-step1-error-info-max-settlement-limit-option2-title': 'CALL FROM OVERSEAS',
  'recipient-list-accountnoiban': 'Account Number/IBAN',
  'recipient-list-reference-label': 'Reference (optional)',
  'recipient-list-reference-placeholder': 'Reference (optional)',
  'recipient-list-reference-additional-info': "Appears on recipient's bank statement",
  'recipient-list-payment-reference-number-label': 'Payment Reference Number (PRN)',
  'recipient-list-payment-reference-number-additional-info':
    'As shown on the Payment Slip from the Australian Taxation Office',
  'recipient-list-reason-label': 'Reason for transfer',
  'recipient-bank-name-label': 'Bank name',
  'recipient-account-number-label': 'Account no.',
  'recipient-bank-label': 'Bank',
  'recipient-account-number-full-label': 'Account number',
  'beneficiaries-list-empty-label':
    'It seems you do not have a {{ccy}} recipient.\n\n Use the button below to start creating a new recipient.',
  'beneficiaries-recipient-group-text': '{{ccy}} RECIPIENTS',
  'beneficiaries-no-recipient-tba-description': 'It seems you do not have a {{ccy}} recipient.\n\n',
  'beneficiaries-has-recipient-tba-description':
    "If you don't have your recipient details just yet, you can add a recipient later by contacting us directly.",

  'send-now-step2-title': 'Add a Recipient',
  'send-now-step2-load-failed': 'Your recipients could not be loaded.',
  'send-now-step2-choose-recipient-again': 'Please choose the recipient of this transfer again.',
  'send-now-step2-create-new-recipient': 'CREATE A NEW RECIPIENT',
  'send-now-step2-next': 'REVIEW & CONFIRM',
  'send-now-step2-choose-payment-method': 'CHOOSE A PAYMENT METHOD',
  'send-now-step2-valid-payment-reference-number-error-message':
    'Enter a valid Payment Reference Number (PRN).',
  'pellorin-transfer-disclaimer-modal-title': 'Important',
  'pellorin-transfer-disclaimer-modal-continue-button': 'CONTINUE',
  'send-now-review-delivery-with-days':
    'Estimated delivery {{days}} working days after we receive your funds.',
  'send-now-review-delivery-without-days': 'Please send us the funds within 24 hours for a quick transfer.',
  'send-now-review-same-day-delivery': 'Estimated delivery on the same working day we receive your funds.',
  'send-now-review-one-day-delivery': 'Estimated delivery 1 working day after we receive your funds.',
  'send-now-review-direct-debit-delivery-days':
    'Estimated delivery in {{days}} business days. Delivery times may vary.',
  'send-now-review-amount-disclaimer':
    'Recipient may receive less due to other fees charged by the Recipient’s bank and foreign taxes.',
  'send-now-review-disclosure-48-hours':
    'Zavo will initiate payment once we receive funds from you. The date of availability forecast is based upon you successfully crediting funds to an Zavo bank account within 48 hours. By proceeding, this transfer becomes legally binding.',
  'send-now-review-transfer-summary': 'Transfer summary',
  'send-now-review-recipient-details': 'Recipient details',
  'send-now-review-funds-may-arrive-later':
    'In certain circumstances, due to factors beyond our control, the funds may arrive after the Date Available displayed above.',
  'send-now-step3-title': 'Review & Confirm',
  'send-now-step3-reference': 'Reference',
  'send-now-step3-payment-reference-number': 'Payment Reference Number (PRN)',
  'send-now-step3-reason': 'Reason',
  'send-now-step3-reason-for-transfer': 'Reason for transfer',
  'send-now-step3-other-fees': 'Other fees',
  'send-now-step3-you': 'You',
  'send-now-step3-you-transfer': 'You transfer',
  'send-now-step3-transfer-fee': 'Transfer fee',
  'send-now-step3-transfer-taxes': 'Transfer taxes',
  'send-now-step3-rate': 'Your rate',
  'send-now-step3-date-available': 'Date available',
  'send-now-step3-customer-rate': 'Your customer rate',
  'send-now-step3-sub-title': 'The account you transfer from must be under your name.',
  'send-now-step3-from-footer': 'Total amount to Zavo',
  'send-now-step3-from-footer-US': 'Total you pay',
  'send-now-step3-recipient-gets-pre-text': 'This recipient gets',
  'send-now-step3-submit': 'CONFIRM',
  'send-now-step3-submit-loading': 'Confirming transfer...',
  'send-now-step3-submit-loading-sub-text':
    '\n\nDepending on your network, this may take up to a minute. Please do not close the app.',
  'send-now-step3-legally-binding': 'By proceeding, this transfer becomes legally binding.',
  'send-now-step3-recipient-received-amount':
    "Recipient may receive less due to fees charged by the recipient's bank and foreign taxes.",
  'send-now-step3-identical-transfer-title': 'Identical transfer',
  'send-now-step3-identical-transfer-message':
    'An identical transfer was made to the same recipient in the last 5 minutes. Would you like to proceed or cancel and view the existing transfer?',
  'send-now-step3-identical-transfer-cancel-view': 'VIEW EXISTING',
  'send-now-step3-identical-transfer-proceed': 'PROCEED',
  'send-now-step3-via-pre-text': 'We will withdraw from',
  'send-now-step3-via-text': '{{bankName}} account \nXXXX{{accountSuffix}}',
  'send-now-step3-recipient-name': 'Recipient name',
  'send-now-step3-address': 'Address',
  'send-now-step3-alert-title': 'Consumer Fraud Warning.\n\nProceed with caution!',
  'send-now-step3-alert-button-cancel': 'Cancel',
  'send-now-step3-alert-button-continue': 'Continue',
  'send-now-step3-alert-message':
    'If you answer yes to any of the questions below, please stop and call us immediately on {{phone}}. Have you been asked to send money:',
  'send-now-step3-alert-message-item-one':
    'To claim an unsolicited lottery prize, sweepstakes winnings or inheritance?',
  'send-now-step3-alert-message-item-two':
    'To buy a product or service where the price seems too good to be true?',
  'send-now-step3-alert-message-item-three':
    'To someone who claims to be a relative needing cash for an “emergency” and you cannot independently verify the caller’s identify or claim?',
  'send-now-step3-alert-message-item-four':
    'In response to an internet or phone offer that requests money for a guaranteed credit card or loan, disaster relief, job offer or charity?',
  'send-now-step3-alert-disclaimer':
    'PLEASE BE ADVISED FRAUDULENT TRANSACTIONS MAY RESULT IN LOSS OF YOUR MONEY WITH NO RECOURSE.',
  'send-now-step3-alert-question': 'Do you wish to proceed with the transfer?',
  'send-now-step3-not-known': 'Not known',
  'send-now-step3-about-your-transfer-header': 'About your transfer',
  'send-now-step3-about-your-transfer-text':
    "We sometimes <b>work with another bank</b> to send your payment to your recipient. Occasionally, this bank <b>may add a fee</b>. With the amount you're sending here, this fee <b>could significantly reduce</b> the money your recipient gets. Please remember this when you confirm your transfer.",
  'send-now-step3-direct-debit-cta': 'Please read, accept terms and press \nConfirm to book transfer',
  'send-now-step3-direct-debit-terms-header-ca': 'Pre-Authorized Debit Agreement\n(“PAD Agreement”)',
  'send-now-step3-direct-debit-terms-header-us':
    'Authorization for Direct Debit via ACH\n(“Direct Debit Agreement”)',
  'send-now-step3-direct-debit-bank-info':
    'Account Holder name: {{accountHolder}}\nName of Bank: {{bankName}}\nBank Address: {{bankAddress}}\n{{routingOrBranch}}: {{routingOrBranchValue}}\nAccount Number: {{accountNumber}}\nAmount to debited: {{amount}}',
  'send-now-step3-direct-debit-terms-business':
    'I, {{clientName}}, am authorized to enter into this agreement on behalf of {{businessName}}.',
  'send-now-step3-direct-debit-us-terms-1':
    'I, {{clientName}}, authorize Zavo to debit the bank account above, by ACH, for the amount shown, once, for this transfer. I confirm that I am an authorized signer of the account and that the account is used for personal, family or household purposes unless I said otherwise. If the debit is returned, Zavo may debit the account again for the same amount and may charge a returned-payment fee where the law allows. To contact Zavo please email ',
  'send-now-step3-direct-debit-us-terms-2':
    'I may revoke this authorization by telling Zavo at least three business days before the debit date, in a way that gives Zavo a reasonable chance to act on it. This authorization complies with the rules of the ACH network and the laws of the United States. I consent to receiving this agreement electronically and agree to its terms by clicking “Confirm”.',
  'send-now-step3-direct-debit-terms-text-ca':
    'I, {{clientName}}, authorize Zavo and the financial institution named above to debit the account above, once, for the amount shown, for this transfer. This is a sporadic Pre-Authorized Debit for personal purposes, made under the rules of Payments Canada.',
  'send-now-step3-direct-debit-terms-switch': 'I have read & agree to the terms above',
  'send-now-step3-direct-debit-details-incorrect':
    'If any of the above details are incorrect, please contact us immediately at ',
  'send-now-step3-direct-debit-authorization':
    'I may revoke this authorization at any time by giving Zavo <b>10 days’ notice</b>. To obtain a sample cancellation form, or to learn more about my right to cancel a PAD Agreement, I may contact my financial institution or visit <a href="{{paymentsCanadaSite}}">{{paymentsCanadaSiteName}}</a>. To contact Zavo please email ',
  'send-now-step3-direct-debit-rights-and-consent':
    'I have certain recourse rights if any debit does not comply with this agreement, for example the right to receive reimbursement for a debit that is not authorized or not consistent with this PAD Agreement. To learn more about my recourse rights I may contact my financial institution or visit <a href="{{paymentsCanadaSite}}">{{paymentsCanadaSiteName}}</a>. I waive the pre-notification period and agree to this PAD Agreement by clicking ‘Confirm’.',
  'send-now-step3-direct-debit-call': 'call',
  'send-now-step3-booked-details-unavailable':
    'Your transfer is booked. Some of its details could not be loaded yet: pull down the Transfers list to refresh it.',
  'send-now-step3-deal-comment-failed':
    'Your transfer is booked, but we could not record your direct debit authorization on it. Please contact us.',
  'send-now-step3-booking-outcome-unknown':
    'We could not confirm your transfer. It may have been booked: please check the Transfers tab before you try again.',
  'send-now-step3-earlier-booking-title': 'Earlier transfer not confirmed',
  'send-now-step3-earlier-booking-message':
    'We could not confirm an earlier transfer of {{amount}} to {{recipient}}. It may have been booked. Please check your transfers before you send this one.',
  'send-now-step3-earlier-booking-booked-message':
    'An earlier transfer of {{amount}} to {{recipient}} that we could not confirm at the time has been booked. Please check your transfers before you send this one.',
  'send-now-step3-earlier-booking-view': 'VIEW TRANSFERS',
  'send-now-step3-earlier-booking-send': 'SEND ANYWAY',

  'send-now-success-title': 'Transfer Confirmed',
  'send-now-success-email-confirmation-title': 'We have emailed the details to\n{{email}}.',
  'send-now-success-sub-title': 'Tap on <b>CHOOSE PAYMENT METHOD</b>\nto send funds to us.',
  'send-now-success-sub-title-direct-debit':
    'We will withdraw the amount from your {{bankName}} account XXXX{{accountSuffix}}.',
  'send-now-success-sub-title-payment-method-selected': 'Tap on <b>CONTINUE TO PAY</b>\nto send funds to us.',
  'send-now-success-button-title': 'CHOOSE PAYMENT METHOD',
  'send-now-success-button-title-direct-debit': 'OK, GOT IT',
  'send-now-success-button-title-payment-method-selected': 'CONTINUE TO PAY',
} as const;

/**
 * Joins the transfer texts to the area name 'sendNow', which is written in camel case while most
 * of the keys use send-now. Keys are case-sensitive strings, as the entry ending in
 * -from-footer-US shows, so a lookup has to match them letter for letter. `as const` on the object
 * guards against changes at compile time only and does not freeze it at run time. Code that needs
 * the exact keys checked should use sendNowTexts, because this constant carries just the type that
 * TextArea declares.
 */
export const sendNowTextArea: TextArea = { name: 'sendNow', texts: sendNowTexts };
