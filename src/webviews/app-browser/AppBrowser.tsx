import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createElement, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { sendAnalyticsEvent } from '@/core/analytics';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import type { AuthenticatedTabParamList } from '@/core/navigation';
import {
  BaseLayout,
  IconChevron,
  IconNewWindow,
  SafeAreaView,
  TextLink,
  TrackedIconButton,
  View,
} from '@/design-system';
import { allowedRedirectLinks } from '@/webviews/model/urlLists';
import { appBrowserSource } from './appBrowserSource';
import { appBrowserUrlPattern } from './appBrowserUrlPattern';
import { getWebViewComponent } from './getWebViewComponent';
import { WebViewType } from './WebViewType';

export type AppBrowserProps = BottomTabScreenProps<AuthenticatedTabParamList, 'AppBrowser'>;

const NO_PATTERNS: readonly string[] = [];

/** A copy of nested route parameters, each object and list new, every other value as it is. */
function freshParams<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshParams) as T;
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype)
    return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, freshParams(item)])) as T;
}

/**
 * Which opening of the browser is shown, or null while it is not: the host keeps the screen once
 * made, so every opening (new parameters, or the screen shown again) gets a web view of its own
 * instead of the last one's page, which a leaving address has already stopped.
 */
function useOpening(params: AppBrowserProps['route']['params']): number | null {
  const isFocused = useIsFocused();
  const [seen, setSeen] = useState({ params, focused: isFocused, opening: 0 });
  let { opening } = seen;
  if (seen.params !== params || seen.focused !== isFocused) {
    if (seen.params !== params || isFocused) opening += 1;
    setSeen({ params, focused: isFocused, opening });
  }
  return isFocused ? opening : null;
}

/** One opening's page; its events say when a page of the browser is shown and left. */
function AppBrowserPage({ children }: { children: ReactNode }) {
  useEffect(() => {
    sendAnalyticsEvent({ eventCategory: 'mobile app', eventAction: 'app browser mounted' });
    return () => sendAnalyticsEvent({ eventCategory: 'mobile app', eventAction: 'app browser unmounted' });
  }, []);
  return children;
}

/** One web page full screen; a page that leaves its allowed addresses closes it. */
export function AppBrowser({ route }: AppBrowserProps) {
  const { url, urlWhiltelist = NO_PATTERNS, onLeavingNavigation } = route.params;
  const webViewType = route.params.webViewType ?? WebViewType.generic;
  const showOpenInBrowser = route.params.showOpenInBrowser ?? true;
  // Route names of any level: the leaving navigation bubbles up to the navigator that has it.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  const { _ } = useTrans();
  const opening = useOpening(route.params);

  const source = useMemo(() => ({ uri: appBrowserSource(url) }), [url]);
  const urlWhitelist = useMemo(
    () => [appBrowserUrlPattern(url), ...urlWhiltelist, ...allowedRedirectLinks],
    [url, urlWhiltelist],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const onLeaving = useCallback(() => {
    // A navigator follows a nested "screen" only for parameters it has not seen before, and callers
    // hand in the same constant every opening: without a copy, a second leave would go nowhere.
    if (onLeavingNavigation) navigation.navigate(onLeavingNavigation[0], freshParams(onLeavingNavigation[1]));
    else navigation.goBack();
  }, [navigation, onLeavingNavigation]);
  const openInBrowser = useCallback(() => {
    Linking.openURL(url).catch((error: unknown) =>
      logger.warning('The browser did not open', {
        error: error instanceof Error ? error.message : String(error),
      }),
    );
  }, [url]);

  return (
    <BaseLayout screenNameSlug="appBrowser">
      <SafeAreaView edges={['top']} sx={{ flex: 1, w: 'full' }}>
        <View
          direction="row"
          align="center"
          gap="none"
          sx={{ h: 26, px: 'medium', mb: 'xxsmall', justifyContent: 'space-between', w: 'full' }}
        >
          <TrackedIconButton
            v="transparent"
            Icon={IconChevron}
            iconDirection="left"
            elementSlug="appWebViewGoBack"
            accessibilityLabel="Back"
            sx={{ w: 24 }}
            onPress={goBack}
          />
          {showOpenInBrowser ? (
            <TextLink
              size="small"
              Icon={IconNewWindow}
              iconPosition="trailing"
              elementSlug="appWebViewOpenInBrowser"
              onPress={openInBrowser}
            >
              {_('ZdWg0V')}
            </TextLink>
          ) : null}
        </View>
        {opening === null ? null : (
          <AppBrowserPage key={opening}>
            {createElement(getWebViewComponent(webViewType), {
              source,
              urlWhitelist,
              onLeaving,
              sx: { flex: 1 },
            })}
          </AppBrowserPage>
        )}
      </SafeAreaView>
    </BaseLayout>
  );
}
