import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view is: its address, whether it can go back in its own history, whether it loads. */
export interface WebViewPageState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

/** Reported while a page loads, possibly several times per page; `progress` runs from 0 to 1. */
export interface WebViewLoadProgress extends WebViewPageState {
  progress: number;
}

/** The page asks for a new window (a link with a target, `window.open`). */
export interface WebViewNewWindowRequest {
  targetUrl: string;
}

/** A text the page sent to the app through the view's message channel. */
export interface WebViewPageMessage {
  data: string;
}

/** What the app can do to a shown view. */
export interface WebViewHandle {
  /** Stops the load under way; called while a load-progress or navigation event is handled, it refuses that address. */
  stopLoading(): void;
  /** One page back in the view's own history. */
  goBack(): void;
  reload(): void;
}

export interface PlatformWebViewProps {
  source: { uri: string };
  ref?: Ref<WebViewHandle>;
  /** Appended to the user agent, so that pages can tell they are shown in the app. */
  userAgentSuffix?: string;
  /** Runs at the start of every page load, before the page's own scripts. */
  beforeLoadScript?: string;
  scriptsEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  /** The pages may use the camera (a web-app wizard's photo steps); without it they cannot. */
  allowCamera?: boolean;
  /** No cookies, storage or cache kept beyond the view. */
  privateBrowsing?: boolean;
  overScrollMode?: 'always' | 'content' | 'never';
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Shows `renderLoading` from the start until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  onLoadProgress?: (event: WebViewLoadProgress) => void;
  onNavigationStateChange?: (state: WebViewPageState) => void;
  onOpenWindow?: (request: WebViewNewWindowRequest) => void;
  onPageMessage?: (message: WebViewPageMessage) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PlatformWebViewComponent = (props: PlatformWebViewProps) => ReactElement | null;

/** What the app asks to be removed from the storage of a site its web views show. */
export interface WebViewStorageRequest {
  /** The site's origin, e.g. "https://app.example.com". */
  origin: string;
  /** Items of the site's local storage that the app wrote. */
  localKeys: readonly string[];
}

/**
 * Removes the app's items from a site's local storage, and the site's session storage of the
 * app's views (on a phone it ends with its view), when no view of the site may be open. Resolves
 * once done, or once the site could not be reached; it never fails.
 */
export type WebViewStorageCleaner = (request: WebViewStorageRequest) => Promise<void>;
