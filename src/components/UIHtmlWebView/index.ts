export { UIHtmlWebView, type UIHtmlWebViewProps } from './UIHtmlWebView';
