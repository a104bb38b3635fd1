import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { AnalyticsContextProvider, scrubAddress } from '@/core/analytics';
import { useNavigatorPath } from './useNavigatorPath';
import { useScreenImpression } from './useScreenImpression';
import { useScreenTrace } from './useScreenTrace';

export interface BaseLayoutProps extends ViewProps {
  /** The screen's analytics slug, used as it stands ("Maintenance" keeps its capital). */
  screenNameSlug: string;
  /** The path analytics reports; when absent or empty, the navigator's path. */
  screenPath?: string;
  children?: ReactNode;
}

/**
 * The frame of a full screen: a centred container on the light background that publishes the
 * screen to analytics, reports its impression and times it.
 */
export function BaseLayout({ screenNameSlug, screenPath, children, style, ...viewProps }: BaseLayoutProps) {
  const navigatorPath = useNavigatorPath();
  const resolvedPath = scrubAddress(screenPath || navigatorPath);
  useScreenImpression(screenNameSlug, resolvedPath);
  useScreenTrace(screenNameSlug);
  return (
    <AnalyticsContextProvider screenName={screenNameSlug} screenPath={resolvedPath}>
      <View style={[styles.container, style]} {...viewProps}>
        {children}
      </View>
    </AnalyticsContextProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    // The "fill" layer style and the "neutral.background.light" token of the design system.
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F3F5F7',
  },
});
