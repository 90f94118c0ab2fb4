// The labels of both transfer summaries.
import '../../textTables';
import { lookupText } from '@/i18n';

/**
 * Prefix of the text keys built in this module. The last two labels pass complete keys of their
 * own and do not use it.
 */
export const STEP1_FEATURE_NAMESPACE = 'transfer-details-step-1';

/**
 * Joins the prefix and the ending with a hyphen, so l('rate') looks up
 * "transfer-details-step-1-rate".
 */
const l = (ending: string) => lookupText(`${STEP1_FEATURE_NAMESPACE}-${ending}`);

/**
 * The plain entries are looked up once, while this module loads, and later reads share that
 * result; the bare textTables import therefore has to stay above. A property name need not match
 * its key: sendToRecipientOn reads "paid-on" and fundsMayArriveLate reads
 * "funds-may-arrive-later".
 */
export const transferLabels = {
  transferId: l('transfer-id'),
  dealType: l('deal-type'),
  youTransfer: l('you-transfer'),
  transferFee: l('transfer-fee'),
  transferFeeFree: l('transfer-fee-free'),
  totalAmount: l('total-amount'),
  createdon: l('createdon'),
  fundsReceivedOn: l('funds-received-on'),
  sendToRecipientOn: l('paid-on'),
  recipientDetails: l('recipient-details'),
  recipientName: l('recipient-name'),
  recipientBank: l('recipient-bank'),
  recipientBranchCode: l('recipient-branch-code'),
  recipientAccountNumber: l('recipient-account-number'),
  recipientreason: l('recipientreason'),
  recipientReference: l('recipient-reference'),
  otherFees: l('other-fees'),
  recipientAmount: l('recipient-amount'),
  toBeAdvised: l('to-be-advised'),
  rate: l('rate'),
  targetCustomerRate: l('target-customer-rate'),
  expiresOn: l('expires-on'),
  targetCustomerRateReachedOn: l('target-customer-rate-reached-on'),
  transferSummaryHeader: l('transfer-summary-header'),
  zavoFee: l('zavo-fee'),
  transferTax: l('transfer-tax'),
  totalYouPay: l('total-you-pay'),
  sender: l('sender'),
  dateCreated: l('date-created'),
  // A function, because the number is known only when a recipient is drawn; the lookup runs at
  // each call and fills in the number, as in "Recipient 2".
  recipientNumber: (number: string) => lookupText(`${STEP1_FEATURE_NAMESPACE}-recipient-number`, { number }),
  recipientNumberDetails: (number: string) =>
    lookupText(`${STEP1_FEATURE_NAMESPACE}-recipient-number-details`, { number }),
  notKnown: l('not-known'),
  recipientGets: l('recipient-gets'),
  dateAvailable: l('date-available'),
  recipientNameUS: l('recipient-name-us'),
  thisRecipientGets: l('this-recipient-gets'),
  recipientAddress: l('recipient-address'),
  recipientMayReceiveLess: l('recipient-may-receive-less'),
  fundsMayArriveLate: l('funds-may-arrive-later'),
  paymentMayBeCancelled: l('payment-may-be-cancelled'),
  eurBankDetailsChanged: lookupText('transfer-details-eur-bank-details-changed-text'),
  tbaShortName: lookupText('generic-tba-short-name'),
};
