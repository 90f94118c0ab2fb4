// Every read of the store by the transfer-details header and the routines behind its buttons.
import { selectCurrentTransfer } from '@/app/state/common/transfers/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { selectEmail } from '@/features/login';

import type { TransferDeal } from '../../types';
import { selectShouldShowUSRemittanceData } from '../../landing/selectors';

const header = (state: RootState) => state.dashboard.transfers.transferDetails.header;

export const selectQuote = (state: RootState) => header(state).get('quote');
export const selectLimitOrderRange = (state: RootState) => header(state).get('limitOrderRange');
export const selectIsQuotePending = (state: RootState): boolean =>
  header(state).get('isQuotePending') === true;
export const selectIsLimitOrderRangePending = (state: RootState): boolean =>
  header(state).get('isLimitOrderRangePending') === true;
export const selectDidQuoteFail = (state: RootState): boolean => header(state).get('didQuoteFail') === true;
export const selectHeaderDealDetails = (state: RootState): TransferDeal | null =>
  header(state).get('dealDetails');

/** Whether the service turned down converting this transfer in the status it still has: it would again. */
export const selectIsConvertRefused = (state: RootState): boolean => {
  const refused = header(state).get('convertRefused');
  const deal = selectCurrentTransfer(state) as Partial<TransferDeal> | undefined;
  return Boolean(refused && deal && refused.DealId === deal.DealId && refused.Status === deal.Status);
};

export interface HeaderStateProps {
  currentTransfer: TransferDeal;
  email: string | undefined;
  isFetchingData: boolean;
  didQuoteFail: boolean;
  quote: any;
  limitOrderRange: any;
  dealDetails: TransferDeal | null;
  shouldShowUSRemittanceData: boolean;
  isConvertRefused: boolean;
}

/** What the header shows, and what its routines read. */
export const mapStateToProps = (state: RootState): HeaderStateProps => ({
  currentTransfer: selectCurrentTransfer(state) as TransferDeal,
  email: selectEmail(state) as string | undefined,
  isFetchingData: selectIsQuotePending(state) || selectIsLimitOrderRangePending(state),
  didQuoteFail: selectDidQuoteFail(state),
  quote: selectQuote(state),
  limitOrderRange: selectLimitOrderRange(state),
  dealDetails: selectHeaderDealDetails(state),
  shouldShowUSRemittanceData: selectShouldShowUSRemittanceData(state),
  isConvertRefused: selectIsConvertRefused(state),
});
