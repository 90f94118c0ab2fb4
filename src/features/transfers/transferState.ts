// The display state of a transfer, worked out from its status, kind and funding.
import { TRANSFER_BACKEND_STATE as S, TRANSFER_STATE, TRANSFER_TYPE, type TransferState } from './constants';

export interface TransferStateInput {
  transferBackendState: unknown;
  transferType: unknown;
  isUsingDirectDebit?: unknown;
}

// Statuses that read as another; every other status stands for itself.
const NORMALISED: Readonly<Record<string, string>> = {
  [S.RECEIVED_NOT_CLEARED]: S.RECEIVED,
  [S.CONVERTED_NOT_CLEARED]: S.CONVERTED,
  [S.CONVERTED_BY_USER]: S.CONVERTED,
  [S.ORDER_PENDING]: S.ORDER_ENTERED,
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * The status as the customer's view of a transfer reads it: the list, the details' progress bar and their
 * header all place a transfer by this, so they never disagree. A value that is not a string stays as it is.
 */
export function normaliseTransferStatus(status: unknown): unknown {
  return typeof status === 'string' && own(NORMALISED, status) ? NORMALISED[status] : status;
}

/** The state the customer is shown; none for a status outside the service's nine (compared exactly). */
export function getTransferState({
  transferBackendState,
  transferType,
  isUsingDirectDebit,
}: TransferStateInput): TransferState | undefined {
  if (typeof transferBackendState !== 'string') return undefined;
  switch (normaliseTransferStatus(transferBackendState)) {
    case S.ORDER_ENTERED:
      return TRANSFER_STATE.WATCHING_RATE;
    case S.BOOKED:
      return isUsingDirectDebit ? TRANSFER_STATE.WITHDRAWING_FUNDS : TRANSFER_STATE.AWAITING_FUNDS;
    case S.RECEIVED:
      if (transferType === TRANSFER_TYPE.AUTO) return TRANSFER_STATE.PROCESSING_CONVERSION;
      if (transferType === TRANSFER_TYPE.MANUAL) return TRANSFER_STATE.AWAITING_CONVERSION;
      return TRANSFER_STATE.PROCESSING_TRANSFER;
    case S.CONVERTED:
      return TRANSFER_STATE.PROCESSING_TRANSFER;
    case S.PAID:
      return TRANSFER_STATE.COMPLETED;
    default:
      return undefined;
  }
}

/** A transfer booked without a rate: converted by the service, or by the customer. */
export const isTransferWithoutARate = (transferType: unknown): boolean =>
  transferType === TRANSFER_TYPE.AUTO || transferType === TRANSFER_TYPE.MANUAL;

/** A target-rate order still waiting for the market (both raw statuses, without normalising). */
export const isLimitOrderWatchingRate = (transferType: unknown, transferBackendState: unknown): boolean =>
  transferType === TRANSFER_TYPE.LIMIT_ORDER &&
  (transferBackendState === S.ORDER_ENTERED || transferBackendState === S.ORDER_PENDING);
