import type { ComponentProps, ReactNode } from 'react';
import { AnalyticsContextProvider, scrubAddress } from '@/core/analytics';
import { View } from '../components/layout/View';
import type { SxProps } from '../styled-system';
import { useNavigatorPath } from './useNavigatorPath';
import { useScreenImpression } from './useScreenImpression';
import { useScreenTrace } from './useScreenTrace';

export interface BaseLayoutProps extends Omit<ComponentProps<typeof View>, 'style' | 'sx'> {
  /** The screen's analytics slug, used as it stands ("Maintenance" keeps its capital). */
  screenNameSlug: string;
  /** The path analytics reports; when absent or empty, the navigator's path. */
  screenPath?: string;
  /** Merged over the container's own look; a key of the caller's wins. */
  sx?: SxProps;
  children?: ReactNode;
}

// The container fills the screen on the app's light background.
const CONTAINER: SxProps = { flex: 1, alignSelf: 'stretch', bg: 'neutral.background.light' };

/**
 * The frame of a full screen: a centred container on the light background that publishes the
 * screen to analytics, reports its impression and times it.
 */
export function BaseLayout({ screenNameSlug, screenPath, children, sx, ...viewProps }: BaseLayoutProps) {
  const navigatorPath = useNavigatorPath();
  const resolvedPath = scrubAddress(screenPath || navigatorPath);
  useScreenImpression(screenNameSlug, resolvedPath);
  useScreenTrace(screenNameSlug);
  return (
    <AnalyticsContextProvider screenName={screenNameSlug} screenPath={resolvedPath}>
      <View align="center" justify="center" gap="none" {...viewProps} sx={{ ...CONTAINER, ...sx }}>
        {children}
      </View>
    </AnalyticsContextProvider>
  );
}
