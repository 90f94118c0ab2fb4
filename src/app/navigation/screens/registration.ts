// The registration flow.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const RegistrationStep1 = placeholderScreen('RegistrationStep1');
export const RegistrationStep2 = placeholderScreen('RegistrationStep2');
export const RegistrationStep3 = placeholderScreen('RegistrationStep3');
export const RegistrationComplete = placeholderScreen('RegistrationComplete');
