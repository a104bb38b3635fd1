/*
 * Shows a web page through the platform web view while useWebView applies the address policy. The
 * policy props and the starting address go into that hook, and the ref and handlers it returns are
 * wired to the view: navigation-state changes on iOS, load progress and window openings elsewhere.
 * Remaining props are spread last, so a caller can override the defaults set here.
 */
import { useEffect, useRef } from 'react';
import { isIOS } from '@/core/config';
// Deep imports: the design system imports this folder's hooks, so its index may still be loading.
import { Loader } from '@/design-system';
import { View } from '@/design-system';
import { styled, type SxProps } from '@/design-system';
import { deviceInfo } from '@/platform/device-info';
import { PlatformWebView, type PlatformWebViewProps } from '@/platform/web-view';
import { mobileAppWebViewUserAgent } from './mobileAppWebViewUserAgent';
import { useWebView, type UseWebViewOptions } from './useWebView';

const StyledPlatformWebView = styled(PlatformWebView, undefined, { componentName: 'WebView' });

/**
 * Leaves out the platform props that WebView wires itself. Otherwise a caller's handler would pass
 * through the final spread and displace the one that enforces the policy.
 */
export interface WebViewProps
  extends
    UseWebViewOptions,
    Omit<
      PlatformWebViewProps,
      'source' | 'ref' | 'onLoadProgress' | 'onNavigationStateChange' | 'onOpenWindow'
    > {
  source: { uri: string };
  /** Reload the page when `source.uri` changes from one address to another. */
  reloadOnChange?: boolean;
  sx?: SxProps;
}

function WebViewLoading() {
  return (
    <View
      align="center"
      justify="center"
      testID="web-view-loading"
      sx={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, bg: 'white', opacity: 0.5 }}
    >
      <Loader size="large" />
    </View>
  );
}

/**
 * Kept at module level so that each render hands the platform view the same function.
 */
const renderLoading = () => <WebViewLoading />;

/** Every web page the app shows inside itself, under the app's URL policy. */
export function WebView({
  enableHandledUrlCheck = true,
  urlWhitelist,
  onLeaving,
  onUrlChange,
  onHandledUrlChange,
  canGoBack,
  reloadOnChange = false,
  source,
  ...rest
}: WebViewProps) {
  const { webViewRef, onLoadProgress, onNavigationStateChange, onOpenWindow, reload } = useWebView({
    enableHandledUrlCheck,
    urlWhitelist,
    onLeaving,
    onUrlChange,
    onHandledUrlChange,
    canGoBack,
    initialUrl: source.uri,
  });

  const previousUri = useRef(source.uri);
  // The ref moves on before the comparison, so a run caused only by reloadOnChange or reload finds
  // equal addresses and does nothing. The first run does nothing for the same reason; going from
  // /one to /two reloads once.
  useEffect(() => {
    const previous = previousUri.current;
    previousUri.current = source.uri;
    if (reloadOnChange && previous && source.uri && previous !== source.uri) reload();
  }, [source.uri, reloadOnChange, reload]);

  const ios = isIOS();
  return (
    <StyledPlatformWebView
      ref={webViewRef}
      source={source}
      onNavigationStateChange={ios ? onNavigationStateChange : undefined}
      onLoadProgress={ios ? undefined : onLoadProgress}
      onOpenWindow={ios ? undefined : onOpenWindow}
      startInLoadingState
      renderLoading={renderLoading}
      userAgentSuffix={`${mobileAppWebViewUserAgent}/${deviceInfo.getVersion()}`}
      overScrollMode="never"
      privateBrowsing
      {...rest}
    />
  );
}
