// The values of the `sendNow` form, shared by every step of a new transfer, and the paths written into it.
import type { CurrencyAmountValue } from '@/components';

export interface SelectedBeneficiary {
  beneficiaryId?: string | number;
  reference?: string;
  reason?: string;
}

export interface SendNowValues {
  /** What the customer pays: the quote's buy side. */
  youTransfer?: CurrencyAmountValue;
  /** What the recipient gets: the quote's sell side. */
  recipientGet?: CurrencyAmountValue;
  selectedBeneficiary?: SelectedBeneficiary | '';
  directDebitGUID?: string;
  wireTransferSelected?: boolean;
  billPaymentSelected?: boolean;
}

export const sendNowFields = {
  youTransfer: 'youTransfer',
  youTransferCurrency: 'youTransfer.currency',
  youTransferAmount: 'youTransfer.amount',
  recipientGet: 'recipientGet',
  recipientGetCurrency: 'recipientGet.currency',
  recipientGetAmount: 'recipientGet.amount',
  selectedBeneficiary: 'selectedBeneficiary',
  directDebitGUID: 'directDebitGUID',
  wireTransferSelected: 'wireTransferSelected',
  billPaymentSelected: 'billPaymentSelected',
} as const;

/** What the quote form registers the form with. */
export const INITIAL_VALUES: SendNowValues = { youTransfer: {}, recipientGet: {} };
