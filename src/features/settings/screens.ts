// The settings screens, loaded with the settings navigator.
export { SettingsContainer } from './SettingsContainer';
