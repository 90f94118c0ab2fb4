// The rules both summaries share: the rate row, the limit-order date row, and when a recipient's amount
// is not known yet.
import dayjs from 'dayjs';

import type { DealBeneficiary } from '@/sdk';
import { formatDateFromEpoch, formatNumber } from '@/utils/formatting';

import { TRANSFER_BACKEND_STATE as S, TRANSFER_TYPE } from '../../constants';
import { isLimitOrderWatchingRate, isTransferWithoutARate } from '../../transferState';
import type { TransferDeal } from '../../types';
import { transferLabels } from './labels';

export interface Row {
  label: string;
  value: string | undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "CUR 1,234.00"; empty when either part is missing, so the row is not drawn. */
export const money = (currency: unknown, amount: unknown): string | undefined =>
  present(currency) && present(amount) && formatNumber(amount) !== undefined
    ? `${currency} ${formatNumber(amount)}`
    : undefined;

export const date = (epoch: unknown) => (present(epoch) ? formatDateFromEpoch(epoch as number) : undefined);
const formatted = (value: unknown, pattern: string) =>
  present(value) && dayjs(value as number | string).isValid()
    ? dayjs(value as number | string).format(pattern)
    : undefined;
/** "MM/DD/YYYY" in local time, of epoch milliseconds or a date text. */
export const shortDate = (value: unknown) => formatted(value, 'MM/DD/YYYY');
export const dateAndTime = (value: unknown) => formatted(value, 'MM/DD/YYYY h:mm a');

export function renderRate(deal: TransferDeal): Row {
  if (deal.DealType === TRANSFER_TYPE.AUTO && deal.Status === S.BOOKED) {
    return { label: transferLabels.rate, value: transferLabels.toBeAdvised };
  }
  if (deal.DealType === TRANSFER_TYPE.LIMIT_ORDER) {
    return {
      label: transferLabels.targetCustomerRate,
      value: present(deal.CustomerTargetRate) ? String(deal.CustomerTargetRate) : undefined,
    };
  }
  return {
    label: transferLabels.rate,
    value: deal.Rate ? `${deal.BuyCurrency}/${deal.SellCurrency} ${deal.Rate}` : transferLabels.toBeAdvised,
  };
}

export function renderLimitOrderDate(deal: TransferDeal): Row | undefined {
  if (isLimitOrderWatchingRate(deal.DealType, deal.Status)) {
    return { label: transferLabels.expiresOn, value: shortDate(deal.ExpiryDate) };
  }
  if (deal.DealType === TRANSFER_TYPE.LIMIT_ORDER && present(deal.TriggerDate)) {
    return { label: transferLabels.targetCustomerRateReachedOn, value: shortDate(deal.TriggerDate) };
  }
  return undefined;
}

/** The raw status is compared: "Received/Not Cleared" is not "Received". */
export const showRecipientAmountTBA = (
  type: unknown,
  status: unknown,
  recipient: Partial<DealBeneficiary> | undefined,
): boolean =>
  (isTransferWithoutARate(type) && status === S.BOOKED) ||
  (isLimitOrderWatchingRate(type, status) && !present(recipient?.Currency)) ||
  (type === TRANSFER_TYPE.MANUAL && status === S.RECEIVED);

/**
 * The service lists the recipients of a transfer not converted yet at 0, and a conversion leaves the
 * recipients already on screen as they were: an amount of 0 is not known yet, not nothing.
 */
export const recipientAmountNotKnown = (
  deal: TransferDeal,
  recipient: Partial<DealBeneficiary>,
  amount: unknown,
): boolean =>
  showRecipientAmountTBA(deal.DealType, deal.Status, recipient) || (present(amount) && Number(amount) === 0);

/** A recipient's amount row: "To be advised" while not known, else the amount given. */
export const recipientAmountText = (
  deal: TransferDeal,
  recipient: Partial<DealBeneficiary>,
  amount: unknown,
): string | undefined =>
  recipientAmountNotKnown(deal, recipient, amount)
    ? transferLabels.toBeAdvised
    : money(recipient.Currency, amount);

export const recipientName = (recipient: Partial<DealBeneficiary>) =>
  recipient.Name === 'TBA' ? transferLabels.tbaShortName : recipient.Name;

export const feeText = (deal: TransferDeal, sign = '') =>
  Number(deal.Fee) === 0
    ? transferLabels.transferFeeFree
    : `${sign}${money(deal.FeeCurrency, deal.Fee) ?? ''}`;
