import { getPathFromState, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { sendPageViewEvent, tracker } from '@/core/analytics';
import { telemetry } from '@/core/logging';
import { addressableState } from '@/core/navigation';

/** A page view and a telemetry line for every change of the focused screen; none for the first. */
export function usePageViewReports(navigationRef: NavigationContainerRef<ParamListBase>) {
  const lastRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name === lastRouteName.current) return;
    const state = navigationRef.getRootState();
    if (state) {
      // The standard conversion without the path table: route names from the root down.
      const path = getPathFromState(addressableState(state));
      tracker?.setUrl(path);
      telemetry.captureNavigation(`/${lastRouteName.current ?? ''}`, path);
    }
    sendPageViewEvent(name);
    lastRouteName.current = name;
  }, [navigationRef]);

  return { onReady, onStateChange };
}
