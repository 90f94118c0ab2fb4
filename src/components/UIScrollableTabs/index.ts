export {
  UIScrollableTabs,
  padOptions,
  SPACER_TEXT,
  type ScrollableTabOption,
  type UIScrollableTabsProps,
} from './UIScrollableTabs';
