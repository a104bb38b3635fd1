import { CommonActions, getActionFromState, NavigationContainerRefContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { linking } from './linking';

/**
 * Follows an app path through the link table, like the navigation's own link follower, but may
 * be used outside the navigation container too: there, following a path throws.
 */
export function useContainerLinkTo(): (path: string) => void {
  const container = useContext(NavigationContainerRefContext);
  return useCallback(
    (path: string) => {
      if (!container) throw new Error('No navigation container to follow the link in');
      const state = linking.getStateFromPath(path, linking.config);
      if (!state) throw new Error('Failed to parse the path to a navigation state');
      container.dispatch(getActionFromState(state, linking.config) ?? CommonActions.reset(state));
    },
    [container],
  );
}
