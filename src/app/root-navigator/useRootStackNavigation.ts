import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppState } from '@/core/app-state';
import { logger } from '@/core/logging';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { takeCarriedPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import type { AuthStatus, UserProfileRecord } from '@/auth/session/model/authTypes';
import { shouldReset, type RouteParams } from './guardedReset';
import type { UseRootRoutingServices } from './rootRoutingServices';
import { runRootRouting } from './runRootRouting';

export interface RootStackNavigationInput {
  authStatus: AuthStatus;
  profile: UserProfileRecord;
  ready: boolean;
  skip: boolean;
}

/**
 * Moves the root stack whenever the auth status, the profile items it depends on, the
 * navigator's readiness, a waiting link or the update status change.
 */
export function useRootStackNavigation(
  { authStatus, profile, ready, skip }: RootStackNavigationInput,
  useServices: UseRootRoutingServices,
  /** Root routes a developer opens by link; the routing leaves them be. */
  developerRoutes: readonly string[] = [],
) {
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [loading, setLoading] = useState(false);
  const [previousAuthStatus, setPreviousAuthStatus] = useState<AuthStatus>();
  const [hasIncomingRoute, setHasIncomingRoute] = useState(false);
  const generation = useRef(0);

  const services = useServices(navigationRef);
  const { skipPasscodeSetup, passcodeAuth } = useLocalAuth();
  const { signOut } = useRemoteAuth();
  const primaryUpdateStatus = useUpdateStatusStore((state) => state.primaryUpdateStatus);
  const codePushUpdateStatus = useUpdateStatusStore((state) => state.codePushUpdateStatus);

  const { hasIncomingRoute: lookForIncomingRoute } = services;
  useAppState({
    onForeground: useCallback(
      async () => setHasIncomingRoute(await lookForIncomingRoute()),
      [lookForIncomingRoute],
    ),
    onBackground: useCallback(() => setHasIncomingRoute(false), []),
  });

  const isBound = useCallback(() => ready && navigationRef.isReady(), [ready, navigationRef]);

  const navigate = useCallback(
    (name: string, params?: RouteParams) => {
      if (isBound()) navigationRef.navigate(name, params);
    },
    [isBound, navigationRef],
  );

  const reset = useCallback(
    (name: string, params?: RouteParams) => {
      if (!isBound()) return;
      // Read at the moment of acting: an earlier await may have let the user move on.
      if (shouldReset(navigationRef.getCurrentRoute(), name, params)) {
        navigationRef.reset({ index: 0, routes: [{ name, params }] });
      }
    },
    [isBound, navigationRef],
  );

  // The operations are read when the run starts, so their identities never start runs.
  const startRun = useEffectEvent(() => {
    // The status this render was routed with. Its change re-renders once more on purpose: the
    // run that follows is the one that checks maintenance.
    setPreviousAuthStatus(authStatus);
    if (!ready || skip || !navigationRef.isReady()) return;
    const rootState = navigationRef.getRootState();
    const rootRoute = rootState?.routes[rootState.index ?? 0]?.name;
    if (rootRoute !== undefined && developerRoutes.includes(rootRoute)) return;
    const run = (generation.current += 1);
    const isCurrent = () => run === generation.current;
    setLoading(true);
    runRootRouting(
      { authStatus, previousAuthStatus, profile },
      {
        focusedRouteName: () => navigationRef.getCurrentRoute()?.name,
        reset,
        navigate,
        isUnderMaintenance: services.isUnderMaintenance,
        checkShowOnboarding: services.checkShowOnboarding,
        isFreshEmailSignIn: services.isFreshEmailSignIn,
        takeCarriedPasscodeDigest,
        passcodeAuth,
        skipPasscodeSetup,
        signOut,
        handleSignInSuccess: services.handleSignInSuccess,
        logError: (message) => logger.error(message),
        isCurrent,
      },
    )
      .catch((error: unknown) => logger.error(`Root routing: ${String(error)}`))
      .finally(() => {
        if (isCurrent()) setLoading(false);
      });
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a run sets its loading flag, and a changed status re-renders once to route again
    startRun();
  }, [
    ready,
    skip,
    authStatus,
    profile.mandatoryConsentGiven,
    profile.passcodeSetupStatus,
    profile.lastSignIn,
    profile.localAuthEnrollmentStatus,
    profile.email,
    previousAuthStatus,
    hasIncomingRoute,
    primaryUpdateStatus,
    codePushUpdateStatus,
    navigationRef,
  ]);

  return { navigationRef, navigate, loading };
}
