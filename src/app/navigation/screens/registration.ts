// The registration flow's last steps, still to be built (steps 1 and 2 come with the registration feature).
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const RegistrationStep3 = placeholderScreen('RegistrationStep3');
export const RegistrationComplete = placeholderScreen('RegistrationComplete');
