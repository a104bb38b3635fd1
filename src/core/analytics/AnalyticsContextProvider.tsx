import { useMemo, type ReactNode } from 'react';
import { AnalyticsScreenContext } from './AnalyticsScreenContext';

export interface AnalyticsContextProviderProps {
  screenName: string | null;
  screenPath?: string;
  children?: ReactNode;
}

/** Makes every tracked element below report under this screen's name and path. */
export function AnalyticsContextProvider({
  screenName,
  screenPath,
  children,
}: AnalyticsContextProviderProps) {
  const value = useMemo(() => ({ screenName, screenPath }), [screenName, screenPath]);
  return <AnalyticsScreenContext.Provider value={value}>{children}</AnalyticsScreenContext.Provider>;
}
