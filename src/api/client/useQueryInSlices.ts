import { useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { nextTask } from './nextTask';
import { querySlices, type QuerySlice } from './querySlices';
import { sameJson } from './sameJson';
import { sliceSteps } from './sliceSteps';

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
  /** Takes `value` for field `index` unless the field already holds the same; says whether it did. */
  show: (index: number, value: unknown) => boolean;
  /** Every field's value, once each has one. */
  whole: () => readonly unknown[] | undefined;
  unstored: Set<number>;
}

function createShown(count: number): Shown {
  const values = new Array<unknown>(count);
  const known = new Array<boolean>(count).fill(false);
  return {
    show(index, value) {
      if (known[index] && sameJson(values[index], value)) return false;
      values[index] = value;
      known[index] = true;
      return true;
    },
    whole: () => (known.every(Boolean) ? values : undefined),
    unstored: new Set(),
  };
}

const yieldTask = () => new Promise<void>((done) => nextTask(done));

/**
 * Resolves in a task after the next frame (or, where frames are held back, as in a hidden page, a
 * little later): a draw asked for before it comes first. Taken at load, as `nextTask` is.
 */
const afterNextFrame: () => Promise<void> = (() => {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : undefined;
  const later = setTimeout;
  return () =>
    new Promise<void>((done) => {
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        nextTask(done);
      };
      frame?.(start);
      later(start, frame ? 100 : 0);
    });
})();

/** How long one task goes on storing before it yields: a small reply is stored at once. */
const TASK_BUDGET_MS = 12;

/**
 * Fetches `document` past the cache, hands the reply to `onReply`, then, once what that drew is on
 * screen, stores it field by field in short steps (`sliceSteps`), as many in a task as fit its
 * budget. A field leaves `unstored` as its last step writes it.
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
    await afterNextFrame();
    let began = performance.now();
    for (const [index, slice] of slices.entries()) {
      const steps = sliceSteps(client.cache, slice, data[slice.key]);
      for (const [number, step] of steps.entries()) {
        if (performance.now() - began >= TASK_BUDGET_MS) {
          await yieldTask();
          began = performance.now();
        }
        if (number === steps.length - 1) unstored.delete(index);
        step();
      }
    }
  } finally {
    unstored.clear();
  }
}

/**
 * A watched query (answered from the cache at once when it holds the whole reply, then from the
 * network) whose reply is shown as soon as it is fetched, then stored and read by top-level field
 * in short steps: a large reply stored and read in one piece froze the screen for as long, and the
 * screen waited for all of it to be stored. What the cache learns later (another reply, a change
 * made in place) reaches `data` as with any watched query; a field that no longer reads whole is
 * fetched again.
 */
export function useQueryInSlices<T>(document: DocumentNode, { skip = false } = {}): QueryInSlices<T> {
  const client = useApolloClient();
  const slices = useMemo(() => querySlices(document), [document]);
  const shown = useMemo(() => createShown(slices.length), [slices]);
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

  const publish = useCallback(() => {
    const values = shown.whole();
    if (!mounted.current || !values) return;
    setData(Object.fromEntries(slices.map((slice, index) => [slice.key, values[index]])) as T);
  }, [shown, slices]);

  const refetch = useCallback(() => {
    const onReply = (reply: Record<string, unknown>) => {
      let changed = false;
      slices.forEach((slice, index) => {
        if (shown.show(index, reply[slice.key])) changed = true;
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
  }, [client, document, slices, shown, publish]);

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
            if (shown.show(index, diff.result[slice.key])) publish();
            wasWhole ||= shown.whole() !== undefined;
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
  }, [client, slices, shown, publish, skip, refetch]);

  return { data: skip ? undefined : data, loading: !skip && !settled, called: !skip, error, refetch };
}
