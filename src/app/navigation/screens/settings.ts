// The settings screens, public and logged in, and the account's own.
import { placeholderScreen } from '../placeholders/PlaceholderScreen';

export const PublicSettingsContainer = placeholderScreen('PublicSettingsContainer');
export const EmailFeedbackOptionsContainer = placeholderScreen('EmailFeedbackOptionsContainer');
export const LegalLandingContainer = placeholderScreen('LegalLandingContainer');
export const LicenseLandingContainer = placeholderScreen('LicenseLandingContainer');
export const AccountDetailsContainer = placeholderScreen('AccountDetailsContainer');
export const DeactivateAccountContainer = placeholderScreen('DeactivateAccountContainer');
