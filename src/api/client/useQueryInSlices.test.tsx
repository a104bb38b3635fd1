import { ApolloProvider } from '@apollo/client';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { createSignedInClient } from '../__fixtures__/signedInClient';
import { useQueryInSlices } from './useQueryInSlices';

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

function render() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(() => useQueryInSlices<Checks & Record<string, unknown>>(GetDashboardDataDocument), {
    wrapper,
  });
}

describe('a query stored and read in slices', () => {
  // Held 6 times, the wallet's lists are long enough to be stored an item a step.
  test.each([1, 6])(
    'wallet held %i times: answers with the reply as fetched, keeps it while the cache fills, and follows a change made in place',
    async (walletScale) => {
      await backend.scenario({ wallet: 'seeded', walletScale });
      const { result } = render();
      expect(result.current).toMatchObject({ called: true, loading: true, data: undefined });
      await waitFor(() => expect(result.current.loading).toBe(false));
      const fetched = result.current.data;
      expect(fetched?.treskoPoliceChecks).toBeDefined();
      // The cache comes to hold the same reply, field for field; what was shown stays as it was.
      await waitFor(() => expect(client.readQuery({ query: GetDashboardDataDocument })).toEqual(fetched));
      expect(result.current.data).toBe(fetched);
      const checks =
        result.current.data!.treskoPoliceChecks.person.australian_police_check_credential_group.credentials;
      expect(checks).toHaveLength(6 * walletScale);
      const [check] = checks;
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
    },
  );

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
});
