// The registration screens, loaded as one piece of code with their navigator (see lazyScreens).
// The feature's slices and routines join the store with its screens.
import './store';
export { PersonalRegistrationStep1Container } from './step1/PersonalRegistrationStep1Container';
export { PersonalRegistrationStep2Container } from './step2/PersonalRegistrationStep2Container';
export { PersonalRegistrationStep3Container } from './step3/PersonalRegistrationStep3Container';
export { PersonalRegistrationSuccessContainer } from './success/PersonalRegistrationSuccessContainer';
