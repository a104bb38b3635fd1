import { useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import {
  GraphqlClientContext,
  graphqlLibraryContext,
  lazyGraphqlClient,
  type LazyGraphqlClient,
} from '@/core/graphql';
import type { TokenGetters } from './getHeaders';

/** The app's client over the session's tokens, made (with its code loaded) on first use. */
export function createLazyGraphqlClient(tokens: TokenGetters, uri?: string): LazyGraphqlClient {
  return lazyGraphqlClient(() =>
    import('./createGraphqlClient').then(({ createGraphqlClient }) => createGraphqlClient(tokens, uri)),
  );
}

/**
 * Provides the app's client, made on first use: for calls (`useGraphqlClient`) at once, and to
 * the client library's hooks once it is made. Whatever uses those hooks sits below
 * `RequiresGraphql`, which waits for it.
 */
export function GraphqlProvider({ client, children }: { client: LazyGraphqlClient; children?: ReactNode }) {
  const ApolloContext = graphqlLibraryContext();
  const outer = useContext(ApolloContext);
  const made = useSyncExternalStore(client.subscribe, client.current);
  const value = useMemo(() => ({ ...outer, client: made }), [outer, made]);
  return (
    <GraphqlClientContext.Provider value={client}>
      <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>
    </GraphqlClientContext.Provider>
  );
}
