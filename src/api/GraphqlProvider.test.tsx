/*
 * Checks when the GraphQL client comes into being and who receives it. A lazy holder wraps a
 * function that makes the client; GraphqlProvider hands the holder down, RequiresGraphql makes its
 * children wait for the real client, and a call through the holder makes it on demand. The first
 * tests use a making that is held or fails on purpose, so that the moments before and after it can
 * be observed. The later ones use the app's own client against a test backend, and a client
 * provided by the library alone.
 */
import { ApolloClient, gql, InMemoryCache, useApolloClient } from '@apollo/client';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import {
  lazyGraphqlClient,
  queryServer,
  RequiresGraphql,
  useGraphqlClient,
  type AppGraphqlClient,
} from '@/core/graphql';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { PING_QUERY, pingArea } from './__fixtures__/pingArea';
import { createGraphqlClient } from './createGraphqlClient';
import { createLazyGraphqlClient, GraphqlProvider } from './GraphqlProvider';

/**
 * One backend serves the whole file, with only the ping area as its GraphQL modules.
 */
const backend = startTestBackend({ graphqlModules: [pingArea] });

// The queries on screen search the whole document, so a tree left mounted by one test could answer
// for the next.
afterEach(cleanup);

/** A client made on demand, with the calls to make it counted and held until released. */
function heldClient() {
  // Replaced when make is first called; until then releasing does nothing. The function returned
  // below reads this variable at the time of the call, so it picks up the resolver although it was
  // created earlier.
  let release: () => void = () => undefined;
  // Has no link, as no test sends anything through it; it is only compared by identity.
  const made = new ApolloClient({ cache: new InMemoryCache() }) as AppGraphqlClient;
  const make = vi.fn(
    () =>
      new Promise<AppGraphqlClient>((resolve) => {
        release = () => resolve(made);
      }),
  );
  // Resolving the promise makes suspended components draw again, so it is done inside an awaited
  // act, which lets those draws finish before the test goes on.
  return { lazy: lazyGraphqlClient(make), make, made, release: () => act(async () => release()) };
}

function ClientUser() {
  const client = useApolloClient();
  return <Text testID="hooks-client">{client ? 'has a client' : 'none'}</Text>;
}

describe('the GraphQL client, made on first use', () => {
  test('is not made while nothing below the provider needs it', async () => {
    const { lazy, make } = heldClient();
    render(
      <GraphqlProvider client={lazy}>
        <Text>first screen</Text>
      </GraphqlProvider>,
    );
    // Lets effects and settled promises run first, so that a making started just after the draw
    // would be counted too.
    await act(async () => undefined);
    expect(make).not.toHaveBeenCalled();
  });

  // Not retried: React gives its warning once per run of a file, so a retry would pass.
  test(
    "what uses the library's hooks waits for it below RequiresGraphql, and gets the one client",
    { retry: 0 },
    async () => {
      const { lazy, make, made, release } = heldClient();
      const consoleError = vi.spyOn(console, 'error');
      // Collects the client of each completed call of the hook, so the last entry is what the
      // final draw received.
      const seen: unknown[] = [];
      function Seen() {
        seen.push(useApolloClient());
        return null;
      }
      // In an awaited act, as the draw suspends.
      await act(async () => {
        render(
          <GraphqlProvider client={lazy}>
            <Suspense fallback={<Text testID="waiting">waiting</Text>}>
              <RequiresGraphql>
                <ClientUser />
                <Seen />
              </RequiresGraphql>
            </Suspense>
          </GraphqlProvider>,
        );
      });
      // The making is still held here, so the fallback must be what shows.
      expect(screen.getByTestId('waiting')).toBeTruthy();
      await release();
      expect((await screen.findByTestId('hooks-client')).textContent).toBe('has a client');
      expect(seen.at(-1)).toBe(made);
      // Two components use the client and the tree is drawn again after the wait, yet one making
      // serves them all.
      expect(make).toHaveBeenCalledTimes(1);
      // The draw that ends the wait uses the client as the one that suspended did.
      expect(consoleError.mock.calls.flat().join('\n')).not.toMatch(/use\(\)/);
    },
  );

  test('calls made at once share one making; a failed one is tried again by the next call', async () => {
    const made = new ApolloClient({ cache: new InMemoryCache() }) as AppGraphqlClient;
    // The first making fails and every later one succeeds. If the two simultaneous calls each
    // started their own, the count below would be 2.
    const make = vi.fn<() => Promise<AppGraphqlClient>>().mockRejectedValueOnce(new Error('offline'));
    make.mockResolvedValue(made);
    const lazy = lazyGraphqlClient(make);
    const listener = vi.fn();
    lazy.subscribe(listener);
    await expect(Promise.all([lazy.get(), lazy.get()])).rejects.toThrow('offline');
    expect(make).toHaveBeenCalledTimes(1);
    expect(lazy.current()).toBeUndefined();
    expect(await lazy.get()).toBe(made);
    expect(lazy.current()).toBe(made);
    // The listener was there from the start, so this single call covers the failed making and the
    // successful one together.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test("the app's client sends a call through the provider, loading its code then", async () => {
    await backend.scenario({});
    const { accessToken } = await backend.mint();
    const lazy = createLazyGraphqlClient(
      { getAccessToken: async () => accessToken, getIdToken: async () => null },
      backend.graphqlUrl,
    );
    const clients: ReturnType<typeof useGraphqlClient>[] = [];
    function Caller() {
      clients.push(useGraphqlClient());
      return null;
    }
    render(
      <GraphqlProvider client={lazy}>
        <Caller />
      </GraphqlProvider>,
    );
    const client = clients.at(-1)!;
    // The hook returns the holder itself, so a component can have it without causing the client to
    // be made; the next line confirms that drawing did not.
    expect(client).toBe(lazy);
    expect(lazy.current()).toBeUndefined();
    // The first real call: it has the client made, then sends the query through it.
    await expect(queryServer(client, gql(PING_QUERY), { text: 'hi' })).resolves.toMatchObject({
      ping: { text: 'hi' },
    });
    expect(lazy.current()).toBeDefined();
    const sent = await backend.recorded('graphql');
    // Compares the whole list, so a repeated or additional operation would fail as well.
    expect(sent.map((operation) => operation.body.operationName)).toEqual(['Ping']);
  });

  test("outside the app's provider, calls go to the library's provided client", async () => {
    const provided = createGraphqlClient({ getAccessToken: async () => null, getIdToken: async () => null });
    const clients: ReturnType<typeof useGraphqlClient>[] = [];
    function Caller() {
      clients.push(useGraphqlClient());
      return null;
    }
    const { ApolloProvider } = await import('@apollo/client');
    render(
      <ApolloProvider client={provided}>
        <Caller />
      </ApolloProvider>,
    );
    // The hook still returns something with get(), so callers work the same way under either
    // provider; here it resolves to the very client the library was given.
    expect(await clients.at(-1)!.get()).toBe(provided);
  });
});
