// @vitest-environment node
import { gql, type FetchResult } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { first } from '@/test/first';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { PING_QUERY, pingArea } from './__fixtures__/pingArea';
import { apolloEvents, type ApolloErrorReport } from '@/api/client/events';
import { createClient } from '@/api/client/createClient';
import { getHeaders, type TokenGetters } from '@/api/getHeaders';
import { getAppCache, createGraphqlClient } from './createGraphqlClient';
import { clearApiSession } from './session';

/**
 * One back end serves the whole file, with only the ping area loaded as a GraphQL module; the
 * tests steer it through mint and scenario and read what arrived through recorded.
 */
const backend = startTestBackend({ graphqlModules: [pingArea] });
const PING = gql(PING_QUERY);
const NOW = new Date('2026-03-01T10:00:00.600Z');
/**
 * The fixed time carries 600 ms on purpose: flooring drops them, so a header built by rounding
 * would be one second higher and fail the comparison.
 */
const NOW_SECONDS = String(Math.floor(NOW.getTime() / 1000));

/**
 * Builds getters that yield exactly the values given, null and undefined included. No
 * renewAccessToken is set, so createGraphqlClient passes undefined for it in these tests.
 */
const tokens = (accessToken?: string | null, idToken?: string | null): TokenGetters => ({
  getAccessToken: async () => accessToken,
  getIdToken: async () => idToken,
});

// Every event of the hub, in the order it was emitted.
const events: string[] = [];
const reports: ApolloErrorReport[] = [];
/**
 * The three listeners are constants because afterEach must hand off the same function that
 * beforeEach handed to on.
 */
const onStart = ({ operation }: { operation: { operationName: string } }) =>
  events.push(`start ${operation.operationName}`);
const onEnd = ({ data }: { data: FetchResult }) => events.push(data.errors ? 'end with errors' : 'end');
const onFail = ({ error }: { error: ApolloErrorReport }) => {
  reports.push(error);
  events.push('error');
};

useFakes((install) => ({
  device: install(
    installDeviceInfo,
    createMemoryDeviceInfo({ systemName: 'Android', version: '2.17.0', buildNumber: '412' }),
  ),
}));
beforeEach(async () => {
  events.length = 0;
  reports.length = 0;
  apolloEvents.onRequestStart.on(onStart);
  apolloEvents.onRequestEnd.on(onEnd);
  apolloEvents.onError.on(onFail);
  // The cache belongs to the module and outlives each client, so without this reset an earlier
  // test's ping could answer a later cache-reading query and change the request counts.
  await getAppCache().reset();
});
afterEach(() => {
  apolloEvents.onRequestStart.off(onStart);
  apolloEvents.onRequestEnd.off(onEnd);
  apolloEvents.onError.off(onFail);
  vi.useRealTimers();
});

/**
 * Skips reading the cache so that the call reaches the back end, and uses errorPolicy 'all' so
 * that GraphQL errors arrive in the result instead of rejecting the promise.
 */
const ping = (client: ReturnType<typeof createGraphqlClient>, text: string) =>
  client.query({ query: PING, variables: { text }, fetchPolicy: 'network-only', errorPolicy: 'all' });

