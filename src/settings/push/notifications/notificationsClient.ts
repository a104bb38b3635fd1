import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { config, isNotProd } from '@/core/config';

export type NotificationsClient = ApolloClient<NormalizedCacheObject>;

/** The notifications service's address: outside production it is served by the main API. */
export function notificationsEndpoint(): string {
  return isNotProd() ? config.GRAPHQL_ENDPOINT : config.NOTIFICATIONS_GRAPHQL_ENDPOINT;
}

/**
 * A new client of the notifications endpoint for each call: its own empty cache (so nothing is
 * cached between calls) that adds no type names, and the bearer header alone. The client
 * library loads on first use, away from the start path.
 */
export async function getGraphqlClient(apiToken: string): Promise<NotificationsClient> {
  const [{ InMemoryCache }, { muteDeprecations }, { createClient }] = await Promise.all([
    import('@apollo/client'),
    import('@apollo/client/utilities'),
    import('@/api/client/createClient'),
  ]);
  // The notifications service's schema knows no type names; the library's notice that this option
  // goes away in its next major version is no news here.
  const cache = muteDeprecations('addTypename', () => new InMemoryCache({ addTypename: false }));
  return createClient({
    uri: notificationsEndpoint(),
    cache,
    getHeaders: async () => ({ Authorization: `Bearer ${apiToken}` }),
  });
}
