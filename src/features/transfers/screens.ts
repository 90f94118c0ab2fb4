// The transfers screens, loaded with their navigator so the list stays off the first screen.
export { TransfersContainer } from './landing/TransfersContainer';
export { Step1 as TransferDetailsStep1 } from './details/summary/TransferDetailsStep1';
export { TransferDetailsHeaderContainer } from './details/header/TransferDetailsHeaderContainer';
