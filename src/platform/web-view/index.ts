export type {
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadProgress,
  WebViewNewWindowRequest,
  WebViewPageMessage,
  WebViewPageState,
} from './types';
export { BRIDGE_CHANNEL } from './bridgeProtocol';
export { PlatformWebView, installWebView } from './PlatformWebView';
