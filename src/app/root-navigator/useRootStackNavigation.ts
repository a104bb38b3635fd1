import { createNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAppState } from '@/core/app-state';
import { logger } from '@/core/logging';
import type { RootRouteArgs, RootStackParamList } from '@/core/navigation';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { hasCarriedPasscodeDigest, takeCarriedPasscodeDigest } from '@/auth/session/passcodeCarryOver';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { AuthStatus, type UserProfileRecord } from '@/auth/session/model/authTypes';
import { shouldReset } from './guardedReset';
import { planFirstStack, type PlannedStack } from './planFirstRoute';
import type { UseRootRoutingServices } from './rootRoutingServices';
import { runRootRouting } from './runRootRouting';

export interface RootStackNavigationInput {
  authStatus: AuthStatus;
  profile: UserProfileRecord;
  skip: boolean;
}

/** How the navigator starts: on the planned stack, or on its own first one (a linked route or "Loading"). */
export interface RootStackStart {
  initialState?: PlannedStack;
}

/** The first screen planned before the first draw, for the sign-in state the session starts in. */
export interface FirstStart {
  authStatus: AuthStatus;
  /** The plan's maintenance answer, when it asked: the routing in that state reuses it. */
  maintenance?: Promise<boolean>;
  /** How the navigator starts; absent when the plan was not ready in time (the navigator plans anew). */
  start?: RootStackStart;
}

/**
 * How long the first screen may wait for the sign-in state to settle before the navigator mounts
 * on "Loading" anyway, whose own time limits then apply.
 */
export const SETTLE_WAIT_MS = 1500;

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The names of the focused route at each depth, from the root down. */
export function focusedRoutePath(state: NavigationStateLike | undefined): string[] {
  const path: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    path.push(route.name);
    level = route.state;
  }
  return path;
}

type MaintenanceAnswer = { authStatus: AuthStatus; answer: Promise<boolean> } | undefined;

/** The maintenance answer of a sign-in state: asked by its first run, reused by its later ones. */
function maintenanceFor(
  held: { current: MaintenanceAnswer },
  authStatus: AuthStatus,
  ask: () => Promise<boolean>,
): Promise<boolean> {
  if (held.current?.authStatus !== authStatus) held.current = { authStatus, answer: ask() };
  return held.current.answer;
}

/**
 * Moves the root stack whenever the auth status, the profile items it depends on, a waiting link
 * or (while signed in, where the landing reads them) the update statuses change. Before the
 * navigator mounts it plans the first screen from the same routing, so that the navigator mounts
 * once, on that screen; the planned run is then not made again.
 */
