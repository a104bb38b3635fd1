import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { config, isPathEqual } from '@/core/config';
import { logger } from '@/core/logging';
import type {
  WebViewHandle,
  WebViewLoadProgress,
  WebViewNewWindowRequest,
  WebViewPageState,
} from '@/platform/web-view';
import { goToDashboard } from '@/webviews/navigation/goToDashboard';
import { goToLink } from '@/webviews/navigation/goToLink';
import { BackActionResponse } from '../core/hardware-back/BackActionResponse';
import { isUrlInTheList } from './model/matchUrl';
import { derivePath, isHandledUrl } from './model/urlFunctions';
import { useAndroidBackButton } from '../core/hardware-back/useAndroidBackButton';
import { useLinkFollower } from './useLinkFollower';

/** Callbacks of the URL policy; each receives the view's history as it stood before the address. */
export type UrlCallback<T = unknown> = (url: string, history: string[]) => T;

export interface UseWebViewOptions {
  enableHandledUrlCheck?: boolean;
  urlWhitelist?: readonly string[];
  onLeaving?: UrlCallback;
  onUrlChange?: UrlCallback<void>;
  onHandledUrlChange?: (path: string, history: string[]) => void;
  canGoBack?: (event: WebViewLoadProgress) => boolean;
  /** The address the view opens on: where it stands until its page first reports one. */
  initialUrl?: string;
}

/** A view that leaves this soon after it opened is probably misconfigured. */
export const BAD_WEBVIEW_LIMIT_MS = 1500;

function isHelpCenterUrl(url: string | undefined): boolean {
  const helpCenterHost = config.REACT_APP_HELP_CENTER_HOST;
  return Boolean(helpCenterHost && url?.includes(helpCenterHost));
}

// Query and fragment can carry tokens: the log keeps scheme, host and path only.
const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? '';

/** The URL policy of one web view: handled, allowed or leaving, and its hardware back action. */
export function useWebView({
  enableHandledUrlCheck = true,
  urlWhitelist,
  onLeaving,
  onUrlChange,
  onHandledUrlChange,
  canGoBack,
  initialUrl,
}: UseWebViewOptions) {
  const webViewRef = useRef<WebViewHandle | null>(null);
  const history = useRef(new Set<string>());
  const [createdAt] = useState(() => Date.now());
  const lastHandledPath = useRef('');
  const canGoBackFlag = useRef(false);
  // A back pressed before the page reports its address acts on the address the view was opened on.
  const onHelpCenter = useRef(isHelpCenterUrl(initialUrl));
  const navigation = useContext(NavigationContext);
  const linkTo = useLinkFollower();

  const latest = {
    enableHandledUrlCheck,
    urlWhitelist,
    onLeaving,
    onUrlChange,
    onHandledUrlChange,
    canGoBack,
  };
  const options = useRef(latest);
  const navigators = useRef({ navigation, linkTo });
  // The view's events read the latest callbacks without subscribing again.
  useLayoutEffect(() => {
    options.current = latest;
    navigators.current = { navigation, linkTo };
  });

  const runPolicy = useCallback(
    (url: string): unknown => {
      const current = options.current;
      const seen = () => [...history.current];
      current.onUrlChange?.(url, seen());

      if (current.enableHandledUrlCheck && isHandledUrl(url)) {
        webViewRef.current?.stopLoading();
        try {
          const path = derivePath(url);
          if (isPathEqual(lastHandledPath.current, path)) return undefined;
          lastHandledPath.current = path;
          if (current.onHandledUrlChange) current.onHandledUrlChange(path, seen());
          else goToLink({ linkTo: navigators.current.linkTo, path })();
        } catch (error) {
          // A malformed address or one the link table does not know: the load is already stopped.
          logger.warning('A handled web-view address could not be followed', {
            url: withoutQuery(url),
            error: error instanceof Error ? error.message : String(error),
          });
        }
        return undefined;
      }

      if (!current.urlWhitelist || !current.onLeaving || isUrlInTheList(current.urlWhitelist, url)) {
        history.current.add(url);
        return undefined;
      }

      webViewRef.current?.stopLoading();
      if (Date.now() - createdAt < BAD_WEBVIEW_LIMIT_MS) {
        const first = history.current.values().next();
        logger.error(
          `Bad Webview behavior detected, Webview open and closed less than ${BAD_WEBVIEW_LIMIT_MS}ms`,
          {
            firstUrl: first.done ? undefined : withoutQuery(first.value),
            lastUrl: withoutQuery(url),
          },
        );
      }
      return current.onLeaving(url, seen());
    },
    [createdAt],
  );

  const onLoadProgress = useCallback(
    (event: WebViewLoadProgress) => {
      runPolicy(event.url);
      const decide = options.current.canGoBack;
      canGoBackFlag.current = decide ? decide(event) : event.canGoBack;
      onHelpCenter.current = isHelpCenterUrl(event.url);
    },
    [runPolicy],
  );

  const onNavigationStateChange = useCallback(
    (state: WebViewPageState) => void runPolicy(state.url),
    [runPolicy],
  );

  const onOpenWindow = useCallback(
    (request: WebViewNewWindowRequest) => {
      if (request.targetUrl) runPolicy(request.targetUrl);
    },
    [runPolicy],
  );

  const reload = useCallback(() => webViewRef.current?.reload(), []);

  const backAction = useCallback(() => {
    webViewRef.current?.stopLoading();
    const nav = navigators.current.navigation;
    if (canGoBackFlag.current) webViewRef.current?.goBack();
    else if (onHelpCenter.current) nav?.goBack();
    else if (nav)
      goToDashboard({ navigate: (name, params) => nav.navigate(name, params), shouldRefetch: true })();
    return BackActionResponse.StopPropagation;
  }, []);
  useAndroidBackButton({ backAction });

  return {
    onLoadProgress,
    onNavigationStateChange,
    webViewRef,
    onOpenWindow,
    // The history as it stood at this render; adding to it does not redraw on purpose.
    // eslint-disable-next-line react-hooks/refs
    urlHistory: [...history.current],
    reload,
  };
}
