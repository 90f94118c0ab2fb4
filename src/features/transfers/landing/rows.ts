// What one row of the transfers list shows for a deal.
import '../textTables';
import { lookupText } from '@/i18n';
import { formatDateFromEpoch, formatNumber } from '@/utils/formatting';

import { TRANSFER_STATE, TRANSFER_TYPE, TRANSFER_TYPE_TEXT, type TransferState } from '../constants';
import { getTransferState } from '../transferState';
import type { TransferDeal } from '../types';
import { TBA_BENEFICIARY, text } from './constants';

/**
 * Keys are put together from this prefix, so a search for a whole key won't find its use here.
 */
const STATE_KEY = 'transfers-landing-transfer-state-';

export type StatusLineValues = {
  fromCurrency: string;
  toCurrency: string;
  targetRate: unknown;
  amount: string;
  date: string;
};

/** The status line of a display state, or none. */
export function statusLine(
  state: TransferState | undefined,
  transferType: unknown,
  values: StatusLineValues,
): string | undefined {
  switch (state) {
    case TRANSFER_STATE.WATCHING_RATE:
      return lookupText(`${STATE_KEY}watching-rate`, values);
    case TRANSFER_STATE.AWAITING_FUNDS:
      // Only these two types get the wording with a due date. Both wordings also receive the
      // currency under a second name, `currency`.
      return transferType === TRANSFER_TYPE.SPOT || transferType === TRANSFER_TYPE.LIMIT_ORDER
        ? lookupText(`${STATE_KEY}awaiting-funds`, { ...values, currency: values.fromCurrency })
        : lookupText(`${STATE_KEY}awaiting-funds-no-due-date`, { ...values, currency: values.fromCurrency });
    case TRANSFER_STATE.WITHDRAWING_FUNDS:
      return lookupText(`${STATE_KEY}withdrawing-funds`);
    case TRANSFER_STATE.PROCESSING_CONVERSION:
      return lookupText(`${STATE_KEY}processing-conversion`);
    case TRANSFER_STATE.AWAITING_CONVERSION:
      return lookupText(`${STATE_KEY}awaiting-conversion`);
    case TRANSFER_STATE.PROCESSING_TRANSFER:
      return lookupText(`${STATE_KEY}processing-transfer`);
    case TRANSFER_STATE.COMPLETED:
      return lookupText(`${STATE_KEY}completed`, values);
    // An undefined or unlisted state ends here, and the row then has no second subtitle.
    default:
      return undefined;
  }
}

export interface TransferRowModel {
  title: string;
  titleDetail: string;
  subTitle1: string;
  subTitle2: string | undefined;
  /** The row's name for a screen reader. */
  accessibilityLabel: string;
  /** Open transfers stand out; completed ones are drawn in grey. */
  isEmphasised: boolean;
  /**
   * Stays the first recipient's name even when the title shows a count instead.
   */
  person: string;
  showDots: boolean;
}

/**
 * Missing or unreadable amounts become 0, so sums built on this can't turn into NaN; "12.5" gives
 * 12.5, undefined gives 0.
 */
const num = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * Only null, undefined and the empty string count as no date. An epoch of 0 is still formatted,
 * which a plain truthiness test would prevent.
 */
const dateOf = (epoch: unknown): string =>
  epoch === null || epoch === undefined || epoch === '' ? '' : formatDateFromEpoch(epoch as number);

/**
 * Needs a deal that isn't null, but tolerates missing fields: no recipients falls back to the
 * placeholder beneficiary, and an unknown type gives an empty first subtitle.
 */
export function transferRowModel(deal: TransferDeal): TransferRowModel {
  const recipients = Array.isArray(deal.DealBeneficiaries) ? deal.DealBeneficiaries : [];
  const first = recipients[0] ?? TBA_BENEFICIARY;
  const person = typeof first.Name === 'string' ? first.Name : '';
  // Three recipients give "3" followed directly by the text. No space is added here, so any gap
  // has to come from the text itself.
  const title = recipients.length > 1 ? `${recipients.length}${text.multiRecipientsText}` : person;
  // A zero, negative or unreadable amount leaves just the currency in the title detail.
  const sell = num(deal.SellAmount);
  const titleDetail =
    sell > 0 ? `${deal.SellCurrency} ${formatNumber(sell)}` : String(deal.SellCurrency ?? '');
  // This one result drives both the status line and the emphasis, so a deal without a display
  // state gets neither.
  const state = getTransferState({
    transferBackendState: deal.Status,
    transferType: deal.DealType,
    isUsingDirectDebit: deal.IsDirectDebit,
  });
  // The amount and fromCurrency both come from the buy side, so they belong together. The fee is
  // added before formatting: a BuyAmount of 1000 and a Fee of 15 are formatted as 1015.
  const subTitle2 = statusLine(state, deal.DealType, {
    fromCurrency: deal.BuyCurrency,
    toCurrency: deal.SellCurrency,
    targetRate: deal.CustomerTargetRate,
    amount: formatNumber(num(deal.BuyAmount) + num(deal.Fee)) ?? '',
    date: dateOf(deal.MaturityDate),
  });
  return {
    title,
    titleDetail,
    subTitle1: TRANSFER_TYPE_TEXT[deal.DealType] ?? '',
    subTitle2,
    // Read as the row is read by eye: who, how much, what kind, where it stands.
    accessibilityLabel: [title, titleDetail, TRANSFER_TYPE_TEXT[deal.DealType], subTitle2]
      .filter(Boolean)
      .join(', '),
    isEmphasised: state !== undefined && state !== TRANSFER_STATE.COMPLETED,
    person,
    showDots: recipients.length > 1,
  };
}
