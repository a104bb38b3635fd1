/*
 * Exercises useQueryInSlices against a test backend with a real Apollo client, checking what a
 * mount shows, what the cache holds and how many fetches reach the server. The hook shows a reply
 * as soon as it is fetched and stores it only after an idle callback, so the tests replace
 * requestIdleCallback with a queue they can hold, which lets them look between those two moments.
 * Each test gets its client from beforeEach, sets the backend's scenario where it needs one,
 * mounts through render or renderStored, then compares the hook's data with a direct read of the
 * cache.
 */
import { ApolloProvider } from '@apollo/client';
import { act, cleanup, render as mount, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { createSignedInClient } from '../__fixtures__/signedInClient';
import { modifyWhenStored } from './modifyWhenStored';
import { querySlices } from './querySlices';
import { useQueryInSlices, type QueryInSlicesOptions } from './useQueryInSlices';

// The page's idle callbacks, as a browser runs them: in a task of their own once asked for, or held
// until a test lets them go. Installed before the hook's module takes them at load.
const idle = vi.hoisted(() => {
  const waiting: (() => void)[] = [];
  // Lives as long as the module, so it carries over between tests: held must be released after
  // use, and asked keeps growing, which is why a test slices it from a remembered length.
  const state = { held: false, asked: [] as (number | undefined)[] };
  const run = () => {
    // held is checked again before each callback, so a callback that sets it stops the rest of the
    // queue.
    while (!state.held && waiting.length > 0) waiting.shift()?.();
  };
  // The timeout is recorded but not enforced: while held is true a callback stays queued even past
  // its bound, which a browser would not allow.
  globalThis.requestIdleCallback = (callback, options) => {
    state.asked.push(options?.timeout);
    waiting.push(() => callback({ didTimeout: false, timeRemaining: () => 10 }));
    // A timer that fires while held is true runs nothing and leaves the callback queued; release
    // is then what runs it.
    setTimeout(run, 0);
    return state.asked.length;
  };
  return Object.assign(state, {
    release() {
      state.held = false;
      run();
    },
  });
});

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(() => {
  // Unmounting comes first, so that a store let go by the release below finds no watchers of this
  // test's mounts to put back. The release also clears held for a test that failed before doing so
  // itself.
  cleanup();
  idle.release();
});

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

const checksOf = (data: Checks | null | undefined) =>
  data?.treskoPoliceChecks.person.australian_police_check_credential_group.credentials;

/**
 * Reads null until every field of the document is in the cache, so a store still part way through
 * a first reply does not count as stored.
 */
const stored = () => client.readQuery<Checks>({ query: GetDashboardDataDocument });

/** A mount over the wallet held `walletScale` times, once the cache holds its reply. */
async function renderStored(walletScale: number) {
  await backend.scenario({ wallet: 'seeded', walletScale });
  const mounted = render();
  // Cannot pass too early: before the reply the cache reads null and the hook's data is undefined,
  // which toEqual tells apart.
  await waitFor(() => expect(stored()).toEqual(mounted.result.current.data));
  return mounted;
}

/**
 * Filters by operation name, so other requests the client makes do not enter the count.
 */
const dashboardFetches = async () =>
  (await backend.recorded()).filter((entry) => entry.body.operationName === 'getDashboardData').length;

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
      // Identity, not equality: the watchers read the stored fields back, find them the same as
      // those shown, and so publish no new object.
      expect(result.current.data).toBe(fetched);
      const checks =
        result.current.data!.treskoPoliceChecks.person.australian_police_check_credential_group.credentials;
      // The seeded wallet holds 6 checks, so the two runs expect 6 and 36.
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

  test('a change made in place while a reply asked for before it is stored stays over what that reply holds', async () => {
    const { result } = await renderStored(6);
    const checkOf = (data: Checks | null | undefined) => checksOf(data)?.[0];
    const check = checkOf(result.current.data);
    expect(check?.submission_status).not.toBe('cancelled');
    const id = client.cache.identify(check!)!;
    // Cancelled as the fetched reply's store begins: the reply still holds the check as it was.
    const write = client.cache.write.bind(client.cache);
    const firstWrite = vi.spyOn(client.cache, 'write').mockImplementationOnce((options) => {
      modifyWhenStored(client.cache, id, { submission_status: () => 'cancelled' });
      return write(options);
    });
    await act(() => result.current.refetch());
    // Waiting for the write matters: the refetched reply may equal what is already cached, and the
    // comparison below could then pass before the store had begun.
    await waitFor(() => expect(firstWrite).toHaveBeenCalled());
    await waitFor(() => expect(stored()).toEqual(result.current.data));
    expect(checkOf(result.current.data)?.submission_status).toBe('cancelled');
  });

  test('the reply is stored once the page is idle after its draw, not before', async () => {
    idle.held = true;
    const asked = idle.asked.length;
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(checksOf(result.current.data)).toHaveLength(6);
    // Frames and tasks go by; the store waits for the idle callback it asked for, with a bound.
    await act(() => new Promise((done) => setTimeout(done, 150)));
    expect(idle.asked.slice(asked)).toEqual([expect.any(Number)]);
    expect(stored()).toBeNull();
    idle.release();
    await waitFor(() => expect(stored()).toEqual(result.current.data));
  });

  test('a refetch settles once its reply is shown, while the cache still holds the one before', async () => {
    const { result } = await renderStored(6);
    await backend.scenario({ wallet: 'seeded', walletScale: 1 });
    await act(() => result.current.refetch());
    // The screen already shows the new wallet's 6 checks while the cache still has the 6 × 6 = 36
    // of the old one, because refetch settles on the reply and not on its store.
    expect(checksOf(result.current.data)).toHaveLength(6);
    expect(checksOf(stored())).toHaveLength(36);
    await waitFor(() => expect(stored()).toEqual(result.current.data));
  });

  test('a refetch asked once a reply has come, while that reply is still being stored, asks the server again', async () => {
    idle.held = true;
    const { result } = render();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(checksOf(result.current.data)).toHaveLength(6);
    await backend.scenario({ wallet: 'seeded', walletScale: 2 });
    const refetched = result.current.refetch();
    // Must come before the await: the second reply is handed over only after the first is stored,
    // so with idle still held the refetch would never settle.
    idle.release();
    await act(() => refetched);
    expect(await dashboardFetches()).toBe(2);
    expect(checksOf(result.current.data)).toHaveLength(12);
    // The older reply is stored first; the newer one over it.
    await waitFor(() => expect(checksOf(stored())).toHaveLength(12));
  });

  test('a failed fetch shows as the error and its refetch rejects; the next one that succeeds clears it', async () => {
    await backend.scenario({ operationStatus: { getDashboardData: 500 } });
    const { result } = render();
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, data: undefined });
    await expect(result.current.refetch()).rejects.toThrow();
    await backend.scenario({ operationStatus: {} });
    await act(() => result.current.refetch());
    // The reply's arrival clears the error, before anything is stored.
    expect(result.current.error).toBeUndefined();
    expect(result.current.data?.treskoPoliceChecks).toBeDefined();
  });

  test('mounts while a fetch runs join it, before its reply or after it, each shown the reply as fetched; it is stored once', async () => {
    const writes = vi.spyOn(client.cache, 'writeQuery');
    // Mounted in the render that draws the first one's reply, before that reply is stored.
    const lateDrawn: boolean[] = [];
    let lateData: unknown;
    function Late() {
      const result = useQueryInSlices(GetDashboardDataDocument);
      lateDrawn.push(result.data !== undefined && !result.loading);
      lateData = result.data;
      return null;
    }
    let firstData: unknown;
    function First() {
      const { data } = useQueryInSlices(GetDashboardDataDocument);
      firstData = data;
      // Late mounts only once First has data, so its initial state is taken from the running
      // fetch's reply and its first render is already settled.
      return data ? <Late /> : null;
    }
    mount(
      <ApolloProvider client={client}>
        <First />
      </ApolloProvider>,
    );
    const together = render();
    await waitFor(() => expect(together.result.current.loading).toBe(false));
    await waitFor(() => expect(lateDrawn.length).toBeGreaterThan(0));
    expect(lateDrawn[0]).toBe(true);
    // The fetched reply's own objects, not a read of the cache.
    const fields = (reply: unknown) => Object.values(reply as Record<string, unknown>);
    // Guards the loop below, which would pass without checking anything if lateData had no fields.
    expect(fields(lateData)).toHaveLength(querySlices(GetDashboardDataDocument).length);
    fields(lateData).forEach((field, index) => expect(field).toBe(fields(firstData)[index]));
    expect(together.result.current.data).toEqual(firstData);
    await waitFor(() => expect(client.readQuery({ query: GetDashboardDataDocument })).toEqual(firstData));
    expect(await dashboardFetches()).toBe(1);
    // One writeQuery per slice; a second store of the same reply would double the count.
    expect(writes).toHaveBeenCalledTimes(querySlices(GetDashboardDataDocument).length);
  });

  test('a cache-first mount over the whole reply draws it on its first render and asks for nothing; over a cache without it, it fetches', async () => {
    const fetcher = render();
    await waitFor(() =>
      expect(client.readQuery({ query: GetDashboardDataDocument })).toEqual(fetcher.result.current.data),
    );
    const drawn: boolean[] = [];
    const reader = render({ cacheFirst: true }, drawn);
    // Leaves time for a stray second render or fetch to show up before the checks that there was
    // none.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    // The first render drew it and stays the only one.
    expect(drawn).toEqual([true]);
    expect(reader.result.current.data).toEqual(fetcher.result.current.data);
    expect(await dashboardFetches()).toBe(1);

    // clearStore drops the cached data without refetching active queries, so the second fetch
    // counted below comes from the new mount finding no whole reply.
    await client.clearStore();
    const alone = render({ cacheFirst: true });
    await waitFor(() => expect(alone.result.current.data).toBeDefined());
    expect(await dashboardFetches()).toBe(2);
  });
});
