// What the transfer summary reads of the store.
import { isFeatureFlagOn } from '@/app/state/common/featureFlags/selectors';
import { selectConsumerDisclosure } from '@/app/state/common/refData/selectors';
import { selectCurrentTransfer } from '@/app/state/common/transfers/selectors';
import type { RootState } from '@/app/store/rootReducer';
import { selectSystemShortName, selectUserField } from '@/features/login';
import { getFormattedFullName } from '@/utils/contactFormatters';

import { TRANSFER_BACKEND_STATE } from '../../constants';
import { selectShouldShowUSRemittanceData } from '../../landing/selectors';
import type { TransferDeal } from '../../types';
import type { BookedDeliveryEstimate } from '../step1';

/**
 * One shared array for the empty case. A new [] at each call would be a new reference, which
 * connect's shallow comparison takes for a changed prop.
 */
const NO_ESTIMATES: BookedDeliveryEstimate[] = [];

/**
 * Only null and undefined fall back to the shared array; a stored empty list is returned as it is.
 */
export const selectBookedDeliveryEstimates = (state: RootState): BookedDeliveryEstimate[] =>
  state.dashboard.transfers.transferDetails.step1.get('deliveryEstimatesBooked') ?? NO_ESTIMATES;

/**
 * First and last names not set become empty text, so "undefined" is never drawn as a name. The
 * middle name is passed on as it is, and trim removes the space an absent part may leave at either
 * end.
 */
export const selectMyFullName = (state: RootState): string => {
  const first = String(selectUserField('firstName')(state) ?? '');
  const middle = selectUserField('middleName')(state) as string | undefined;
  const last = String(selectUserField('lastName')(state) ?? '');
  return getFormattedFullName(first, middle, last).trim();
};

export interface Step1StateProps {
  transferDetails: TransferDeal;
  /**
   * True only with the feature flag on, EUR as the buy currency and the status exactly Booked; the
   * same transfer in Received gives false.
   */
  shouldShowEURBankDetailsNotification: boolean;
  systemShortName: string | undefined;
  shouldShowUSRemittanceData: boolean;
  myFullName: string;
  stateRegulatorHTML: string | undefined;
  tax: number;
  paymentEstimates: BookedDeliveryEstimate[];
}

/**
 * Builds a new object at each run. connect compares it field by field, so a field keeps the view
 * from redrawing only while its selector returns the same reference.
 */
export const mapStateToProps = (state: RootState): Step1StateProps => {
  // The cast hides that there may be no current transfer, hence the optional chaining on it below.
  const transferDetails = selectCurrentTransfer(state) as TransferDeal;
  return {
    transferDetails,
    shouldShowEURBankDetailsNotification:
      isFeatureFlagOn(state, 'bank-details-changed-message') &&
      transferDetails?.BuyCurrency === 'EUR' &&
      transferDetails?.Status === TRANSFER_BACKEND_STATE.BOOKED,
    systemShortName: selectSystemShortName(state) as string | undefined,
    shouldShowUSRemittanceData: selectShouldShowUSRemittanceData(state),
    myFullName: selectMyFullName(state),
    stateRegulatorHTML: selectConsumerDisclosure(state),
    tax: 0,
    paymentEstimates: selectBookedDeliveryEstimates(state),
  };
};
