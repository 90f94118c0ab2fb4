export { UITopBar, TOP_BAR_CORNERS, type TopBarAction, type UITopBarProps } from './UITopBar';
