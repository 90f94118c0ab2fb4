// The settings screens, loaded with the settings and public rates navigators.
// The feature's slices and routines join the store with its screens.
import './store';
export { SettingsContainer } from './SettingsContainer';
export { PublicSettingsContainer } from './PublicSettings';
export { EmailFeedbackOptionsContainer } from './emailUs/EmailFeedbackOptionsContainer';
export { LegalLandingContainer } from './legal/LegalLanding';
export { AccountDetailsContainer } from './accountDetails/AccountDetails';
export { DeactivateAccountContainer } from './deactivate/DeactivateAccount';
