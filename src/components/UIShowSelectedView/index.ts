export { UIShowSelectedView, type UIShowSelectedViewProps } from './UIShowSelectedView';
