import {
  getActionFromState,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { logger } from '@/core/logging';
import { isSignedInLinkTarget, type RootStackParamList } from '@/core/navigation';
import { linkingService } from '@/platform/linking';
import { forgetIncomingRoute, linkPath } from '@/app/links/incomingRoute';
import { isAuth0SuccessRedirect, loadWebPathTables } from '@/app/links/pathFunctions';

/**
 * The web build's navigator follows only the address bar, so a link event that reaches the
 * running, signed-in app is followed here, as a phone's navigator does. It opens only the
 * signed-in host's screens; any other link stays stored for the landing that follows the next
 * return to the foreground (which also sends a signed-in user past the consent and sign-in).
 */
export function useFollowUrlEvents(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  linking: LinkingOptions<RootStackParamList>,
  { enabled }: { enabled: boolean },
): void {
  useEffect(() => {
    if (!enabled) return undefined;
    let active = true;
    const follow = (url: string) => {
      if (!active || !navigationRef.isReady()) return;
      try {
        const path = linkPath(url, linking.prefixes);
        const state = path ? linking.getStateFromPath?.(path, linking.config) : undefined;
        if (!state || !state.routes.every((route) => isSignedInLinkTarget(route.name))) return;
        const action = getActionFromState(state, linking.config);
        if (!action) return;
        navigationRef.dispatch(action);
      } catch (error) {
        logger.warning('A link event could not be followed', {
          error: error instanceof Error ? error.message : String(error),
        });
        return;
      }
      // Followed now: the copy stored for later (by the other listeners of this event) must not
      // open it a second time.
      setTimeout(() => void forgetIncomingRoute(), 0);
    };
    const stop = linkingService.addUrlListener((url) => {
      if (!url || isAuth0SuccessRedirect(url) || !navigationRef.isReady()) return;
      // The path is read with the web path tables, which may still be loading.
      void loadWebPathTables().then(
        () => follow(url),
        () => follow(url),
      );
    });
    return () => {
      active = false;
      stop();
    };
  }, [enabled, navigationRef, linking]);
}
