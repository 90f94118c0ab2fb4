// The transfers screens, loaded with their navigator so the list stays off the first screen.
// The feature's slices and routines join the store with its screens.
import './store';
export { TransfersContainer } from './landing/TransfersContainer';
export { Step1 as TransferDetailsStep1 } from './details/summary/TransferDetailsStep1';
export { TransferDetailsHeaderContainer } from './details/header/TransferDetailsHeaderContainer';
export { TransferPaymentMethodsScreen as TransferDetailsStep2 } from './details/payment/TransferPaymentMethodsScreen';
export { TransferPaymentDetailsScreen as TransferDetailsStep3 } from './details/payment/TransferPaymentDetailsScreen';
