export { PageView, FRAME_MESSAGES } from './PageView.web';
export {
  originOf,
  sessionStorageScript,
  postToPageScript,
  type PageViewHandle,
  type PageViewProps,
} from './origin';
