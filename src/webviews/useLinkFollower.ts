import {
  CommonActions,
  getActionFromState,
  getStateFromPath,
  LinkingContext,
  NavigationContainerRefContext,
} from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Follows an app path through the navigation's link table, like the toolkit's link hook, but may
 * be drawn outside the navigation container (a sheet in a portal): following then fails with an
 * error instead of drawing failing.
 */
export function useLinkFollower(): (path: string) => void {
  const container = useContext(NavigationContainerRefContext);
  // Outside the container the linking context throws on reading, so it is read only when following.
  const linking = useContext(LinkingContext);
  return useCallback(
    (path: string) => {
      if (!container) throw new Error('No navigation container to follow a link in');
      const { options } = linking;
      const toState = options?.getStateFromPath ?? getStateFromPath;
      const state = toState(path, options?.config);
      if (!state) throw new Error(`No route for ${path.split(/[?#]/, 1)[0]}`);
      const action = getActionFromState(state, options?.config);
      container.dispatch(action ?? CommonActions.reset(state));
    },
    [container, linking],
  );
}
