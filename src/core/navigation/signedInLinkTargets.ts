import { rootRoutes, type ScreenSetName } from './rootRoutes';

// The consent and the sign-in screens come before the signed-in app; a link to them from inside
// it would show a screen with nothing to do.
const SIGNED_IN_LINK_SETS: readonly ScreenSetName[] = ['authenticated', 'developer'];

/** Whether a link may open this root route for a signed-in user. */
export function isSignedInLinkTarget(rootRouteName: string): boolean {
  const entry = Object.entries(rootRoutes).find(([name]) => name === rootRouteName)?.[1];
  return entry !== undefined && SIGNED_IN_LINK_SETS.includes(entry.set);
}
