/*
 * Runs the partner hook against a local GraphQL back end instead of mocked replies. Signing in
 * builds a client and the wrapper that provides it, the hook is rendered in that wrapper, and the
 * requests the back end recorded show which queries really left the client.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, test } from 'vitest';
import { createClient } from '@/api/client/createClient';
import { getHeaders } from '@/api/getHeaders';
import { possibleTypes } from '@/api/schema';
import { CredentialType } from '@/credentials/model/CredentialType';
import { startTestBackend } from '../../dev-backend/testBackend.mjs';
import { useGetSharingPartners } from './useGetSharingPartners';

const backend = startTestBackend();

let wrapper: (props: { children: ReactNode }) => ReactNode;
/**
 * Must run before a test renders, since it sets `wrapper`. Each sign-in gets a new cache, so no
 * earlier test's data can answer a query.
 */
const signInAs = async (email: string) => {
  const { accessToken } = await backend.mint(email);
  const client = createClient({
    uri: backend.graphqlUrl,
    cache: new InMemoryCache({ possibleTypes }),
    getHeaders: getHeaders({ getAccessToken: async () => accessToken, getIdToken: async () => null }),
  });
  wrapper = ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
};

const operations = async () =>
  (await backend.recorded()).map((request) => (request.body as { operationName?: string }).operationName);

describe('the partner connections, from the local back end', () => {
  beforeEach(() => signInAs('demo@vantorel.test'));

  test('the partners holding a credential scope; none may receive it while sharing from details is off', async () => {
    const { result } = renderHook(() => useGetSharingPartners(), { wrapper });
    // `called` is already true while the queries run, so it is `!loading` that waits for both
    // replies.
    await waitFor(() => expect(result.current.called && !result.current.loading).toBe(true));
    expect(result.current.getPartnersForCredential(CredentialType.AuRtw)).toEqual(['orva']);
    expect(result.current.getPartnersForCredential(CredentialType.Education)).toEqual([]);
    expect(result.current.connectedPartners.map(({ slug }) => slug)).toEqual(['orva']);
    expect(result.current.getConnectedPartnersByCredential(CredentialType.AuRtw)).toEqual([]);
    // Sorted because the two queries are sent independently and may arrive in either order.
    expect((await operations()).sort()).toEqual(['getConnectedConsumers', 'getSharingOverview']);
  });

  test('skipped, it asks nothing', async () => {
    const { result } = renderHook(() => useGetSharingPartners({ skip: true }), { wrapper });
    // An absence cannot be waited for, so this leaves a wrongly sent query time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(result.current.getPartnersForCredential(CredentialType.AuRtw)).toEqual([]);
    expect(await operations()).toEqual([]);
  });
});
