// The settings pieces drawn outside its screens: the tab bar's icon, with its dot for a newer version.
export { SettingsTabBarIcon } from './SettingsTabBarIcon';
