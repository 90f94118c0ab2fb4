export {
  UIModalWithWebView,
  tagStyles,
  type ModalButton,
  type UIModalWithWebViewProps,
} from './UIModalWithWebView';
export { HtmlRenderer, parseHtml, decodeEntities, type HtmlRendererProps } from './HtmlRenderer';
export {
  allowedOriginsOf,
  decideNavigation,
  httpsOrigin,
  openOutside,
  type LinkDecision,
  type WebSource,
} from './linkPolicy';
export { WebFrame, type WebFrameProps } from './WebFrame';
