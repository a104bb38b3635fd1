import { getFormattedCategory } from './getFormattedCategory';
import { useAnalyticsContext } from './useAnalyticsContext';
import { useGenericAnalytics } from './useGenericAnalytics';

export interface AnalyticsOptions {
  elementSlug: string;
  elementSlugIndex?: number;
  /** Wins over the screen's category. */
  category?: string;
  /** Wins over the screen's path. */
  trackPath?: string;
}

/** Element tracking under the surrounding screen's category and path. */
export function useAnalytics({ elementSlug, elementSlugIndex, category, trackPath }: AnalyticsOptions) {
  const { screenName, screenPath } = useAnalyticsContext();
  return useGenericAnalytics({
    elementSlug,
    elementSlugIndex,
    category: category ?? getFormattedCategory(screenName),
    trackPath: trackPath ?? screenPath,
  });
}
