import { InMemoryCache, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { config } from '@/core/config';
import { createClient } from './client';
import { getHeaders, type TokenGetters } from './getHeaders';
import { possibleTypes } from './schema';

export const REQUEST_TIMEOUT_MS = 15000;

/** The one normalised cache of the app; every app client shares it for the life of the process. */
export const appCache = new InMemoryCache({ possibleTypes });

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** A new app client and chain over the shared cache. */
export function createGraphqlClient(
  tokens: TokenGetters,
  uri: string = config.GRAPHQL_ENDPOINT,
): GraphqlClient {
  return createClient({
    uri,
    cache: appCache,
    getHeaders: getHeaders(tokens),
    timeout: REQUEST_TIMEOUT_MS,
  });
}
