import { useContext } from 'react';
import { AnalyticsScreenContext, type AnalyticsScreenContextValue } from './AnalyticsScreenContext';

/** The screen context in force for the calling component ({screenName: null} outside any screen). */
export function useAnalyticsContext(): AnalyticsScreenContextValue {
  return useContext(AnalyticsScreenContext);
}
