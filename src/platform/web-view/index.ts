export type {
  PlatformWebViewComponent,
  PlatformWebViewProps,
  WebViewHandle,
  WebViewLoadProgress,
  WebViewNewWindowRequest,
  WebViewPageMessage,
  WebViewPageState,
  WebViewStorageCleaner,
  WebViewStorageRequest,
} from './types';
export { BRIDGE_CHANNEL } from './bridgeProtocol';
export { PlatformWebView, installWebView } from './PlatformWebView';
export { clearWebViewStorage, installWebViewStorageCleaner } from './storageCleaner';
