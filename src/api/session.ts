import type { ApolloClient } from '@apollo/client';
import { resetUnauthorizedCount } from './errors/unauthorizedCount';

/** At sign-in: a new session starts its own unauthorised count. */
export function onApiSignIn(): void {
  resetUnauthorizedCount();
}

/**
 * One of the shared after-sign-out operations: forgets everything the previous account fetched
 * (without fetching again) and starts a new unauthorised count.
 */
export async function clearApiSession(client: Pick<ApolloClient<unknown>, 'clearStore'>): Promise<void> {
  resetUnauthorizedCount();
  await client.clearStore();
}