describe('request headers', () => {
  // The table is built before any token is minted, so 'valid' and 'id-token' are markers that the
  // test swaps for minted values; other entries go to the getters as they are.
  test.each([
    ['both tokens', 'valid', 'id-token', true, true],
    ['no tokens', null, undefined, false, false],
    ['empty tokens', '', '', false, false],
    ['only an ID token', null, 'id-token', false, true],
  ] as const)('with %s', async (_, access, id, hasAuthorization, hasIdToken) => {
    // Only Date is faked. The timers stay real, so the batch and the HTTP exchange go on without
    // the clock being advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const minted = await backend.mint();
    const accessToken = access === 'valid' ? minted.accessToken : access;
    const idToken = id === 'id-token' ? minted.idToken : id;
    // Without a bearer token the reply is a 401; only the request matters here.
    await ping(createGraphqlClient(tokens(accessToken, idToken), backend.graphqlUrl), 'hi').catch(
      () => undefined,
    );

    const request = first(await backend.recorded());
    expect(request.headers['x-code-version']).toBe('Android 2.17.0 412');
    expect(request.headers['x-user-timestamp']).toBe(NOW_SECONDS);
    expect(request.headers.authorization).toBe(hasAuthorization ? `Bearer ${minted.accessToken}` : undefined);
    expect(request.headers['x-id-token']).toBe(hasIdToken ? minted.idToken : undefined);
  });

  // Calls the builder directly, without a client. Object.keys follows insertion order for such
  // names, so the assertion fixes the order in which the headers are added.
  test('come in their fixed order, tokens asked for on every call', async () => {
    const getAccessToken = vi.fn(async () => 'a');
    const build = getHeaders({ getAccessToken, getIdToken: async () => 'b' });
    expect(Object.keys(await build())).toEqual([
      'Authorization',
      'X-Code-Version',
      'X-User-Timestamp',
      'X-Id-Token',
    ]);
    await build();
    expect(getAccessToken).toHaveBeenCalledTimes(2);
  });

  // Headers are built before the start event and before the POST, so a rejecting getter leaves
  // both the event list and the back end's record empty, while the caller receives the getter's
  // own error.
  test('a failing token getter fails the operation before any event', async () => {
    const client = createGraphqlClient(
      { getAccessToken: () => Promise.reject(new Error('store locked')), getIdToken: async () => null },
      backend.graphqlUrl,
    );
    await expect(ping(client, 'x')).rejects.toThrow('store locked');
    expect(events).toEqual([]);
    expect(await backend.recorded()).toEqual([]);
  });
});

describe('batching', () => {
  test('up to ten operations of one tick go out as one POST, the eleventh in the next', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { accessToken } = await backend.mint();
    const client = createGraphqlClient(tokens(accessToken, null), backend.graphqlUrl);
    // Each text differs, n0 to n10, because Apollo Client merges identical queries in flight and
    // would otherwise send fewer than eleven operations. Promise.all keeps call order, so the
    // results can be compared by position.
    const results = await Promise.all(Array.from({ length: 11 }, (_, index) => ping(client, `n${index}`)));

    expect(results.map((result) => result.data?.ping.text)).toEqual(
      Array.from({ length: 11 }, (_, i) => `n${i}`),
    );
    const recorded = await backend.recorded();
    // The record has an entry for each operation, and those sent together share a batch id. Keying
    // by id folds eleven entries into two, with sizes 10 and 1; the sort makes arrival order
    // irrelevant.
    const batchSizes = new Map(recorded.map((entry) => [entry.batch.id, entry.batch.size]));
    expect([...batchSizes.values()].sort((a, b) => b - a)).toEqual([10, 1]);
    // Events stay per operation inside a batch.
    expect(events.filter((event) => event.startsWith('start'))).toHaveLength(11);
    expect(events.filter((event) => event === 'end')).toHaveLength(11);
  });
});

describe('events and error reports', () => {
  test('a result with errors is reported first, then ends, and still reaches the caller', async () => {
    const { accessToken } = await backend.mint();
    await backend.scenario({ operationErrors: { Ping: 503 } });
    const result = await ping(createGraphqlClient(tokens(accessToken, null), backend.graphqlUrl), 'x');

    expect(result.errors?.[0]?.extensions?.response).toEqual({ status: 503 });
    // A GraphQL error still counts as a result, so the operation has both an error event and an
    // end event, in that order.
    expect(events).toEqual(['start Ping', 'error', 'end with errors']);
    expect(first(reports).graphQLErrors).toHaveLength(1);
    expect(first(reports).operation.operationName).toBe('Ping');
  });

  test('a transport failure is reported with its status and does not end', async () => {
    const { accessToken } = await backend.mint();
    await backend.scenario({ operationStatus: { Ping: 500 } });
    const client = createGraphqlClient(tokens(accessToken, null), backend.graphqlUrl);
    await expect(client.query({ query: PING, variables: { text: 'x' } })).rejects.toThrow();
    // A failed transport yields no result, and onRequestEnd fires only for one, so the list stops
    // at the error.
    expect(events).toEqual(['start Ping', 'error']);
    expect(first(reports).networkError).toMatchObject({ statusCode: 500 });
  });

  test('a missing bearer token is a reported 401', async () => {
    const client = createGraphqlClient(tokens(null, null), backend.graphqlUrl);
    await expect(client.query({ query: PING })).rejects.toThrow();
    expect(first(reports).networkError).toMatchObject({ statusCode: 401 });
  });
});

