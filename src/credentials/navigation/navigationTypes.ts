import type { RootRouteArgs, RootRoute } from '@/core/navigation';

/** A root-stack `navigate`, checked against the route table. */
export type RootNavigate = (...args: RootRouteArgs) => void;

/** A root-stack `reset` to the given routes. */
export type RootReset = (state: { index: number; routes: RootRoute[] }) => void;

export const NavigationType = {
  navigate: 'navigate',
  reset: 'reset',
} as const;
export type NavigationType = (typeof NavigationType)[keyof typeof NavigationType];
