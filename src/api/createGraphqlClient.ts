import { InMemoryCache, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { config } from '@/core/config';
import { createClient } from './client';
import { getHeaders, type TokenGetters } from './getHeaders';
import { cachePossibleTypes, typePolicies } from './typePolicies';

export const REQUEST_TIMEOUT_MS = 15000;

let cache: InMemoryCache | undefined;

/** The one normalised cache of the app, made with the first client; every app client shares it for the life of the process. */
export function getAppCache(): InMemoryCache {
  cache ??= new InMemoryCache({ possibleTypes: cachePossibleTypes, typePolicies });
  return cache;
}

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** A new app client and chain over the shared cache. */
export function createGraphqlClient(
  tokens: TokenGetters,
  uri: string = config.GRAPHQL_ENDPOINT,
): GraphqlClient {
  return createClient({
    uri,
    cache: getAppCache(),
    getHeaders: getHeaders(tokens),
    timeout: REQUEST_TIMEOUT_MS,
    renewAccessToken: tokens.renewAccessToken,
  });
}
