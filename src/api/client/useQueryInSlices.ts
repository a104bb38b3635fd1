import { useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { nextTask } from './nextTask';
import { querySlices, type QuerySlice } from './querySlices';

export interface QueryInSlices<T> {
  /** The reply as the cache holds it, each field the cache's own object; absent until every field is. */
  data: T | undefined;
  /** The first fetch of this mount is under way (or being stored). */
  loading: boolean;
  called: boolean;
  error: Error | undefined;
  /** Fetches again; settles once the reply is stored, rejects with what failed. */
  refetch: () => Promise<void>;
}

const yieldTask = () => new Promise<void>((done) => nextTask(done));

/** How long one task goes on storing fields before it yields: a small reply is stored at once. */
const TASK_BUDGET_MS = 12;

/**
 * Fetches `document` past the cache, then stores its reply field by field, as many in a task as
 * fit its budget (one, when a field alone takes longer).
 */
async function fetchInSlices(
  client: ApolloClient<object>,
  document: DocumentNode,
  slices: readonly QuerySlice[],
) {
  const { data } = await client.query<Record<string, unknown>>({ query: document, fetchPolicy: 'no-cache' });
  let next = 0;
  while (next < slices.length) {
    await yieldTask();
    const began = performance.now();
    do {
      const slice = slices[next]!;
      client.cache.writeQuery({ query: slice.document, data: { [slice.key]: data[slice.key] } });
      next += 1;
    } while (next < slices.length && performance.now() - began < TASK_BUDGET_MS);
  }
}

// The fetch of each document under way, per client: a mount while one runs joins it, so that
// watchers mounted together store the reply once.
const fetching = new WeakMap<ApolloClient<object>, Map<DocumentNode, Promise<void>>>();

function fetchOnce(client: ApolloClient<object>, document: DocumentNode, slices: readonly QuerySlice[]) {
  let byDocument = fetching.get(client);
  if (!byDocument) fetching.set(client, (byDocument = new Map()));
  const running = byDocument.get(document);
  if (running) return running;
  const started = fetchInSlices(client, document, slices).finally(() => byDocument.delete(document));
  byDocument.set(document, started);
  return started;
}

// Each field as the cache holds it, when every one is there. Fields are read past the optimistic
// layer, as the watchers below read them: the app writes nothing optimistic, and a read through that
// layer cost a third to a half more (a large list's slice, in a task of its own).
function readWhole(client: ApolloClient<object>, slices: readonly QuerySlice[]): unknown[] | undefined {
  const values: unknown[] = [];
  for (const slice of slices) {
    const diff = client.cache.diff<Record<string, unknown>>({ query: slice.document, optimistic: false });
    if (!diff.complete || !diff.result) return undefined;
    values.push(diff.result[slice.key]);
  }
  return values;
}

const asReply = (slices: readonly QuerySlice[], values: readonly unknown[]) =>
  Object.fromEntries(slices.map((slice, index) => [slice.key, values[index]]));

export interface QueryInSlicesOptions {
  skip?: boolean;
  /**
   * Fetch on mount only when the cache does not hold the whole reply: for a part of a screen whose
   * screen fetches the same query.
   */
  cacheFirst?: boolean;
}

/**
 * A watched query (answered from the cache at once when it holds the whole reply, then from the
 * network) whose reply is stored and read by top-level field, a task each when large: a large
 * reply stored and read in one piece froze the screen for as long. What the cache learns later (another reply, a
 * change made in place) reaches `data` as with any watched query; a field that no longer reads
 * whole is fetched again.
 */
export function useQueryInSlices<T>(
  document: DocumentNode,
  { skip = false, cacheFirst = false }: QueryInSlicesOptions = {},
): QueryInSlices<T> {
  const client = useApolloClient();
  const slices = useMemo(() => querySlices(document), [document]);
  // The whole reply already in the cache is the first render's: no second render to show it.
  const [held] = useState(() => (skip ? undefined : readWhole(client, slices)));
  const shown = useRef<readonly unknown[] | undefined>(held);
  const [data, setData] = useState<T | undefined>(() => (held ? (asReply(slices, held) as T) : undefined));
  const [error, setError] = useState<Error | undefined>(undefined);
  // Once the first fetch of this mount has settled (stored or failed); at once for a cache-first
  // mount over the whole reply.
  const [settled, setSettled] = useState(() => cacheFirst && held !== undefined);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refetch = useCallback(() => {
    inFlight.current ??= fetchOnce(client, document, slices)
      .then(
        () => {
          if (mounted.current) setError(undefined);
        },
        (failure: unknown) => {
          if (mounted.current) setError(failure instanceof Error ? failure : new Error(String(failure)));
          throw failure;
        },
      )
      .finally(() => {
        inFlight.current = undefined;
      });
    return inFlight.current;
  }, [client, document, slices]);

  useEffect(() => {
    if (skip) return undefined;
    const values = new Array<unknown>(slices.length);
    const whole = slices.map(() => false);
    let wasWhole = false;
    const publish = () => {
      if (!whole.every(Boolean)) return;
      wasWhole = true;
      const same = shown.current?.length === values.length && shown.current.every((v, i) => v === values[i]);
      if (same) return;
      shown.current = [...values];
      setData(asReply(slices, values) as T);
    };
    const cancels = slices.map((slice, index) =>
      client.cache.watch<Record<string, unknown>>({
        query: slice.document,
        optimistic: false,
        immediate: true,
        callback: (diff) => {
          if (diff.complete && diff.result) {
            values[index] = diff.result[slice.key];
            whole[index] = true;
            publish();
          } else if (wasWhole) {
            // Another reply took part of this field away: the server has it whole.
            void refetch().catch(() => undefined);
          }
        },
      }),
    );
    const first = cacheFirst && whole.every(Boolean) ? Promise.resolve() : refetch();
    first
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setSettled(true);
      });
    return () => cancels.forEach((cancel) => cancel());
  }, [client, slices, skip, cacheFirst, refetch]);

  return { data: skip ? undefined : data, loading: !skip && !settled, called: !skip, error, refetch };
}
