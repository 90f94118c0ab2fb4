export { UIAvatarIcon, getInitials, type UIAvatarIconProps } from './UIAvatarIcon';
