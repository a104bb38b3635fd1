import { ApolloClient, InMemoryCache, type DefaultOptions, type NormalizedCacheObject } from '@apollo/client';
import { createLink, type HeaderGetter } from './createLink';
import type { TokenRenewer } from './renewLink';

/** Watched queries answer from the cache at once, then from the network. */
export const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network' },
};

let fallbackCache: InMemoryCache | undefined;

/** The cache of clients made without one, made with the first of them. */
export function getDefaultCache(): InMemoryCache {
  fallbackCache ??= new InMemoryCache();
  return fallbackCache;
}

export interface ClientOptions {
  uri: string;
  cache?: InMemoryCache;
  options?: DefaultOptions;
  getHeaders: HeaderGetter;
  timeout?: number;
  /** Sends an operation refused with 401 once more with a renewed token. */
  renewAccessToken?: TokenRenewer;
}

export function createClient({
  uri,
  cache,
  options,
  getHeaders,
  timeout,
  renewAccessToken,
}: ClientOptions): ApolloClient<NormalizedCacheObject> {
  return new ApolloClient({
    link: createLink(uri, getHeaders, timeout, renewAccessToken),
    cache: cache ?? getDefaultCache(),
    defaultOptions: options ?? defaultOptions,
    assumeImmutableResults: true,
  });
}
