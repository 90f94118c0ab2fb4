// Texts of the recipients list, the create/edit-recipient form, its bank-field errors and the scam warning.
import type { TextArea } from '../types';
/**
 * Flat map from a text key to its English wording. Names in double braces, such as {{phone}},
 * {{partnerApplicationName}} and {{recipientName}}, are slots filled by name, so renaming one here
 * without its caller leaves the slot unfilled. The b and p tags are part of the values. `as const`
 * keeps the keys and plain values as readonly literal types, while the guidance text joined with +
 * is typed as string. The bank-field errors only state a rule in words: the transit number is 5
 * digits plus 3, so 8 in all. A changed check needs its sentence changed too.
 */
export const recipientsTexts = {
  'create-recipient-title': 'New Recipient',
  'create-recipient-edit-title': 'Edit Recipient',
  'create-recipient-done-button': 'CREATE',
  'create-recipient-home-address-label-1': 'Recipient address',
  'create-recipient-generic-error': 'Sorry, something went wrong. Please try again.',
  'create-recipient-lookup-error': 'Bank details not found',
  'create-recipient-protect-from-scams': 'PROTECT YOURSELF FROM SCAMS',
  'create-recipient-sub-title-recipient-details': 'Recipient Details',
  'create-recipient-scam-info-text':
    'It is important to know who you are transferring money to. Read the following to learn more:',
  'create-recipient-scam-modal-title': 'PROCEED WITH CAUTION',
  'create-recipient-country': 'Country recipient lives in',
  'create-recipient-account-country': 'Country where account is held',
  'create-recipient-recipient-email': 'Recipient Email (optional)',
  'create-recipient-recipient-email-additional-info':
    'So that we can inform the recipient once we have sent them the funds.',
  'create-recipient-recipient-type': 'Recipient type',
  'create-recipient-currency': 'Account currency',
  'create-recipient-account-name': 'Name on the account',
  'create-recipient-account-name-characters':
    "The name on the account can't contain emoji, the characters < and >, or control characters.",
  'create-recipient-account-number-additional-info': 'Ensure this is correct to avoid a delay in transfer',
  'create-recipient-save-changes-button': 'SAVE CHANGES',
  'create-recipient-save-changes-success': 'Changes saved successfully',
  'create-recipient-account-type': 'Account type',
  'create-recipient-account-type-checking': 'Checking',
  'create-recipient-account-type-savings': 'Savings',
  'create-recipient-alert-fraud-title': 'How well do you know your recipient?',
  'create-recipient-alert-fraud-button-cancel': 'Cancel',
  'create-recipient-alert-fraud-button-continue': 'I Understand',
  'create-recipient-alert-fraud-message':
    'Scammers are very good at getting people to think they are acting in good faith. Here are some common scams. Visit our {{link}} for more information.',
  'create-recipient-alert-fraud-link-text': 'fraud and scams page',
  'create-recipient-alert-fraud-message-item-one':
    '<b>Investment fraud</b> where you have to act quickly to take advantage of this "once in a lifetime opportunity"',
  'create-recipient-alert-fraud-message-item-two':
    '<b>Dating and romance scams</b> where the fraudsters develop a strong connection with the victim before asking for money',
  'create-recipient-alert-fraud-message-item-three':
    '<b>Family imposters</b> where someone claims to be a relative who needs money urgently',
  'create-recipient-alert-fraud-message-business-item-one':
    '<b>Invoice scams</b> are where someone poses as your supplier and sends a fake invoice requesting payment',
  'create-recipient-alert-fraud-message-business-item-two':
    '<b>Phishing or spoofing</b> involves a scammer sending fraudulent emails or other communications that appear to have come from legitimate companies',
  'create-recipient-alert-fraud-message-business-item-three':
    '<b>CEO fraud</b> is a type of scam in which a fraudster impersonates a high-ranking executive, such as a CEO or CFO',
  'create-recipient-alert-fraud-message-confirm-payments':
    'Always confirm new or amended payment details verbally with your recipient.',

  // The recipient-type choices.
  'create-recipient-recipient-type-myself': 'Myself',
  'create-recipient-recipient-type-someone-else': 'Someone else',
  'create-recipient-recipient-type-individual': 'Individual',
  'create-recipient-recipient-type-business': 'Business',

  // Tabs of a segmented template, by the branch field's help key.
  'create-recipient-segment-fedwire': 'Routing',
  'create-recipient-segment-swift': 'SWIFT/BIC',
  'create-recipient-segment-bankcode': 'Bank Code',
  'create-recipient-segment-branchcodezarinsa': 'Branch Code',

  // Pattern errors of the template's bank fields.
  'create-recipient-bsb-error': '6 digits (no spaces or dashes).',
  'create-recipient-accountno-error': '6-7 digits (no spaces or dashes).',
  'create-recipient-accountno-thb-error': '8-14 digits (no spaces or dashes).',
  'create-recipient-accountsuffix-error': '2-3 digits (no spaces or dashes).',
  'create-recipient-bankbranchcodenzdinnz-error': '6 digits (no spaces or dashes).',
  'create-recipient-transitbranchnumber-error': '5 digits for Branch Transit then 3 digits for Institution.',
  'create-recipient-fedwire-error': 'Bank Routing Number is not in a correct format.',
  'create-recipient-ifsc-error': '11 characters (no spaces or dashes).',
  'create-recipient-swift-error': 'SWIFT/BIC is not in a correct format.',
  'create-recipient-branch-code-error': '3 digits (no spaces or dashes).',
  'create-recipient-bank-code-error': '3 digits (no spaces or dashes).',
  'create-recipient-sort-code-error': '6 digits (no spaces or dashes).',
  'create-recipient-branch-code-zar-error': '6 digits (no spaces or dashes).',

  // The scam guidance of the US entity: a fixed document, its contact data from the build.
  'create-recipient-scam-guidance':
    '<p>If you answer yes to any of the following questions, contact us immediately at {{phone}}.</p>' +
    '<p>Have you been asked to send money:</p>' +
    '<ul>' +
    '<li>to claim a lottery prize, sweepstakes winnings or an inheritance you did not expect?</li>' +
    '<li>to buy a product or service whose price seems too good to be true?</li>' +
    '<li>to someone who claims to be a relative needing cash in an emergency, when you cannot independently confirm who is calling or what they claim?</li>' +
    '<li>in answer to an internet or phone offer asking for money for a guaranteed credit card or loan, disaster relief, a job offer or a charity?</li>' +
    '</ul>' +
    '<p>Never send money to anyone you do not know personally or have met only over the internet. To learn more about fraud-induced money transfers, and for a list of other consumer scams, visit the web site of the United States Federal Trade Commission at {{ftcLink}}.</p>',

  // The recipients list.
  'recipients-landing-title': 'Recipients',
  'recipients-landing-create-new-button': 'CREATE A NEW RECIPIENT',
  'recipients-landing-create-new-recipient-text':
    'Tap on <b>CREATE A NEW RECIPIENT</b> below to create a new recipient.',
  'recipients-landing-delete-recipient-title': 'Delete Recipient',
  'recipients-landing-delete-recipient-sub-title': 'Are you sure you want to delete this recipient?',
  'recipients-landing-delete-recipient-confirm': 'Yes',
  'recipients-landing-delete-recipient-cancel': 'No',
  'recipients-landing-recipient-not-viewable-message': 'The details of this recipient cannot be viewed.',
  'recipients-landing-delete-recipient-loading': 'Deleting the recipient...',
  'recipients-landing-generic-error': 'Sorry, something went wrong. Please try again.',
  'recipients-landing-load-failed': 'Your recipients could not be loaded.',
  'recipients-landing-delete-partnership-recipient-title': 'Recipient connected with a partner',
  'recipients-landing-delete-partnership-recipient-text-1':
    'This recipient is currently connected with {{partnerApplicationName}} and cannot be deleted.',
  'recipients-landing-delete-partnership-recipient-text-2':
    "If you are looking to remove the access granted to {{partnerApplicationName}}, you can do so in the 'Profile & Settings' section on our website.",
  'recipients-landing-delete-partnership-recipient-button-1': 'REMOVE PARTNER ACCESS',
  'recipients-landing-delete-partnership-recipient-button-2': 'OK, GOT IT',

  // Recipient details.
  'recipients-details-account-header': 'ACCOUNT',
  'recipients-details-account-name-label': 'Account name',
  'recipients-details-account-number-label': 'Account no.',
  'recipients-details-account-type-label': 'Account Type',
  'recipients-details-currency-label': 'Currency',
  'recipients-details-bank-label': 'Bank',
  'recipients-details-recipient-header': 'RECIPIENT',
  'recipients-details-address-label': 'Address',
  'recipients-details-email-label': 'Email',
  'recipients-details-edit-recipient-label': 'EDIT',
  'recipients-details-transfer-to-cta': 'TRANSFER TO {{recipientName}} NOW',
  'recipients-details-account-type-checking': 'Checking',
  'recipients-details-account-type-savings': 'Savings',
} as const;

/**
 * Pairs the texts with the area name 'recipients'. The annotation makes the compiler check the
 * pair against TextArea, and code reading the texts through this constant sees the type declared
 * there, while recipientsTexts keeps its exact keys. Both names lead to one and the same object,
 * since nothing is copied. The line has to stay below the object: a const read before its own line
 * has run throws a ReferenceError while the module loads.
 */
export const recipientsTextArea: TextArea = { name: 'recipients', texts: recipientsTexts };
