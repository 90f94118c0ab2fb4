// The landing screen, loaded when the customer first reaches it.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const LandingScreen = placeholderScreen('LandingScreen');
