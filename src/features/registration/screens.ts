// The registration screens, loaded as one piece of code with their navigator (see lazyScreens).
// The feature's slices and routines join the store with its screens.
import './store';
import { personalRegoStep3Feature } from './step3/feature';
export { PersonalRegistrationStep1Container } from './step1/PersonalRegistrationStep1Container';
export { PersonalRegistrationStep2Container } from './step2/PersonalRegistrationStep2Container';
export { personalRegoStep3Feature } from './step3/feature';
// Step 3's page is its feature piece's.
export const PersonalRegistrationStep3Container = personalRegoStep3Feature.Container;
export { PersonalRegistrationSuccessContainer } from './success/PersonalRegistrationSuccessContainer';