describe('time-out', () => {
  // Lets the batch go out under the fake clock and waits until the back end has it.
  const untilRecorded = async (count: number) => {
    // Ten fake milliseconds release the batch. setImmediate is not among the faked timers, so the
    // loop lets real network I/O proceed between looks; it has no limit of its own and relies on
    // the test runner's.
    await vi.advanceTimersByTimeAsync(10);
    while ((await backend.recorded()).length < count) await new Promise((resolve) => setImmediate(resolve));
  };
  // Turns success and failure alike into a plain value. The time-out rejects while the test is
  // still advancing the clock, and without a handler attached by then it would be an unhandled
  // rejection.
  const slowPing = async (client: ReturnType<typeof createGraphqlClient>) => {
    const outcome = client
      .query({ query: PING, variables: { text: 'slow' }, fetchPolicy: 'network-only' })
      .then(
        (result) => ({ result }),
        (error: unknown) => ({ error }),
      );
    return outcome;
  };

  test('the app client fails an operation with no result after 15000 ms with status 408', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { accessToken } = await backend.mint();
    await backend.scenario({ operationDelayMs: { Ping: 16000 } });
    let settled = false;
    const outcome = slowPing(createGraphqlClient(tokens(accessToken, null), backend.graphqlUrl)).finally(
      () => {
        settled = true;
      },
    );
    await untilRecorded(1);
    // untilRecorded has used 10 ms, so this reaches 14999 ms, when the operation must still be
    // open; the next single millisecond makes 15000. The limit therefore includes the wait for the
    // batch.
    await vi.advanceTimersByTimeAsync(14_989);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ error: { networkError: { statusCode: 408 } } });
    expect(events).toEqual(['start Ping', 'error']);
    expect(first(reports).networkError).toMatchObject({ statusCode: 408 });
    // Takes the clock to 17000 ms, past the 16000 ms delay set for Ping, so that the late reply is
    // not left waiting when the test ends.
    await vi.advanceTimersByTimeAsync(2000);
  });

  test('a client without a time-out waits for the slow reply', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { accessToken } = await backend.mint();
    await backend.scenario({ operationDelayMs: { Ping: 16000 } });
    // Calls createClient without a timeout, unlike createGraphqlClient. The reply is accepted at
    // about 16010 ms, beyond REQUEST_TIMEOUT_MS, which shows that the limit comes from that
    // option.
    const client = createClient({
      uri: backend.graphqlUrl,
      getHeaders: getHeaders(tokens(accessToken, null)),
    });
    const outcome = slowPing(client);
    await untilRecorded(1);
    await vi.advanceTimersByTimeAsync(16_000);
    expect(await outcome).toMatchObject({ result: { data: { ping: { text: 'slow' } } } });
  });
});

test('a second app client first answers a watched query from the shared cache, then from the network', async () => {
  const { accessToken } = await backend.mint();
  const getters = tokens(accessToken, null);
  await createGraphqlClient(getters, backend.graphqlUrl).query({
    query: PING,
    variables: { text: 'cached' },
  });

  const second = createGraphqlClient(getters, backend.graphqlUrl);
  const emissions: Array<{ text: string | undefined; loading: boolean }> = [];
  await new Promise<void>((resolve, reject) => {
    const subscription = second.watchQuery({ query: PING, variables: { text: 'cached' } }).subscribe({
      next: ({ data, loading }) => {
        emissions.push({ text: data?.ping?.text, loading });
        // The first emission comes from the cache with loading still true. Only the network reply
        // ends the wait, and by then subscribe has returned, so subscription can be read here.
        if (!loading) {
          subscription.unsubscribe();
          resolve();
        }
      },
      error: reject,
    });
  });
  expect(emissions).toEqual([
    { text: 'cached', loading: true },
    { text: 'cached', loading: false },
  ]);
  // One request filled the cache and one came from the watched query; the cached emission added
  // none.
  expect(await backend.recorded()).toHaveLength(2);
});

test('clearing the API session forgets the cached account without fetching again', async () => {
  const { accessToken } = await backend.mint();
  const client = createGraphqlClient(tokens(accessToken, null), backend.graphqlUrl);
  await client.query({ query: PING, variables: { text: 'mine' } });
  // Shows that the cache really held the reply; otherwise the check for an empty cache below would
  // pass without proving anything.
  expect(JSON.stringify(getAppCache().extract())).toContain('mine');

  await clearApiSession(client);
  expect(getAppCache().extract()).toEqual({});
  expect(await backend.recorded()).toHaveLength(1);
});
