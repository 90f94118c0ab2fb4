export { UISectionTitle, UISectionSubTitle, type UISectionTitleProps } from './UISectionTitle';
