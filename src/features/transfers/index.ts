// The transfers tab: the status vocabulary, the list state and routines, and the transfers screen.

export {
  FEATURE_NAMESPACE,
  PAYMENT_TYPES,
  TRANSFER_BACKEND_STATE,
  TRANSFER_STATE,
  TRANSFER_TYPE,
  TRANSFER_TYPE_TEXT,
  type TransferState,
} from './constants';
export { getTransferState, isLimitOrderWatchingRate, isTransferWithoutARate } from './transferState';
export {
  DEAL_FETCH_PAGE_SIZE,
  DISPLAYED_TRANSFER_TYPES,
  FEATURE_NAMESPACE as LANDING_FEATURE_NAMESPACE,
  TBA_BENEFICIARY,
  dealStatusBackend,
  onlineSalesKycStatusForUser,
  pennyCreditStatus,
  testID as transfersLandingTestID,
  text as transfersLandingText,
} from './landing/constants';
export { actions, actionTypes, lastOpenDealsLoad } from './landing/actions';
export {
  selectAllDeals,
  selectDealDetails,
  selectOpenDeals,
  selectOnlineSalesKycStatus,
  selectPennyCreditTestStatus,
} from './landing/selectors';
export { step1Actions, step1ActionTypes, type BookedDeliveryEstimate } from './details/step1';
export type { Paging, TransferDeal, TransfersSection } from './types';

// The screens load with their navigator.
export { TransfersContainer as Container } from './lazyScreens';
export {
  TransferDetailsStep1 as Step1,
  TransferDetailsStep2 as Step2,
  TransferDetailsStep3 as Step3,
  TransferDetailsHeaderContainer,
} from './lazyScreens';
export {
  TransferPaymentOptionsActions,
  step2ActionTypes,
  type PaymentOption,
} from './details/payment/actions';
export {
  action as transferDetailsActions,
  actionTypes as transferDetailsActionTypes,
} from './details/header/actions';
