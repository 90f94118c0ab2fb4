// What the header says about a transfer: its title, subtitle and which amount it shows.
import { formatDateFromEpoch, formatDateFromEpochUS } from '@/utils/formatting';

import { TRANSFER_BACKEND_STATE as S, TRANSFER_TYPE } from '../../constants';
import {
  isLimitOrderWatchingRate,
  isTransferWithoutARate,
  normaliseTransferStatus,
} from '../../transferState';
import type { TransferDeal } from '../../types';
import { text } from '../constants';

/**
 * A missing or partly filled deal is accepted throughout, hence the optional chaining and the
 * empty-string results below.
 */
type Deal = Partial<TransferDeal> | null | undefined;

// The header reads a transfer's status as the transfers list does (so "Converted/Not Cleared" is
// converted, "Received/Not Cleared" received): its title and amount never ask for funds that arrived.
const statusOf = normaliseTransferStatus;

/**
 * Goes through `statusOf`, so "Received/Not Cleared" counts as well as "Received".
 */
export const isAwaitingManualConversion = (type: unknown, status: unknown) =>
  type === TRANSFER_TYPE.MANUAL && statusOf(status) === S.RECEIVED;

/**
 * Compares the status as it arrives, without `statusOf`, so only the exact order-entered value
 * qualifies.
 */
export const isCancellableLimitOrder = (type: unknown, status: unknown) =>
  type === TRANSFER_TYPE.LIMIT_ORDER && status === S.ORDER_ENTERED;

const directDebitAccount = (deal: Deal) => deal?.InboundPaymentSource?.DirectDebitAccount;

/**
 * The fallback is worded to fit the sentence around it: "your linked bank account XXXX9876".
 */
export const getDirectDebitBankName = (deal: Deal): string =>
  directDebitAccount(deal)?.BankName || 'linked bank';

export const getMaskedAccountNumber = (deal: Deal): string => {
  const number = directDebitAccount(deal)?.AccountNumber;
  return number ? `XXXX${number}` : '';
};

/** Whether the header shows what the recipients get rather than what the customer pays. */
export const showsRecipientAmount = (status: unknown, type: unknown): boolean => {
  const read = statusOf(status);
  // A received Auto transfer is the exception and keeps showing what the customer pays until it is
  // converted. So Spot in "Received/Not Cleared" gives true, Auto in "Received" gives false, and
  // Auto in "Converted/Not Cleared" gives true.
  return (read === S.RECEIVED && type !== TRANSFER_TYPE.AUTO) || read === S.PAID || read === S.CONVERTED;
};

/**
 * Anything but an array counts as 0, which leads the paid title to an empty string.
 */
const recipientCount = (deal: Deal) => (Array.isArray(deal?.Beneficiaries) ? deal!.Beneficiaries.length : 0);

export function getTextMessageBooked(deal: Deal): string {
  if (deal?.IsDirectDebit) {
    // The title names bank and account only for types that `isTransferWithoutARate` turns down;
    // for Auto and manual transfers `getSubtitle` names them.
    return isTransferWithoutARate(deal.DealType)
      ? text.withdrawMessage
      : text.directDebitMessage(getDirectDebitBankName(deal), getMaskedAccountNumber(deal));
  }
  return text.sendMessage;
}

export function getTextMessageReceived(deal: Deal): string {
  const type = deal?.DealType;
  const status = deal?.Status;
  const n = recipientCount(deal);
  // Must come before the recipient counts: a received manual transfer with one recipient would
  // otherwise be told that its funds have been converted.
  if (isAwaitingManualConversion(type, status)) return text.receivePaymentUserConvertMessage;
  // Also ahead of the counts, so a converted Auto transfer gets this text whether it has none, one
  // or several recipients.
  if (type === TRANSFER_TYPE.AUTO && statusOf(status) === S.CONVERTED) {
    return text.userConvertDealConvertedMessage;
  }
  if (n > 1) {
    return type === TRANSFER_TYPE.MANUAL
      ? text.userConvertDealConvertedWithMultipleRecipientsMessage
      : text.receivePaymentMessageMultipleRecipients;
  }
  if (n === 1) {
    // A manual transfer still in received has returned above, so through `getTextMessage` only a
    // converted one gets here.
    if (type === TRANSFER_TYPE.MANUAL) return text.userConvertDealConvertedMessage;
    if (type === TRANSFER_TYPE.AUTO) return text.receivePaymentMessageAuto;
    return text.receivePaymentMessage;
  }
  return '';
}

export function getTextMessagePaid(deal: Deal): string {
  const n = recipientCount(deal);
  if (n > 1) return text.paidMessageMutipleRecipients;
  if (n === 1) {
    // The list fills in the recipients when the row opens; without them there is no name to give.
    const name = deal?.DealBeneficiaries?.[0]?.Name ?? deal?.Beneficiaries?.[0]?.Name;
    return name ? `${name} ${text.paidMessage}` : '';
  }
  return '';
}

export function getTextMessage(deal: Deal): string {
  // Received and converted share one function, which tells them apart itself. A status outside
  // these cases gives an empty title.
  switch (statusOf(deal?.Status)) {
    case S.ORDER_ENTERED:
      return text.watchingRateTitle;
    case S.BOOKED:
      return getTextMessageBooked(deal);
    case S.RECEIVED:
    case S.CONVERTED:
      return getTextMessageReceived(deal);
    case S.PAID:
      return getTextMessagePaid(deal);
    default:
      return '';
  }
}

export function getSubtitle(
  deal: Deal,
  quote: { SellAmount?: unknown } | null | undefined,
  limitOrderRange: { CustomerRate?: unknown } | null | undefined,
  isUS: boolean,
): string | undefined {
  const type = deal?.DealType;
  const status = deal?.Status;
  // Tests the raw status, unlike the title, which switches on the normalised one.
  if (status === S.BOOKED) {
    if (deal?.IsDirectDebit) {
      const bank = getDirectDebitBankName(deal);
      const account = getMaskedAccountNumber(deal);
      if (type === TRANSFER_TYPE.AUTO) return text.directDebitAutoMessage(bank, account);
      if (type === TRANSFER_TYPE.MANUAL) return text.directDebitUserMessage(bank, account);
      // For the remaining types the title already carries the bank and account.
      return undefined;
    }
    if (type === TRANSFER_TYPE.AUTO) return text.autoMessage;
    if (type === TRANSFER_TYPE.MANUAL) return text.userMessage;
    const due = deal?.MaturityDate;
    return text.transferBy(isUS ? formatDateFromEpochUS(due as number) : formatDateFromEpoch(due as number));
  }
  const rate = limitOrderRange?.CustomerRate;
  const expiry = deal?.ExpiryDate;
  // Until the range arrives there is no rate, and a limit order falls through to undefined at the
  // end. The checks are spelled out so that a rate of 0 would still count as present.
  if (isLimitOrderWatchingRate(type, status) && rate !== undefined && rate !== null && rate !== '') {
    // Without an expiry date the sentence would promise watching until 1 Jan 1970.
    return expiry
      ? text.watchingRateSubtitle(rate as number, formatDateFromEpoch(expiry as number))
      : undefined;
  }
  if (isAwaitingManualConversion(type, status)) {
    // Before the quote arrives the amount is an empty string rather than the word "undefined".
    return text.userConvertRecepientGet(deal?.SellCurrency ?? '', String(quote?.SellAmount ?? ''));
  }
  if (type === TRANSFER_TYPE.AUTO && statusOf(status) === S.RECEIVED) {
    return text.receivePaymentMessage2;
  }
  return undefined;
}
