export { UIPassword, getPasswordStatus, type UIPasswordProps } from './UIPassword';
export { ToggleSecure, type ToggleSecureProps } from './ToggleSecure';
