// Texts of the transfers tab: the kinds of transfer, the list and its status lines, its banners and the
// missing-transfers explanation. The last four banner texts are the notices' own, reused by the list.
import type { TextArea } from '../types';
/**
 * The status lines take their values by name: with currency AUD, amount 500 and date 3 May, the
 * awaiting-funds text reads "Send AUD 500 by 3 May". The variant without a due date exists because
 * an empty date would leave a dangling "by". " recipients" starts with a space so that it can
 * follow a count directly, as in "3 recipients". The missing-transfers text repeats the names of
 * the transfer kinds, so renaming a kind means editing both places. That text is built from
 * paragraph and list tags, and others carry bold tags or a line break, so they need a view that
 * renders these.
 */
export const transfersTexts = {
  'transfer-type-spot': 'Transfer (Spot)',
  'transfer-type-limit-order': 'Target Rate (Limit Order)',
  'transfer-type-auto': 'Transfer Without a Rate (Auto)',
  'transfer-type-manual': 'Transfer Without a Rate (Manual)',

  'transfers-landing-empty-list': 'Tap on <b>TRANSFER NOW</b> to start your first transfer.',
  'transfers-landing-title': 'Transfers',
  'transfers-landing-load-failed': 'Your transfers could not be loaded.',
  'transfers-landing-multi-recipient-text': ' recipients',
  'transfers-landing-open-list-title': 'OPEN',
  'transfers-landing-completed-list-title': 'COMPLETED',
  'transfers-landing-dont-see-transfers': "DON'T SEE YOUR TRANSFER?",
  'transfers-landing-dont-see-transfers-title': "Don't See Your Transfer?",
  'transfers-landing-got-it-button': 'GOT IT',
  'transfers-landing-penny-credit-pending':
    'Confirm the small test deposit made by Zavo to verify your bank account. Please tap here to enter the amount.',
  'transfers-landing-penny-credit-failed':
    'You still have a bank account that is waiting to be verified. Please tap here to call us for assistance.',
  'transfers-landing-online-sales-kyc-button-text': 'ARE YOUR DETAILS UP TO DATE?',
  'transfers-landing-mfa-notification-message':
    '2-step verification is coming soon. Please tap here to review your mobile number.',
  'transfers-landing-missing-transfers-info':
    '<p>The app currently only displays Transfer (Spot), Target Rate (Limit Order), and Transfer Without a Rate (Auto and Manual) transfer types.</p><p>If you have made any of the following transfers, please log on to our website to view the complete transfer history.</p><ul><li>Forward contract</li><li>Recurring transfer</li><li>FX option</li></ul>',

  'transfers-landing-transfer-state-watching-rate':
    'Waiting to reach {{fromCurrency}}/{{toCurrency}} {{targetRate}}',
  'transfers-landing-transfer-state-awaiting-funds': 'Send {{currency}} {{amount}} by {{date}}',
  'transfers-landing-transfer-state-awaiting-funds-no-due-date': 'Send {{currency}} {{amount}}',
  'transfers-landing-transfer-state-withdrawing-funds': 'Withdrawing funds',
  'transfers-landing-transfer-state-processing-conversion': 'Processing transfer',
  'transfers-landing-transfer-state-awaiting-conversion': 'Waiting to be converted',
  'transfers-landing-transfer-state-processing-transfer': 'Processing transfer',
  'transfers-landing-transfer-state-completed': 'Sent to recipient on {{date}}',

  'notice-new-tnc-banner-title':
    'Zavo has recently updated its Terms and Conditions. Click here for the latest version.',
  'message-long-wait-time-text':
    "We're here to help 24/7. If you need to speak to us our wait times may be longer than usual, please bear with us.",
  'alternative-mfa-notification-text':
    'Introducing 2-Step Verification with Google Authenticator App.\n<b>See details</b>',
};

/**
 * The name is a plain string that nothing here ties to the constant's own name, so renaming one
 * leaves the other as it was. The table is passed by reference, and its inferred type still lists
 * the exact keys for code that imports the constant directly.
 */
export const transfersTextArea: TextArea = { name: 'transfers', texts: transfersTexts };
