// Every read of the store by the transfer-details header and the routines behind its buttons.
import { selectCurrentTransfer } from '@/app/state/common/transfers/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { selectEmail } from '@/features/login';

import type { TransferDeal } from '../../types';
import type { ConvertRefusal } from './actions';
import { selectShouldShowUSRemittanceData } from '../../landing/selectors';

const header = (state: RootState) => state.dashboard.transfers.transferDetails.header;

export const selectQuote = (state: RootState) => header(state).get('quote');
export const selectLimitOrderRange = (state: RootState) => header(state).get('limitOrderRange');
/**
 * Comparing with true turns an unset value into a plain false.
 */
export const selectIsQuotePending = (state: RootState): boolean =>
  header(state).get('isQuotePending') === true;
export const selectIsLimitOrderRangePending = (state: RootState): boolean =>
  header(state).get('isLimitOrderRangePending') === true;
export const selectDidQuoteFail = (state: RootState): boolean => header(state).get('didQuoteFail') === true;
/**
 * Null while the deal is being fetched and after a failed fetch, so readers must cope with its
 * absence.
 */
export const selectHeaderDealDetails = (state: RootState): TransferDeal | null =>
  header(state).get('dealDetails');

/**
 * The service's reason for turning down converting this transfer in the status it still has (it would turn
 * it down again), or none.
 */
export const selectConvertRefusal = (state: RootState): string | undefined => {
  // The stored refusal is not removed when the transfer changes status; it simply stops matching.
  // One stored for deal 75001 in "Received" no longer applies once that deal reads "Converted", or
  // when another deal is opened. Statuses are compared as they arrive, without normalising.
  const refused: ConvertRefusal | null = header(state).get('convertRefused');
  const deal = selectCurrentTransfer(state) as Partial<TransferDeal> | undefined;
  return refused && deal && refused.DealId === deal.DealId && refused.Status === deal.Status
    ? refused.message
    : undefined;
};

export interface HeaderStateProps {
  currentTransfer: TransferDeal;
  email: string | undefined;
  /**
   * True while either the quote or the limit-order range is on its way.
   */
  isFetchingData: boolean;
  didQuoteFail: boolean;
  quote: any;
  limitOrderRange: any;
  dealDetails: TransferDeal | null;
  shouldShowUSRemittanceData: boolean;
  /**
   * Follows from `convertRefusal` being defined, not from its text, so a refusal with a blank
   * message still counts.
   */
  isConvertRefused: boolean;
  convertRefusal: string | undefined;
}

/** What the header shows, and what its routines read. */
export const mapStateToProps = (state: RootState): HeaderStateProps => {
  // Worked out once, so the flag and the message below cannot disagree.
  const convertRefusal = selectConvertRefusal(state);
  // A new object each time, so whoever consumes it should compare its fields, not its identity.
  return {
    currentTransfer: selectCurrentTransfer(state) as TransferDeal,
    email: selectEmail(state) as string | undefined,
    isFetchingData: selectIsQuotePending(state) || selectIsLimitOrderRangePending(state),
    didQuoteFail: selectDidQuoteFail(state),
    quote: selectQuote(state),
    limitOrderRange: selectLimitOrderRange(state),
    dealDetails: selectHeaderDealDetails(state),
    shouldShowUSRemittanceData: selectShouldShowUSRemittanceData(state),
    isConvertRefused: convertRefusal !== undefined,
    convertRefusal,
  };
};
