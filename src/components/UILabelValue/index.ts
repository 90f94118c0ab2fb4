export { UILabelValue, UIVerticalLabelValue, type UILabelValueProps } from './UILabelValue';
