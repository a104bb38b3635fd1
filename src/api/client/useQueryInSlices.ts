import { useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { nextTask } from './nextTask';
import { querySlices, type QuerySlice } from './querySlices';
import { sameJson } from './sameJson';

export interface QueryInSlices<T> {
  /**
   * The reply, field by field: as fetched until the cache holds it, then as the cache holds it. A
   * field keeps its object while what it holds is the same, so a reply stored or fetched again
   * without a change to a field leaves that field as it was; absent until every field is there.
   */
  data: T | undefined;
  /** The first fetch of this mount is under way. */
  loading: boolean;
  called: boolean;
  error: Error | undefined;
  /** Fetches again; settles once the reply is stored, rejects with what failed. */
  refetch: () => Promise<void>;
}

/** What a mount shows of each field, and the fields of a fetched reply not stored yet. */
interface Shown {
  values: unknown[];
  known: boolean[];
  unstored: Set<number>;
}

const yieldTask = () => new Promise<void>((done) => nextTask(done));

/** How long one task goes on storing fields before it yields: a small reply is stored at once. */
const TASK_BUDGET_MS = 12;

/**
 * Fetches `document` past the cache, hands the reply to `onReply`, then stores it field by field,
 * as many in a task as fit its budget (one, when a field alone takes longer). A field leaves
 * `unstored` as it is written.
 */
async function fetchInSlices(
  client: ApolloClient<object>,
  document: DocumentNode,
  slices: readonly QuerySlice[],
  unstored: Set<number>,
  onReply: (data: Record<string, unknown>) => void,
) {
  const { data } = await client.query<Record<string, unknown>>({ query: document, fetchPolicy: 'no-cache' });
  slices.forEach((_, index) => unstored.add(index));
  try {
    onReply(data);
    let next = 0;
    while (next < slices.length) {
      await yieldTask();
      const began = performance.now();
      do {
        const slice = slices[next]!;
        unstored.delete(next);
        client.cache.writeQuery({ query: slice.document, data: { [slice.key]: data[slice.key] } });
        next += 1;
      } while (next < slices.length && performance.now() - began < TASK_BUDGET_MS);
    }
  } finally {
    unstored.clear();
  }
}

/**
 * A watched query (answered from the cache at once when it holds the whole reply, then from the
 * network) whose reply is shown as soon as it is fetched, then stored and read by top-level field,
 * a task each when large: a large reply stored and read in one piece froze the screen for as long,
 * and the screen waited for all of it to be stored. What the cache learns later (another reply, a
 * change made in place) reaches `data` as with any watched query; a field that no longer reads
 * whole is fetched again.
 */
export function useQueryInSlices<T>(document: DocumentNode, { skip = false } = {}): QueryInSlices<T> {
  const client = useApolloClient();
  const slices = useMemo(() => querySlices(document), [document]);
  const shown = useMemo<Shown>(
    () => ({ values: new Array<unknown>(slices.length), known: slices.map(() => false), unstored: new Set() }),
    [slices],
  );
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<Error | undefined>(undefined);
  // Once the first fetch of this mount has answered (or failed).
  const [settled, setSettled] = useState(false);
  const inFlight = useRef<Promise<void> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Takes `value` for field `index` unless the field already holds the same; says whether it did. */
  const show = useCallback(
    (index: number, value: unknown) => {
      if (shown.known[index] && sameJson(shown.values[index], value)) return false;
      shown.values[index] = value;
      shown.known[index] = true;
      return true;
    },
    [shown],
  );
  const publish = useCallback(() => {
    if (!mounted.current || !shown.known.every(Boolean)) return;
    setData(Object.fromEntries(slices.map((slice, index) => [slice.key, shown.values[index]])) as T);
  }, [shown, slices]);

  const refetch = useCallback(() => {
    const onReply = (reply: Record<string, unknown>) => {
      let changed = false;
      slices.forEach((slice, index) => {
        if (show(index, reply[slice.key])) changed = true;
      });
      if (changed) publish();
      if (mounted.current) setSettled(true);
    };
    inFlight.current ??= fetchInSlices(client, document, slices, shown.unstored, onReply)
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
  }, [client, document, slices, shown, show, publish]);

  useEffect(() => {
    if (skip) return undefined;
    let wasWhole = false;
    const cancels = slices.map((slice, index) =>
      client.cache.watch<Record<string, unknown>>({
        query: slice.document,
        optimistic: true,
        immediate: true,
        callback: (diff) => {
          // A field fetched and about to be stored: what the cache held before is older.
          if (shown.unstored.has(index)) return;
          if (diff.complete && diff.result) {
            if (show(index, diff.result[slice.key])) publish();
            wasWhole ||= shown.known.every(Boolean);
          } else if (wasWhole) {
            // Another reply took part of this field away: the server has it whole.
            void refetch().catch(() => undefined);
          }
        },
      }),
    );
    refetch()
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setSettled(true);
      });
    return () => cancels.forEach((cancel) => cancel());
  }, [client, slices, shown, show, publish, skip, refetch]);

  return { data: skip ? undefined : data, loading: !skip && !settled, called: !skip, error, refetch };
}
