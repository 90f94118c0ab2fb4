// The settings feature: the settings tab and its screens, the version badge and the settings routines.

export { actions as SettingsScreenActions, actionTypes as SettingsScreenActionTypes } from './actions';
export { FEATURE_NAMESPACE as SETTINGS_FEATURE_NAMESPACE } from './texts';
export {
  clearToDealCheck,
  selectClearToDeal,
  selectSettingsScreenSnapshot,
  type SettingsScreenSnapshot,
} from './selectors';
// The e-mail-us message, which the notices and the transfer review start too.
export { emailOptions, sendZavoEmail, type EmailOption } from './emailUs/emailUs';

// The screens load with their navigator.
export {
  AccountDetailsContainer,
  DeactivateAccountContainer,
  EmailFeedbackOptionsContainer,
  LegalLandingContainer,
  LicenseLandingContainer,
  PublicSettingsContainer,
  SettingsContainer,
} from './lazyScreens';
export { SettingsContainer as Container } from './lazyScreens';
