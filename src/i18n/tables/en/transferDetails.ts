// Texts of an open transfer's details: the header with its progress bar, the summary, the payment methods
// and the payment instructions of each way to pay.
import type { TextArea } from '../types';
/**
 * Several texts are pieces of one sentence, so their case, spacing and punctuation matter: "We
 * will withdraw" is continued by "from your {{bankName}} account {{account}} and will convert
 * them", and "has been paid" needs a subject before it. Placeholder names differ between similar
 * texts, {{accountNumber}} in one and {{account}} in another, so a caller has to pass the name its
 * own text uses. "Recipient{{number}}" has no space before the number: " 2" gives "Recipient 2", 2
 * gives "Recipient2". Keep the quote error apart from the unknown conversion outcome: the first
 * invites another try, the second warns that the funds may already be converted.
 */
export const transferDetailsTexts = {
  'transfer-details-step-2-send-message': 'Please send us',
  'transfer-details-step-2-withdraw-message': 'We will withdraw',
  'transfer-details-step-2-direct-debit-message':
    'We will withdraw the amount from your {{bankName}} account {{accountNumber}}',
  'transfer-details-step-2-auto-subtitle': 'We will convert them once we have received your funds',
  'transfer-details-step-2-auto-direct-debit-subtitle':
    'from your {{bankName}} account {{account}} and will convert them',
  'transfer-details-step-2-user-subtitle': 'Once received, you can choose when to convert the funds',
  'transfer-details-step-2-user-direct-debit-subtitle':
    'from your {{bankName}} account {{account}}. Once received, you can choose when to convert the funds',
  'transfer-details-step-2-receive-payment-message':
    'We have received your payment and will pay your recipient',
  'transfer-details-step-2-receive-payment-message-auto': 'We have received your funds',
  'transfer-details-step-2-receive-payment-message-2': 'and are in the process of converting them',
  'transfer-details-step-2-receive-payment-message-multiple-recipients':
    'We have received your payment and will pay the recipients',
  'transfer-details-step-2-receive-payment-user-convert-message': 'If you convert now, your rate will be',
  'transfer-details-step-2-deal-converted-message':
    'We have converted your funds and will pay your recipient',
  'transfer-details-step-2-deal-converted-message-multiple-recipients':
    'We have converted your funds and will pay the recipients',
  'transfer-details-step-2-paid-message': 'has been paid',
  'transfer-details-step-2-paid-message-multiple-recipients': 'The recipients have been paid',
  'transfer-details-step-2-choose-payment-option-button-label': 'CHOOSE PAYMENT METHOD',
  'transfer-details-step-2-email-title-message': 'Email transfer details to',
  'transfer-details-step-2-transfer-by': 'by {{date}}',
  'transfer-details-step-2-user-convert-recipient-get': 'and the recipient will get {{currency}} {{amount}}',
  'transfer-details-step-2-convert-quote-error':
    'We are unable to give you a rate to convert right now. Please try again later.',
  'transfer-details-step-2-convert-now-option-button': 'CONVERT NOW',
  'transfer-details-step-2-loading-indicator-text': 'Converting your funds...',
  'transfer-details-step-2-convert-outcome-unknown':
    "We could not confirm your conversion, and it may have gone through. Please check this transfer's status before you convert again.",
  'transfer-details-step-2-convert-outcome-unknown-title':
    'Your conversion may have gone through. Open this transfer again from your transfers to see its status.',
  'transfer-details-step-2-stale-quote-alert-title': 'Convert funds',
  'transfer-details-step-2-stale-quote-alert-message': 'Are you sure you want to convert now?',
  'transfer-details-step-2-alert-yes': 'Yes',
  'transfer-details-step-2-alert-no': 'No',
  'transfer-details-step-2-watching-rate-message-1': 'Your target customer rate is',
  'transfer-details-step-2-watching-rate-message-2':
    'Your current customer rate is <b>{{customerRate}}</b>. We will be watching your rate until {{expiryDate}}.',

  'transfer-details-step-2-payment-type-bank': 'Bank Transfer',
  'transfer-details-step-2-payment-type-bank-us': 'Wire Transfer',
  'transfer-details-step-2-bank-transfer':
    'Log into your online banking to send funds to our bank account as a local transfer.',
  'transfer-details-step-2-bank-transfer-us':
    "Wire us the money for your transfer. We'll then pay your recipient.",
  'transfer-details-step-2-payment-type-bpay': 'BPay',
  'transfer-details-step-2-bpay': 'Use your online banking to send funds to our bank as a local transfer',
  'transfer-details-step-2-payment-type-pingit': 'Pingit',
  'transfer-details-step-2-ping-it': 'Log into your Barclays Pingit app and send funds to us.',
  'transfer-details-step-2-payment-type-bill-payment': 'Bill Payment',
  'transfer-details-step-2-bill-payment':
    'If you bank with RBC, DIZ or one of the Credit Unions, you can send funds to us via electronic bill payment.',
  'transfer-details-step-2-payment-type-interac-e-transfer': 'Interac E-Transfer',
  'transfer-details-step-2-interac-e-transfer':
    "Use your bank's e-Transfer system and send payment to {{email}} and reference/message {{userReferenceNumer}}",
  'transfer-details-step-2-options-error': 'We could not load the ways to pay for this transfer.',
  'transfer-details-step-2-options-retry': 'TRY AGAIN',

  'transfer-details-step-3-title': 'Bank Transfer',
  'transfer-details-step-3-title-us': 'Wire Transfer',
  'transfer-details-step-3-sub-title':
    'Log into your online banking and transfer the amount to our account below.',
  'transfer-details-step-3-sub-title-multiple':
    'Log into your online banking and transfer the amount to either of our accounts below.',
  'transfer-details-step-3-sub-title-us':
    'A domestic wire transfer from your bank to our bank is a quick way to get your Zavo transfer underway. Simply provide the following wiring instructions to your bank:',
  'transfer-details-step-3-footer-us':
    '**Please note - most banks charge extra fees for wire transfers and will often require you to undertake these transactions in person.',
  'transfer-details-step-3-account-name-label': 'Account name',
  'transfer-details-step-3-swift-label': 'SWIFT/BIC',
  'transfer-details-step-3-iban-label': 'IBAN',
  'transfer-details-step-3-reference-label': 'Account number',
  'transfer-details-step-3-reference-desc': 'Reference or description',
  'transfer-details-step-3-reference-footer':
    'This is your Customer Reference number. Please include this so we can identify your transfer.',
  'transfer-details-step-3-bank-code-label': 'Bank code',
  'transfer-details-step-3-button-label': 'OK, GOT IT',
  'transfer-details-step-3-interac-e-transfer-title': 'Interac E-Transfer',
  'transfer-details-step-3-interac-e-transfer-sub-title': '; or send payment to:',
  'transfer-details-step-3-interac-e-transfer-email-label': 'Email',
  'transfer-details-step-3-interac-e-transfer-account-number-label': 'Account number',
  'transfer-details-step-3-interac-e-transfer-bank-label': 'Bank',
  'transfer-details-step-3-interac-e-transfer-transit-number-label': 'Transit Number',
  'transfer-details-step-3-interac-e-transfer-reference-message': 'Message',
  'transfer-details-step-3-bpay-title':
    'Log into your online banking and choose BPay to transfer the amount above.',
  'transfer-details-step-3-bpay-biller-code-label': 'Biller Code',
  'transfer-details-step-3-bpay-reference-label': 'Reference',
  'transfer-details-step-3-pingit-title':
    'Open your Pingit app, choose Pay a Business, search for UKTrovan, and enter the details below:',
  'transfer-details-step-3-pingit-pay-to-label': 'Pay to',
  'transfer-details-step-3-pingit-message-label': 'Message',
  'transfer-details-step-3-bill-payment-title': 'Electronic Bill Payment',
  'transfer-details-step-3-bill-payment-sub-title':
    'If you bank with one of our participating financial institutions you can pay us via electronic bill payments. The participating financial institutions are Credit Union members and the following banks:',
  'transfer-details-step-3-bill-payment-biller-label': 'Biller',
  'transfer-details-step-3-bill-payment-ccin-label': 'CCIN',
  'transfer-details-step-3-bill-payment-account-number-label': 'Account number',

  'transfer-details-progress-bar-transfer-confirmed': 'Transfer confirmed',
  'transfer-details-progress-bar-transfer-state-watching-rate': 'Watching the rate',
  'transfer-details-progress-bar-transfer-state-target-rate-reached': 'Target rate reached',
  'transfer-details-progress-bar-transfer-state-awaiting-funds': 'Send funds to Zavo',
  'transfer-details-progress-bar-transfer-state-funds-received': 'Funds received',
  'transfer-details-progress-bar-transfer-state-withdrawing-funds': 'Withdrawing funds',
  'transfer-details-progress-bar-transfer-state-awaiting-conversion': 'Convert your funds',
  'transfer-details-progress-bar-transfer-state-converted': 'Funds converted',
  'transfer-details-progress-bar-transfer-state-processing-transfer': 'Processing transfer',
  'transfer-details-progress-bar-transfer-state-transfer-processed': 'Transfer processed',
  'transfer-details-progress-bar-transfer-state-send-to-recipient': 'Send to recipient',
  'transfer-details-progress-bar-transfer-state-sent-to-recipient': 'Sent to recipient',

  'transfer-details-eur-bank-details-changed-text':
    'Please note that <b>our EUR bank account details have changed.</b> If you have the old bank details saved in your online banking portal, please remember to replace them with the new details.',
  'transfer-details-step-1-transfer-id': 'Transfer ID',
  'transfer-details-step-1-deal-type': 'Type',
  'transfer-details-step-1-you-transfer': 'You transfer',
  'transfer-details-step-1-transfer-fee': 'Transfer fee',
  'transfer-details-step-1-transfer-fee-free': 'FREE',
  'transfer-details-step-1-total-amount': 'Total amount',
  'transfer-details-step-1-createdon': 'Created on',
  'transfer-details-step-1-funds-received-on': 'Funds received on',
  'transfer-details-step-1-paid-on': 'Sent to recipient on',
  'transfer-details-step-1-recipient-details': 'Recipient',
  'transfer-details-step-1-recipient-name': 'Name',
  'transfer-details-step-1-recipient-bank': 'Bank',
  'transfer-details-step-1-recipient-branch-code': 'Branch code',
  'transfer-details-step-1-recipient-account-number': 'Account no',
  'transfer-details-step-1-recipientreason': 'Reason',
  'transfer-details-step-1-recipient-reference': 'Reference',
  'transfer-details-step-1-other-fees': 'Other fees',
  'transfer-details-step-1-recipient-amount': 'Amount',
  'transfer-details-step-1-to-be-advised': 'To be advised',
  'transfer-details-step-1-rate': 'Rate',
  'transfer-details-step-1-target-customer-rate': 'Your target customer rate',
  'transfer-details-step-1-expires-on': 'Expires on',
  'transfer-details-step-1-target-customer-rate-reached-on': 'Target rate reached on',
  'transfer-details-step-1-transfer-summary-header': 'Transfer summary',
  'transfer-details-step-1-zavo-fee': 'Zavo fee',
  'transfer-details-step-1-transfer-tax': 'Transfer tax',
  'transfer-details-step-1-total-you-pay': 'Total you pay',
  'transfer-details-step-1-sender': 'Sender',
  'transfer-details-step-1-date-created': 'Date created',
  'transfer-details-step-1-recipient-number': 'Recipient{{number}}',
  'transfer-details-step-1-recipient-number-details': 'Recipient{{number}} details',
  'transfer-details-step-1-not-known': 'Not known',
  'transfer-details-step-1-recipient-gets': 'Recipient gets',
  'transfer-details-step-1-date-available': 'Date available',
  'transfer-details-step-1-recipient-name-us': 'Recipient name',
  'transfer-details-step-1-this-recipient-gets': 'This recipient gets',
  'transfer-details-step-1-recipient-address': 'Address',
  'transfer-details-step-1-recipient-may-receive-less':
    'Recipient may receive less due to other fees charged by the Recipient’s bank and foreign taxes.',
  'transfer-details-step-1-funds-may-arrive-later':
    'In certain circumstances, due to factors beyond our control, the funds may arrive after the Date Available displayed above.',
  'transfer-details-step-1-payment-may-be-cancelled':
    'Zavo will initiate payment once we receive funds from you. The date of availability forecast is based upon you successfully crediting funds to an Zavo bank account within 48 hours. By proceeding, this transfer becomes legally binding.',

  'transfer-details-email-button': 'Email transfer details',
  'transfer-details-cancel-button': 'Cancel transfer',
  'cancel-limit-order-confirmation-dialog-title': 'Cancel this transfer?',
  'cancel-limit-order-confirmation-dialog-description':
    'Are you sure you want to cancel this Target Rate Transfer?',
  'cancel-limit-order-confirmation-dialog-button-1': 'YES',
  'cancel-limit-order-confirmation-dialog-button-2': 'NO',
  'cancel-limit-order-confirmation-dialog-success-message': 'Your transfer has been cancelled successfully.',
};

/**
 * Pairs the table with its area name. The texts property holds the same object as the exported
 * constant, not a copy, so a change made to one at run time shows in the other. The constant
 * itself has no annotation, which keeps its exact keys in its inferred type; the check against
 * TextArea happens here, so a value that does not fit that type is reported on this line and not
 * beside the entry.
 */
export const transferDetailsTextArea: TextArea = { name: 'transferDetails', texts: transferDetailsTexts };
