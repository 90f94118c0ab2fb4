// The new-transfer screens, loaded with their navigator.
// The feature's slices and routines join the store with its screens.
import './store';
export { SendNowStep1Container as SendNowStep1 } from './step1/SendNowStep1Container';
export { SendNowStep2Container } from './step2/SendNowStep2Container';
export { SendNowStep3Container as SendNowStep3 } from './step3/SendNowStep3Container';
export { TransferSuccessContainer } from './success/TransferSuccess';
