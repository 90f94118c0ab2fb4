// The words in which the app speaks about a transfer: its kind, the status the service reports, the
// state the customer is shown, and the payment types of payment instructions.
import './textTables';
import { lookupText } from '@/i18n';

export const FEATURE_NAMESPACE = 'transfers';

/** The kinds of transfer, as the service sends them in `DealType`. */
export const TRANSFER_TYPE = {
  SPOT: 'Spot',
  AUTO: 'Auto',
  MANUAL: 'User',
  LIMIT_ORDER: 'LimitOrder',
} as const;

/** The name of each kind as the customer reads it; a kind outside the table has none. */
export const TRANSFER_TYPE_TEXT: Readonly<Record<string, string>> = Object.freeze({
  [TRANSFER_TYPE.SPOT]: lookupText('transfer-type-spot'),
  [TRANSFER_TYPE.LIMIT_ORDER]: lookupText('transfer-type-limit-order'),
  [TRANSFER_TYPE.AUTO]: lookupText('transfer-type-auto'),
  [TRANSFER_TYPE.MANUAL]: lookupText('transfer-type-manual'),
});

/** The statuses of a transfer, as the service sends them in `Status`. */
export const TRANSFER_BACKEND_STATE = {
  ORDER_ENTERED: 'Order Entered',
  ORDER_PENDING: 'Order Pending',
  BOOKED: 'Booked',
  RECEIVED_NOT_CLEARED: 'Received/Not Cleared',
  RECEIVED: 'Received',
  CONVERTED_NOT_CLEARED: 'Converted/Not Cleared',
  CONVERTED: 'Converted',
  CONVERTED_BY_USER: 'User Converted',
  PAID: 'Paid',
} as const;

/** The display states of a transfer. */
export const TRANSFER_STATE = {
  WATCHING_RATE: 'TRANSFER_STATUS.WATCHING_RATE',
  AWAITING_FUNDS: 'TRANSFER_STATUS.AWAITING_FUNDS',
  // No rule yields it: a transfer without a due date shows as AWAITING_FUNDS with the no-due-date text.
  AWAITING_FUNDS_NO_DUE_DATE: 'TRANSFER_STATUS.AWAITING_FUNDS_NO_DUE_DATE',
  WITHDRAWING_FUNDS: 'TRANSFER_STATUS.WITHDRAWING_FUNDS',
  PROCESSING_CONVERSION: 'TRANSFER_STATUS.PROCESSING_CONVERSION',
  AWAITING_CONVERSION: 'TRANSFER_STATUS.AWAITING_CONVERSION',
  PROCESSING_TRANSFER: 'TRANSFER_STATUS.PROCESSING_TRANSFER',
  COMPLETED: 'TRANSFER_STATUS.COMPLETED',
} as const;
export type TransferState = (typeof TRANSFER_STATE)[keyof typeof TRANSFER_STATE];

/** Values of `PaymentType` in the service's payment options: one screen of instructions each. */
export const PAYMENT_TYPES = {
  BPAY: 'Bpay',
  BANK: 'Bank',
  PINGIT: 'Pingit',
  BILLPAYMENT: 'BillPayment-CAD',
  INTERACETRANSFER: 'InteracETransfer-CAD',
} as const;
