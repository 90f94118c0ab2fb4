export { UISwitch, SWITCH_GEOMETRY, switchPadding, type UISwitchProps } from './UISwitch';
export { SlideSwitch, type SlideSwitchProps } from './SlideSwitch';
