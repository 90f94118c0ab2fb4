// The settings screens, public and logged in, and the account's own.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const DeactivateAccountContainer = placeholderScreen('DeactivateAccountContainer');
