import { ApolloProvider } from '@apollo/client';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { createSignedInClient } from '../__fixtures__/signedInClient';
import { querySlices } from './querySlices';
import { useQueryInSlices, type QueryInSlicesOptions } from './useQueryInSlices';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

type Checks = {
  treskoPoliceChecks: {
    person: {
      australian_police_check_credential_group: {
        credentials: { id: string; __typename: string; submission_status: string }[];
      };
    };
  };
};

/** `drawn` collects, per render, whether it drew the whole reply. */
function render(options?: QueryInSlicesOptions, drawn: boolean[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(
    () => {
      const result = useQueryInSlices<Checks & Record<string, unknown>>(GetDashboardDataDocument, options);
      drawn.push(result.data !== undefined && !result.loading);
      return result;
    },
    { wrapper },
  );
}

const dashboardFetches = async () =>
  (await backend.recorded()).filter((entry) => entry.body.operationName === 'getDashboardData').length;

describe('a query stored and read in slices', () => {
  test('answers with the whole reply, as the cache holds it, and follows a change made in place', async () => {
    const { result } = render();
    expect(result.current).toMatchObject({ called: true, loading: true, data: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The same reply the whole query reads from the cache, field for field.
    expect(result.current.data).toEqual(client.readQuery({ query: GetDashboardDataDocument }));
    const [check] =
      result.current.data!.treskoPoliceChecks.person.australian_police_check_credential_group.credentials;
    expect(check).toBeDefined();
    const untouched = result.current.data!.education;
    act(() => {
      client.cache.modify({
        id: client.cache.identify(check!),
        fields: { submission_status: () => 'cancelled' },
      });
    });
    await waitFor(() =>
      expect(
        result.current.data!.treskoPoliceChecks.person.australian_police_check_credential_group
          .credentials[0]!.submission_status,
      ).toBe('cancelled'),
    );
    // A field the change did not reach keeps its object.
    expect(result.current.data!.education).toBe(untouched);
  });

  test('a failed fetch shows as the error and its refetch rejects; the next one that succeeds clears it', async () => {
    await backend.scenario({ operationStatus: { getDashboardData: 500 } });
    const { result } = render();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    await expect(result.current.refetch()).rejects.toThrow();
    await backend.scenario({ operationStatus: {} });
    await act(() => result.current.refetch());
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.treskoPoliceChecks).toBeDefined();
  });

  test('watchers mounted together share one fetch and store it once; a cache-first one fetches only what the cache lacks', async () => {
    const writes = vi.spyOn(client.cache, 'writeQuery');
    const [first, second] = [render(), render()];
    await waitFor(() => expect([first, second].map((r) => r.result.current.loading)).toEqual([false, false]));
    expect(await dashboardFetches()).toBe(1);
    expect(writes).toHaveBeenCalledTimes(querySlices(GetDashboardDataDocument).length);
    expect(second.result.current.data).toEqual(first.result.current.data);

    // The whole reply in the cache: answered from it on the first render, which stays the only one;
    // nothing sent.
    const drawn: boolean[] = [];
    const reader = render({ cacheFirst: true }, drawn);
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(drawn).toEqual([true]);
    expect(reader.result.current.data).toEqual(first.result.current.data);
    expect(await dashboardFetches()).toBe(1);

    // A cache without it: the reader fetches.
    await client.clearStore();
    const alone = render({ cacheFirst: true });
    await waitFor(() => expect(alone.result.current.data).toBeDefined());
    expect(await dashboardFetches()).toBe(2);
  });
});
