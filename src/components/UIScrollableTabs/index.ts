export {
  UIScrollableTabs,
  padOptions,
  releaseTarget,
  SPACER_TEXT,
  type ScrollableTabOption,
  type UIScrollableTabsProps,
} from './UIScrollableTabs';
