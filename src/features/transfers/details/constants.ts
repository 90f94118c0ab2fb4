// The words and numbers of a transfer's details: the action namespace, the step numbers of the progress
// bar, the service's status strings and the texts of the header and its routines.
import '../textTables';
import { lookupText } from '@/i18n';

import { TRANSFER_BACKEND_STATE } from '../constants';

/**
 * Prefix of the header's action types, as in 'transfer-details/GET_QUOTE'. The parent folder's
 * constants export the same name with the value 'transfers', so an import from there would
 * silently rename each of those actions.
 */
export const FEATURE_NAMESPACE = 'transfer-details';
export const FORM_NAME = 'transfer-details';

/** The active step of each stage, counted from 1 (step 1 is always "Transfer confirmed"). */
export const transferSteps = {
  BOOKED: 2,
  RECEIVED: 3,
  PAID: 4,
  CONVERTED: 3,
  MANUAL_CONVERT_CONVERTED: 4,
  MANUAL_CONVERT_PAID: 5,
  WATCHING_RATE: 2,
  LIMIT_ORDER_BOOKED: 3,
  LIMIT_ORDER_RECEIVED: 4,
  LIMIT_ORDER_PAID: 5,
} as const;

/**
 * Each value is taken from TRANSFER_BACKEND_STATE, so a comparison with the service's `Status`
 * holds for both tables. USER_CONVERTED stands for CONVERTED_BY_USER there. 'Order Entered',
 * 'Order Pending' and 'Converted/Not Cleared' have no entry here.
 */
export const dealStatus = {
  BOOKED: TRANSFER_BACKEND_STATE.BOOKED,
  RECEIVED: TRANSFER_BACKEND_STATE.RECEIVED,
  RECEIVED_NOT_CLEARED: TRANSFER_BACKEND_STATE.RECEIVED_NOT_CLEARED,
  CONVERTED: TRANSFER_BACKEND_STATE.CONVERTED,
  PAID: TRANSFER_BACKEND_STATE.PAID,
  USER_CONVERTED: TRANSFER_BACKEND_STATE.CONVERTED_BY_USER,
} as const;

/**
 * Takes the whole key, for texts that don't share the step 2 prefix.
 */
const t = (key: string) => lookupText(key);
/**
 * Adds the shared prefix: step2('paid-message') looks up 'transfer-details-step-2-paid-message'.
 * Searching the code for a full key therefore won't find these uses.
 */
const step2 = (ending: string) => lookupText(`transfer-details-step-2-${ending}`);

/**
 * Plain entries are looked up once, while this module loads, and keep the result of that moment.
 * Entries that need a value are functions and look their text up at each call.
 */
export const text = {
  sendMessage: step2('send-message'),
  withdrawMessage: step2('withdraw-message'),
  // The value names are part of the lookup: this text is given `accountNumber`, while the auto and
  // user variants below are given `account`. Renaming one means changing the text that uses it
  // too.
  directDebitMessage: (bankName: string, accountNumber: string) =>
    lookupText('transfer-details-step-2-direct-debit-message', { bankName, accountNumber }),
  autoMessage: step2('auto-subtitle'),
  directDebitAutoMessage: (bankName: string, account: string) =>
    lookupText('transfer-details-step-2-auto-direct-debit-subtitle', { bankName, account }),
  userMessage: step2('user-subtitle'),
  directDebitUserMessage: (bankName: string, account: string) =>
    lookupText('transfer-details-step-2-user-direct-debit-subtitle', { bankName, account }),
  receivePaymentMessage: step2('receive-payment-message'),
  receivePaymentMessageAuto: step2('receive-payment-message-auto'),
  receivePaymentMessage2: step2('receive-payment-message-2'),
  receivePaymentMessageMultipleRecipients: step2('receive-payment-message-multiple-recipients'),
  receivePaymentUserConvertMessage: step2('receive-payment-user-convert-message'),
  userConvertDealConvertedMessage: step2('deal-converted-message'),
  userConvertDealConvertedWithMultipleRecipientsMessage: step2('deal-converted-message-multiple-recipients'),
  paidMessage: step2('paid-message'),
  paidMessageMutipleRecipients: step2('paid-message-multiple-recipients'),
  choosePaymentOptions: step2('choose-payment-option-button-label'),
  emailTitleMessage: step2('email-title-message'),
  transferBy: (date: string) => lookupText('transfer-details-step-2-transfer-by', { date }),
  // A numeric amount goes through String() alone, so 1500 becomes '1500' with no separators or
  // decimals. A caller that wants them passes a string already formatted.
  userConvertRecepientGet: (currency: string, amount: string | number) =>
    lookupText('transfer-details-step-2-user-convert-recipient-get', { currency, amount: String(amount) }),
  convertQuoteError: step2('convert-quote-error'),
  genericError: t('generic-error'),
  genericRecipient: t('generic-recipient'),
  genericMyself: t('generic-myself'),
  genericCancel: t('generic-cancel'),
  genericEmailSentMessage: t('generic-email-sent-message'),
  genericEmailErrorMesssage: t('generic-email-error-message'),
  convertNow: step2('convert-now-option-button'),
  staleQuote: t('send-now-generic-quote-stale'),
  convertFundsLoadingText: step2('loading-indicator-text'),
  convertOutcomeUnknown: step2('convert-outcome-unknown'),
  convertOutcomeUnknownTitle: step2('convert-outcome-unknown-title'),
  staleQuoteAlertTitle: step2('stale-quote-alert-title'),
  staleQuoteAlertMessage: step2('stale-quote-alert-message'),
  alertYesButton: step2('alert-yes'),
  alertNoButton: step2('alert-no'),
  watchingRateTitle: step2('watching-rate-message-1'),
  // The rate may be a number or a string and is not rounded here. The expiry date is inserted as
  // given, so the caller formats it first.
  watchingRateSubtitle: (customerRate: string | number, expiryDate: string) =>
    lookupText('transfer-details-step-2-watching-rate-message-2', {
      customerRate: String(customerRate),
      expiryDate,
    }),
};
