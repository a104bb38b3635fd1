import { getPathFromState, NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { addressableState } from '@/core/navigation';

/**
 * The path of the navigator that holds the calling screen, by the navigation library's own
 * conversion (not the app's link table); empty outside a navigator.
 */
export function useNavigatorPath(): string {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => (navigation ? navigation.addListener('state', onChange) : () => {}),
    [navigation],
  );
  const readState = () => navigation?.getState();
  const state = useSyncExternalStore(subscribe, readState, readState);
  return useMemo(() => (state ? getPathFromState(addressableState(state)) : ''), [state]);
}
