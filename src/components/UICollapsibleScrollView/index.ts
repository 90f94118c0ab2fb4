export {
  UICollapsibleScrollView,
  collapsibleDefaults,
  collapseRanges,
  headerAt,
  measureCollapse,
  type CollapsibleHeaderChildProps,
  type UICollapsibleScrollViewProps,
} from './UICollapsibleScrollView';
