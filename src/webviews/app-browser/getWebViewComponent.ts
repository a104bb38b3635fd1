import type { ComponentType } from 'react';
import { ConnectPartnerWebView } from '@/webviews/ConnectPartnerWebView';
import { MFAWebView } from '@/webviews/MFAWebView';
import { WebView, type WebViewProps } from '@/webviews/WebView';
import { WebViewType } from './WebViewType';

/** The web view of a kind; any other value shows the plain one. */
export function getWebViewComponent(webViewType: string | undefined): ComponentType<WebViewProps> {
  if (webViewType === WebViewType.manageMFA) return MFAWebView;
  if (webViewType === WebViewType.connectPartner) return ConnectPartnerWebView;
  return WebView;
}
