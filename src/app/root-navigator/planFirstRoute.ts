import type { AuthStatus } from '@/auth/session/model/authTypes';
import type { RootRouteArgs, RootRouteName } from '@/core/navigation';
import { shouldReset } from './guardedReset';
import type { RootRoutingServices } from './rootRoutingServices';
import {
  runRootRouting,
  type RootRoutingInput,
  type RootRoutingOperations,
  type RoutingProfile,
} from './runRootRouting';

/** A root stack to mount the navigator with: the routes from the bottom, the last one in focus. */
export interface PlannedStack {
  index: number;
  routes: { name: RootRouteName; params?: object }[];
}

export type FirstRoutePlanOperations = Pick<
  RootRoutingOperations,
  'isUnderMaintenance' | 'checkShowOnboarding' | 'isFreshEmailSignIn'
> & {
  /** Whether a passcode digest carried over an update restart waits (without taking it). */
  hasCarriedPasscodeDigest(): Promise<boolean>;
};

/** The navigator's own first stack: its initial route alone. */
const INITIAL_ROUTE = 'Loading';

/**
 * The stack that the first routing run would leave, worked out before the navigator mounts, so
 * that it mounts once, on its first screen. The run is the routing's own, over a stack of "Loading"
 * alone; nothing when the run would do more than move the stack (sign out, unlock with a carried
 * digest, settle a skipped set-up, land after sign-in), which then happens for real once the
 * navigator is up.
 */
export async function planFirstRoute(
  input: RootRoutingInput,
  ops: FirstRoutePlanOperations,
): Promise<PlannedStack | undefined> {
  let stack: PlannedStack = { index: 0, routes: [{ name: INITIAL_ROUTE }] };
  let plannable = true;
  const focused = () => stack.routes[stack.index];
  const acts = () => {
    plannable = false;
  };
  const recording: RootRoutingOperations = {
    focusedRouteName: () => focused()?.name,
    focusedRoutePath: () => {
      const name = focused()?.name;
      return name === undefined ? [] : [name];
    },
    reset(...[name, params]: RootRouteArgs) {
      if (shouldReset(focused(), name, params)) stack = { index: 0, routes: [{ name, params }] };
    },
    navigate(...[name, params]: RootRouteArgs) {
      // As the stack navigates: back to a route of that name when there is one, else on top.
      const existing = stack.routes.findIndex((route) => route.name === name);
      const routes =
        existing >= 0
          ? [...stack.routes.slice(0, existing), { name, params: params ?? stack.routes[existing]?.params }]
          : [...stack.routes, { name, params }];
      stack = { index: routes.length - 1, routes };
    },
    isUnderMaintenance: ops.isUnderMaintenance,
    checkShowOnboarding: ops.checkShowOnboarding,
    isFreshEmailSignIn: ops.isFreshEmailSignIn,
    async takeCarriedPasscodeDigest() {
      if (await ops.hasCarriedPasscodeDigest()) acts();
      return null;
    },
    async passcodeAuth() {
      acts();
      return false;
    },
    async skipPasscodeSetup() {
      acts();
    },
    async signOut() {
      acts();
    },
    async handleSignInSuccess() {
      acts();
    },
    logError: acts,
    isCurrent: () => plannable,
  };
  await runRootRouting(input, recording);
  return plannable ? stack : undefined;
}

export type FirstStackServices = Pick<
  RootRoutingServices,
  'isUnderMaintenance' | 'checkShowOnboarding' | 'isFreshEmailSignIn' | 'hasLaunchLink'
> &
  Pick<FirstRoutePlanOperations, 'hasCarriedPasscodeDigest'>;

/**
 * The navigator's first stack for the sign-in state it starts in; nothing when a link opened the
 * app (the navigator then builds its first stack from the link) or when the first run must act.
 */
export async function planFirstStack(
  { authStatus, profile }: { authStatus: AuthStatus; profile: RoutingProfile },
  services: FirstStackServices,
): Promise<PlannedStack | undefined> {
  if (await services.hasLaunchLink()) return undefined;
  return planFirstRoute({ authStatus, previousAuthStatus: undefined, profile }, services);
}
