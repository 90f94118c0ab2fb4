// The settings screens, loaded with the settings and public rates navigators.
export { SettingsContainer } from './SettingsContainer';
export { PublicSettingsContainer } from './PublicSettings';
export { EmailFeedbackOptionsContainer } from './emailUs/EmailFeedbackOptionsContainer';
export { LegalLandingContainer } from './legal/LegalLanding';
export { AccountDetailsContainer } from './accountDetails/AccountDetails';
export { DeactivateAccountContainer } from './deactivate/DeactivateAccount';
