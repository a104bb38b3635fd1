/*
 * Mounts the hook and sends GraphQL requests to a test backend, so that a failure travels from the
 * reply through the shared apolloEvents to the hook's listeners. The screens' services are
 * recorders, while the telemetry and the logger are the app's own. The listeners start a reaction
 * without anyone awaiting it, and its code is loaded on demand, so notices and sign-outs have to
 * be waited for. Telemetry and the 401 count outlive a test and are cleared before each one.
 */
import { gql } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { telemetry } from '@/core/logging';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { PING_QUERY, pingArea } from '../__fixtures__/pingArea';
import { createGraphqlClient } from '../createGraphqlClient';
import { useApolloClientEvents, type ApolloClientEventsOptions } from './useApolloClientEvents';
import { errorNoticeMessages } from './messages';
import { resetUnauthorizedCount } from './unauthorizedCount';

const backend = startTestBackend({ graphqlModules: [pingArea] });
const PING = gql(PING_QUERY);

function renderReactions() {
  const notices: unknown[] = [];
  const signOuts: unknown[] = [];
  const options: ApolloClientEventsOptions = {
    navigate: vi.fn(),
    notifier: {
      notifyError: (record) => notices.push(record),
      // No notice ever counts as open here, so a key would not hold back a repeated one.
      isNotificationOpened: () => false,
    },
    getLocaleString: ({ message }) => message,
    session: {
      isAuthenticated: () => true,
      signOut: () => signOuts.push('sign-out'),
    },
    isOffline: () => false,
  };
  const rendered = renderHook(() => useApolloClientEvents(options));
  return { ...rendered, notices, signOuts, options };
}

beforeEach(() => {
  resetUnauthorizedCount();
  telemetry.clear();
  // The development logger writes every report to the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * No renewAccessToken is given, so a refused operation is not sent again and its 401 goes to the
 * counter.
 */
const clientWith = (accessToken: string | null) =>
  createGraphqlClient(
    { getAccessToken: async () => accessToken, getIdToken: async () => null },
    backend.graphqlUrl,
  );

describe('useApolloClientEvents', () => {
  test('reacts to failures of real requests while mounted, and stops when unmounted', async () => {
    const { accessToken } = await backend.mint();
    await backend.scenario({ operationStatus: { Ping: 403 } });
    const { notices, unmount } = renderReactions();
    const client = clientWith(accessToken);

    await expect(client.query({ query: PING, variables: { text: 'a' } })).rejects.toThrow();
    await waitFor(() =>
      expect(notices).toEqual([{ content: errorNoticeMessages.forbidden.message, stayOnScreen: false }]),
    );
    expect(telemetry.list()).toMatchObject([{ type: 'network', level: 'error', body: { status_code: 403 } }]);

    unmount();
    // Unmounting took the listeners off apolloEvents, so this second 403 still rejects for its
    // caller but reaches no reaction.
    await expect(client.query({ query: PING, variables: { text: 'b' } })).rejects.toThrow();
    expect(notices).toHaveLength(1);
  });

  test('records every finished operation in the telemetry', async () => {
    const { accessToken } = await backend.mint();
    renderReactions();
    await clientWith(accessToken).query({ query: PING, variables: { text: 'ok' } });
    expect(telemetry.list()).toMatchObject([
      { type: 'network', level: 'info', body: { url: 'graphql://operation/Ping', status_code: 200 } },
    ]);
  });

  test('twenty-one unauthorised operations sent together sign out once', async () => {
    const { signOuts } = renderReactions();
    const client = clientWith(null);
    // Each query has its own text because Apollo Client merges identical queries in flight; merged
    // ones would not give the twenty-one replies that the sign-out needs.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 21 }, (_, index) =>
        client.query({ query: PING, variables: { text: `n${index}` } }),
      ),
    );
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
    await waitFor(() => expect(signOuts).toEqual(['sign-out']));
  });
});
