import { createContext } from 'react';

/** The screen that tracked elements report under. */
export interface AnalyticsScreenContextValue {
  screenName: string | null;
  screenPath?: string;
}

export const AnalyticsScreenContext = createContext<AnalyticsScreenContextValue>({ screenName: null });
