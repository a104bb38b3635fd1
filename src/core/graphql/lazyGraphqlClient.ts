import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { loadOnce } from '@/core/async-action/loadOnce';

/** The app's GraphQL client (its normalised cache included). */
export type AppGraphqlClient = ApolloClient<NormalizedCacheObject>;

/**
 * The app's GraphQL client, made on first use, so that its code (the client library, the link
 * chain, the operation analytics) is not in the start path. The API layer makes it; everything
 * else reaches it through `useGraphqlClient`.
 */
export interface LazyGraphqlClient {
  /** The client, made by the first call (loading its code); later calls share it. */
  get(): Promise<AppGraphqlClient>;
  /** The client once made, else nothing. */
  current(): AppGraphqlClient | undefined;
  /** Calls `listener` when the client has been made. */
  subscribe(listener: () => void): () => void;
}

/** Makes a client on first use with `make`, which may load the client's code. */
export function lazyGraphqlClient(make: () => Promise<AppGraphqlClient>): LazyGraphqlClient {
  let made: AppGraphqlClient | undefined;
  const listeners = new Set<() => void>();
  // A failed load may be tried again by the next use.
  const get = loadOnce(() =>
    make().then((client) => {
      made = client;
      for (const listener of [...listeners]) listener();
      return client;
    }),
  );
  return {
    get,
    current: () => made,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** A client that is there already (or is missing), in the same form. */
export function fixedGraphqlClient(client: AppGraphqlClient | undefined): LazyGraphqlClient {
  return {
    get: () =>
      client ? Promise.resolve(client) : Promise.reject(new Error('No GraphQL client is provided')),
    current: () => client,
    subscribe: () => () => undefined,
  };
}
