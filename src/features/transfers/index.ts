// The transfers tab: the status vocabulary, the list state and routines, and the transfers screen.

import {
  cancelLimitOrderDialogSaga,
  checkStaleQuoteSaga,
  dealConfirmationSaga,
  getQuoteSaga,
} from './details/sagas';
import { transfersListSagas } from './landing/sagas';
import { transfersReducer } from './reducer';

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
export { actions, actionTypes, INITIAL_STATE } from './landing/exports';
export {
  checkMissingDeals,
  fetchCompletedDeals,
  fetchOpenDeals,
  getAdditionalDataAndSelectRow,
  onTransferRowSelected,
} from './landing/sagas';
export {
  selectAllDeals,
  selectDealDetails,
  selectOnlineSalesKycStatus,
  selectPennyCreditTestStatus,
} from './landing/selectors';
export { Step1Reducer, step1Actions, step1ActionTypes, type BookedDeliveryEstimate } from './details/step1';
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
  Step2Reducer,
  TransferPaymentOptionsActions,
  step2ActionTypes,
  type PaymentOption,
} from './details/payment/actions';
export { headerReducer } from './details/header/reducer';
export {
  action as transferDetailsActions,
  actionTypes as transferDetailsActionTypes,
} from './details/header/actions';

export const Sagas = {
  transfersListSagas,
  dealConfirmationSaga,
  getQuoteSaga,
  checkStaleQuoteSaga,
  cancelLimitOrderDialogSaga,
};

export const reducers = {
  transfers: transfersReducer,
};
export { USConsumerDisclosure } from './details/summary/USConsumerDisclosure';
