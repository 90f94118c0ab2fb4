export { UISegmentedControl, handleTabPress, type UISegmentedControlProps } from './UISegmentedControl';
