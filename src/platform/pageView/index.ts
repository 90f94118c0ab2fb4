// A web view of one page that exchanges string messages with it (the two-step enrolment page).
export { PageView } from './PageView';
export {
  originOf,
  sessionStorageScript,
  postToPageScript,
  type PageViewHandle,
  type PageViewProps,
} from './origin';
