import { rootRoutes } from './rootRoutes';

/**
 * Whether a link may open this root route for a signed-in user: only the signed-in host's. The
 * consent and the sign-in come before it and would show a screen with nothing to do; a developer
 * page opens from its own address, never from a replayed link.
 */
export function isSignedInLinkTarget(rootRouteName: string): boolean {
  const entry = Object.entries(rootRoutes).find(([name]) => name === rootRouteName)?.[1];
  return entry?.set === 'authenticated';
}
