export { UIPagedScrollView, pageAt, scrollFraction, type UIPagedScrollViewProps } from './UIPagedScrollView';
export { PageControl, type PageControlProps } from './PageControl';
