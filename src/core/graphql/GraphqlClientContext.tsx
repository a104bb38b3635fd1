import {
  createContext,
  use,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { graphqlLibraryContext } from './graphqlLibraryContext';
import { fixedGraphqlClient, type AppGraphqlClient, type LazyGraphqlClient } from './lazyGraphqlClient';

/** The app's client, made on first use; the API layer's `GraphqlProvider` fills it. */
export const GraphqlClientContext = createContext<LazyGraphqlClient | null>(null);

/** The app's client for calls; outside a provider of it, the client library's provided client. */
export function useGraphqlClient(): LazyGraphqlClient {
  const lazy = useContext(GraphqlClientContext);
  // A provided client of the library (a test's mock) stands in for the app's.
  const provided = useContext(graphqlLibraryContext()).client as AppGraphqlClient | undefined;
  return useMemo(() => lazy ?? fixedGraphqlClient(provided), [lazy, provided]);
}

/**
 * Draws its children once the client is made, making it when needed and suspending meanwhile:
 * whatever uses the client library's hooks sits below it.
 */
export function RequiresGraphql({ children }: { children?: ReactNode }) {
  const client = useGraphqlClient();
  const handedToHooks = useContext(graphqlLibraryContext()).client !== undefined;
  const made = useSyncExternalStore(client.subscribe, client.current);
  if (handedToHooks) return children;
  if (!made) return <WaitForClient client={client} />;
  // Made, and the provider's next draw hands it to the hooks, which draws this again.
  return null;
}

/**
 * Suspends until the client is made. A child of its own, so that the draw that suspended and the
 * next one are both this one's (React warns when a draw after a suspending one skips `use`); once
 * the client is made, the boundary draws without it.
 */
function WaitForClient({ client }: { client: LazyGraphqlClient }) {
  use(client.get());
  return null;
}

/** `Component` drawn below `RequiresGraphql`: for the code a lazy boundary loads. */
export function requiringGraphql<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithGraphql(props: P) {
    return (
      <RequiresGraphql>
        <Component {...props} />
      </RequiresGraphql>
    );
  }
  WithGraphql.displayName = `RequiringGraphql(${Component.displayName ?? Component.name})`;
  return WithGraphql;
}