export function useRootStackNavigation(
  { authStatus, profile, skip }: RootStackNavigationInput,
  useServices: UseRootRoutingServices,
  /** Root routes a developer opens by link; the routing leaves them be. */
  developerRoutes: readonly string[] = [],
  /** Gives the first screen planned before the first draw (once, to the first navigator). */
  takeFirstStart?: () => FirstStart | undefined,
) {
  const [navigationRef] = useState(() => createNavigationContainerRef<RootStackParamList>());
  const [loading, setLoading] = useState(false);
  const [hasIncomingRoute, setHasIncomingRoute] = useState(false);
  // Taken only for the state it was planned in.
  const [first] = useState(() => {
    const taken = takeFirstStart?.();
    return taken?.authStatus === authStatus ? taken : undefined;
  });
  const [start, setStart] = useState<RootStackStart | undefined>(first?.start);
  // Set when a navigator that mounted without a plan is ready: its first run follows.
  const [readyUnplanned, setReadyUnplanned] = useState(false);
  const generation = useRef(0);
  // The status the last run (or the plan) routed with: the "previous auth status".
  const routedStatus = useRef<AuthStatus | undefined>(first?.start?.initialState ? authStatus : undefined);
  // One maintenance answer per sign-in state: a later state asks afresh.
  const maintenance = useRef<MaintenanceAnswer>(
    first?.maintenance ? { authStatus: first.authStatus, answer: first.maintenance } : undefined,
  );
  // A run was due before the navigator was ready: it follows once it is.
  const runDue = useRef(false);
  // A start decided before the mount stands for the mount's run, as a plan made after it does.
  const startedAtMount = useRef(first?.start !== undefined);

  const services = useServices(navigationRef);
  const { skipPasscodeSetup, passcodeAuth } = useLocalAuth();
  const { signOut } = useRemoteAuth();
  // Only the landing after sign-in reads the update statuses, so only then do they start a run, and
  // only then does a new status redraw the navigator (the check answers just after a launch).
  const authenticated = authStatus === AuthStatus.authenticated;
  const updateStatuses = useUpdateStatusStore((state) =>
    authenticated ? `${state.primaryUpdateStatus} ${state.codePushUpdateStatus}` : '',
  );

  const { hasIncomingRoute: lookForIncomingRoute } = services;
  useAppState({
    onForeground: useCallback(
      async () => setHasIncomingRoute(await lookForIncomingRoute()),
      [lookForIncomingRoute],
    ),
    onBackground: useCallback(() => setHasIncomingRoute(false), []),
  });

  const isBound = useCallback(() => navigationRef.isReady(), [navigationRef]);

  const navigate = useCallback(
    (...route: RootRouteArgs) => {
      if (isBound()) navigationRef.navigate(...route);
    },
    [isBound, navigationRef],
  );

  const reset = useCallback(
    (...[name, params]: RootRouteArgs) => {
      if (!isBound()) return;
      // Read at the moment of acting: an earlier await may have let the user move on.
      if (shouldReset(navigationRef.getCurrentRoute(), name, params)) {
        navigationRef.reset({ index: 0, routes: [{ name, params }] });
      }
    },
    [isBound, navigationRef],
  );

  // The first screen, planned once the sign-in state has settled (or mounted unplanned when it
  // takes too long to); a link that opened the app leaves the first stack to the navigator.
  const planStart = useEffectEvent(async (isCancelled: () => boolean) => {
    const plan = await planFirstStack(
      { authStatus, profile },
      {
        isUnderMaintenance: () => maintenanceFor(maintenance, authStatus, services.isUnderMaintenance),
        checkShowOnboarding: services.checkShowOnboarding,
        isFreshEmailSignIn: services.isFreshEmailSignIn,
        hasLaunchLink: services.hasLaunchLink,
        hasCarriedPasscodeDigest,
      },
    );
    if (isCancelled()) return;
    if (plan) routedStatus.current = authStatus;
    setStart({ initialState: plan });
  });
  const decided = start !== undefined;
  useEffect(() => {
    if (decided) return undefined;
    if (authStatus === AuthStatus.pending || skip) {
      const timer = setTimeout(() => setStart({}), SETTLE_WAIT_MS);
      return () => clearTimeout(timer);
    }
    let cancelled = false;
    void planStart(() => cancelled).catch((error: unknown) => {
      logger.error(`Root routing: first screen: ${String(error)}`);
      if (!cancelled) setStart({});
    });
    return () => {
      cancelled = true;
    };
  }, [
    decided,
    authStatus,
    skip,
    profile.mandatoryConsentGiven,
    profile.passcodeSetupStatus,
    profile.lastSignIn,
    profile.localAuthEnrollmentStatus,
  ]);

  // The operations are read when the run starts, so their identities never start runs.
  const startRun = useEffectEvent(() => {
    if (startedAtMount.current) {
      startedAtMount.current = false;
      return;
    }
    if (skip) return;
    if (!isBound()) {
      runDue.current = start !== undefined;
      return;
    }
    const rootState = navigationRef.getRootState();
    const rootRoute = rootState?.routes[rootState.index ?? 0]?.name;
    if (rootRoute !== undefined && developerRoutes.includes(rootRoute)) return;
    const previousAuthStatus = routedStatus.current;
    routedStatus.current = authStatus;
    // A new sign-in state asks about maintenance afresh, even one seen before it.
    if (previousAuthStatus !== authStatus) maintenance.current = undefined;
    const run = (generation.current += 1);
    const isCurrent = () => run === generation.current;
    setLoading(true);
    runRootRouting(
      { authStatus, previousAuthStatus, profile },
      {
        focusedRouteName: () => navigationRef.getCurrentRoute()?.name,
        focusedRoutePath: () => focusedRoutePath(navigationRef.getRootState()),
        reset,
        navigate,
        isUnderMaintenance: () => maintenanceFor(maintenance, authStatus, services.isUnderMaintenance),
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
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a run sets its loading flag
    startRun();
  }, [
    readyUnplanned,
    skip,
    authStatus,
    profile.mandatoryConsentGiven,
    profile.passcodeSetupStatus,
    profile.lastSignIn,
    profile.localAuthEnrollmentStatus,
    profile.email,
    hasIncomingRoute,
    updateStatuses,
    navigationRef,
  ]);

  /** For the navigation container: a navigator mounted without a plan makes its first run now. */
  const onReady = useCallback(() => {
    if (!start?.initialState || runDue.current) setReadyUnplanned(true);
  }, [start]);

  return {
    navigationRef,
    navigate,
    loading,
    /** Undefined until the first screen is known; the navigator mounts then. */
    start,
    /** Whether the navigator stands on a screen chosen for the sign-in state (no cover needed). */
    ready: Boolean(start?.initialState) || readyUnplanned,
    onReady,
  };
}
