import { useEffect } from 'react';
import { sendAnalyticsEvent, useIsScreenFocused } from '@/core/analytics';

const IMPRESSION_DELAY_MS = 1000;

/** One screen impression each time the screen stays in focus for a second. */
export function useScreenImpression(screenNameSlug: string, screenPath: string): void {
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (!focused) return;
    const timer = setTimeout(() => {
      // The slug is used as it stands: no "app" in place of an empty one.
      sendAnalyticsEvent(
        { eventCategory: `screen:${screenNameSlug}`, eventAction: `body:impression:${screenNameSlug}` },
        screenPath,
      );
    }, IMPRESSION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [focused, screenNameSlug, screenPath]);
}
