import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { AppBrowserParams, AuthenticatedTabParamList } from '@/core/navigation';
import { appBrowserUrlPattern } from './appBrowserUrlPattern';
import type { WebViewType } from './WebViewType';

export interface UseAppBrowserOptions {
  /** Further patterns the page may visit, after the opened address's own. */
  urlWhiltelist?: readonly string[];
  /** Where to go when the page leaves the allowed addresses; without it the browser goes back. */
  onLeavingNavigation?: AppBrowserParams['onLeavingNavigation'];
  webViewType?: WebViewType;
  showOpenInBrowser?: boolean;
}

export interface AppBrowser {
  /** Opens the page; `leaving` takes the place of the hook's leaving navigation for this opening. */
  openUrl: (url: string, leaving?: Pick<UseAppBrowserOptions, 'onLeavingNavigation'>) => void;
}

const NO_PATTERNS: readonly string[] = [];

/** Opens a page in the in-app browser. For screens under the signed-in host. */
export function useAppBrowser({
  urlWhiltelist = NO_PATTERNS,
  onLeavingNavigation,
  webViewType,
  showOpenInBrowser,
}: UseAppBrowserOptions = {}): AppBrowser {
  const navigation = useNavigation<NavigationProp<AuthenticatedTabParamList>>();
  const openUrl = useCallback(
    (url: string, leaving?: Pick<UseAppBrowserOptions, 'onLeavingNavigation'>) => {
      navigation.navigate('AppBrowser', {
        url,
        urlWhiltelist: [appBrowserUrlPattern(url), ...urlWhiltelist],
        onLeavingNavigation: leaving ? leaving.onLeavingNavigation : onLeavingNavigation,
        webViewType,
        showOpenInBrowser,
      });
    },
    [navigation, urlWhiltelist, onLeavingNavigation, webViewType, showOpenInBrowser],
  );
  return { openUrl };
}
