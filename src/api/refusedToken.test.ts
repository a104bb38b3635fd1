/*
 * Drives a real GraphQL client and a signed-in auth client against the identity test bed to pin
 * down what follows a 401: one renewal, one replay, and a report only when the operation fails in
 * the end. Tests sign in, revoke tokens or set a failing status, then send pings. They judge the
 * result by the bearers the API saw, the refresh grants the identity side saw, and the collected
 * error reports.
 */
import { gql } from '@apollo/client';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setUpIdentityTestBed, DEMO_EMAIL } from '@/auth/__fixtures__/identityTestBed';
import type { AuthClient } from '@/auth/session/client/AuthClient';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { useFakes } from '@/test/useFakes';
import { PING_QUERY, pingArea } from './__fixtures__/pingArea';
import { apolloEvents, type ApolloErrorReport } from './client/events';
import { SESSION_REFUSED_CONTEXT } from './client';
import { createGraphqlClient, getAppCache } from './createGraphqlClient';
import type { TokenGetters } from './getHeaders';

const bed = setUpIdentityTestBed({ graphqlModules: [pingArea] });
useFakes((install) => ({ device: install(installDeviceInfo, createMemoryDeviceInfo()) }));
const PING = gql(PING_QUERY);

const reports: ApolloErrorReport[] = [];
const onFail = ({ error }: { error: ApolloErrorReport }) => reports.push(error);
beforeEach(async () => {
  // Emptied in place because onFail keeps pushing to this same array; the cache is reset as well
  // so that no test reads another's results.
  reports.length = 0;
  apolloEvents.onError.on(onFail);
  await getAppCache().reset();
});
afterEach(() => apolloEvents.onError.off(onFail));

// The session's getters, as the app root hands them to its client.
const gettersOf = (client: AuthClient): TokenGetters => ({
  getAccessToken: async () => (await client.getAccessToken()).token,
  getIdToken: async () => (await client.getIdToken()).token,
  renewAccessToken: (refused) => client.renewAccessToken(refused),
});

/**
 * Network-only makes each ping reach the API instead of the cache. Pings sent together need
 * different texts, since Apollo merges identical queries that are in flight.
 */
const ping = (client: ReturnType<typeof createGraphqlClient>, text: string) =>
  client.query({ query: PING, variables: { text }, fetchPolicy: 'network-only' });

const refreshGrants = async () =>
  (await bed.identityRequests()).filter((request) => request.body?.grant_type === 'refresh_token');
const bearers = async () => (await bed.operations()).map((operation) => operation.headers.authorization);
/**
 * The mark sits in the operation's context, and the strict comparison turns a missing mark into
 * false.
 */
const isRefused = (report: ApolloErrorReport) =>
  (report.operation.getContext() as Record<string, unknown>)[SESSION_REFUSED_CONTEXT] === true;

describe('an operation the API refuses with 401', { timeout: 20_000 }, () => {
  async function signedIn() {
    const auth = bed.client();
    await bed.signIn(auth);
    // Kept before any revocation, because a renewal replaces auth.accessToken and the tests
    // compare the old token with the new one.
    const before = auth.accessToken;
    return { auth, before, api: createGraphqlClient(gettersOf(auth), bed.graphqlUrl) };
  }

  test('is sent once more with a renewed token; operations refused together share one refresh', async () => {
    const { auth, before, api } = await signedIn();
    await bed.control('revoke', { email: DEMO_EMAIL });

    const first = await Promise.all(['a', 'b', 'c'].map((text) => ping(api, text)));
    // A token the API refused after another caller renewed it takes the renewed one without a refresh.
    expect(await auth.renewAccessToken(before)).toBe(auth.accessToken);
    const later = await ping(api, 'd');

    expect([...first, later].map((result) => result.data.ping.text)).toEqual(['a', 'b', 'c', 'd']);
    // Three refused pings, the direct renewal with the old token and the later ping add up to a
    // single refresh grant.
    expect(await refreshGrants()).toHaveLength(1);
    const renewed = `Bearer ${auth.accessToken}`;
    expect(auth.accessToken).not.toBe(before);
    // Seven sends in order: three refused with the old token, their three replays with the renewed
    // one, then the later ping, which starts with the renewed token and needs no replay.
    expect(await bearers()).toEqual([
      ...Array(3).fill(`Bearer ${before}`),
      ...Array(3).fill(renewed),
      renewed,
    ]);
    // Only the outcome is reported: the renewal went unnoticed.
    expect(reports).toEqual([]);
  });

  test('fails marked refused, without a second send, when the refresh is refused too; the session is over', async () => {
    const { auth, api } = await signedIn();
    // Revoking the refresh tokens too makes the renewal itself fail, so there is no new token to
    // replay with and the API sees one operation only.
    await bed.control('revoke', { email: DEMO_EMAIL, refreshTokens: true });

    await expect(ping(api, 'x')).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    expect(await refreshGrants()).toHaveLength(1);
    expect(await bed.operations()).toHaveLength(1);
    expect(reports.map(isRefused)).toEqual([true]);
    expect((await auth.getAccessToken()).token).toBeNull();
  });

  test('fails marked refused when the replay is refused as well', async () => {
    const { auth } = await signedIn();
    // Stands in for a renewal that succeeds but returns a token the API will not accept, so the
    // replay meets a second 401.
    const renewAccessToken = vi.fn(async () => 'forged.token.text');
    const api = createGraphqlClient({ ...gettersOf(auth), renewAccessToken }, bed.graphqlUrl);
    await bed.control('revoke', { email: DEMO_EMAIL });

    await expect(ping(api, 'x')).rejects.toMatchObject({ networkError: { statusCode: 401 } });
    // One call proves that the refused replay does not start another renewal, which could
    // otherwise loop.
    expect(renewAccessToken).toHaveBeenCalledTimes(1);
    // The stub leaves the session alone, so auth.accessToken is still the token that was refused
    // first.
    expect(renewAccessToken).toHaveBeenCalledWith(auth.accessToken);
    expect((await bearers())[1]).toBe('Bearer forged.token.text');
    expect(reports.map(isRefused)).toEqual([true]);
  });

  test('other failures are not renewed', async () => {
    const { auth } = await signedIn();
    const renewAccessToken = vi.fn(async () => 'unused');
    const api = createGraphqlClient({ ...gettersOf(auth), renewAccessToken }, bed.graphqlUrl);
    // The token is still valid here; only the status differs, which shows that renewal depends on
    // 401 and not on failure in general.
    await bed.scenario({ operationStatus: { Ping: 500 } });

    await expect(ping(api, 'x')).rejects.toMatchObject({ networkError: { statusCode: 500 } });
    expect(renewAccessToken).not.toHaveBeenCalled();
    expect(reports.map(isRefused)).toEqual([false]);
  });
});
