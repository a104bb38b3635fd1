import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { appStateSource, type AppStateStatus } from '@/platform/app-state';
import { AppStateContext } from './AppStateContext';

export interface AppStateCallbacks {
  onForeground?: () => unknown;
  onBackground?: () => unknown;
}

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The platform's app state, with reactions to leaving and coming back. Transitions are judged
 * from the state seen last, so "active" → "inactive" → "background" reacts once.
 */
export function useAppState({ onForeground, onBackground }: AppStateCallbacks = {}) {
  const flag = useContext(AppStateContext);
  const [appState, setAppState] = useState<AppStateStatus>(() => appStateSource.currentState());
  const lastSeen = useRef(appState);

  useEffect(
    () =>
      appStateSource.addChangeListener((next) => {
        const last = lastSeen.current;
        // Read at each transition: a screen may set it just before the app leaves.
        const skipped = flag?.isSet() === true;
        if (!skipped && last === 'active' && isAway(next)) onBackground?.();
        if (!skipped && isAway(last) && next === 'active') onForeground?.();
        lastSeen.current = next;
        setAppState(next);
      }),
    [flag, onBackground, onForeground],
  );

  const setSkipCallback = useCallback(() => {
    flag?.set(true);
  }, [flag]);
  const setNoSkipCallback = useCallback(() => {
    flag?.set(false);
  }, [flag]);

  return { appState, isForeground: appState === 'active', setSkipCallback, setNoSkipCallback };
}
