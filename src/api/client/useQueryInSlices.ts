import { useApolloClient, type ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { beginStore } from './modifyWhenStored';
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
  /**
   * Fetches again; settles once the reply is shown (its store goes on after), rejects with what
   * failed.
   */
  refetch: () => Promise<void>;
}

/** What a mount shows of each field. */
interface Shown {
  /** Takes `value` for field `index` unless the field already holds the same; says whether it did. */
  show: (index: number, value: unknown) => boolean;
  /** Every field's value, once each has one. */
  whole: () => readonly unknown[] | undefined;
}

function createShown(count: number, values: readonly unknown[] | undefined): Shown {
  const held = values ? [...values] : new Array<unknown>(count);
  const known = new Array<boolean>(count).fill(values !== undefined);
  return {
    show(index, value) {
      if (known[index] && sameJson(held[index], value)) return false;
      held[index] = value;
      known[index] = true;
      return true;
    },
    whole: () => (known.every(Boolean) ? held : undefined),
  };
}

const yieldTask = () => new Promise<void>((done) => nextTask(done));

/** How long a store waits for the page to be idle, once past the frame, before it starts anyway. */
const IDLE_WAIT_MS = 300;

/**
 * Resolves in a task after the next frame (or, where frames are held back, as in a hidden page, a
 * little later), then, where the page tells when it is idle, once it is: a draw asked for before it
 * comes first. The frame alone could be one drawn before the render the reply asked for, and a
 * step run between that render and its frame held the screen back by as long as it took. Taken at
 * load, as `nextTask` is.
 */
const afterTheDraw: () => Promise<void> = (() => {
  const frame = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : undefined;
  const idle = typeof requestIdleCallback === 'function' ? requestIdleCallback : undefined;
  const later = setTimeout;
  return () =>
    new Promise<void>((done) => {
      let started = false;
      const start = () => {
        if (started) return;
        started = true;
        nextTask(idle ? () => idle(() => done(), { timeout: IDLE_WAIT_MS }) : done);
      };
      frame?.(start);
      later(start, frame ? 100 : 0);
    });
})();

/** How long one task goes on storing before it yields: a small reply is stored at once. */
const TASK_BUDGET_MS = 12;

type Reply = Record<string, unknown>;

/** A fetch of one document under way, shared by the mounts that ask for it meanwhile. */
interface SharedFetch {
  /** Settles once the reply is stored; rejects with what failed. */
  done: Promise<void>;
  /** Settles once the reply has come and its listeners were told; rejects when the fetch failed. */
  fetched: Promise<void>;
  /** The reply, once fetched. */
  reply: Reply | undefined;
  /** The fields of the reply not stored yet: what the cache holds of them is older. */
  unstored: Set<number>;
  /** Told of the reply as it comes (at once, for a mount that joins after it came). */
  listeners: Set<(reply: Reply) => void>;
}

/**
 * A mount's watchers of a document's slices. A slice's watcher is taken off the cache while a
 * fetched reply waits to store it, and put back once it is stored: what the cache held of it
 * meanwhile is older and never shown, and reading it cost as much as the read the steps prepare
 * (a list another query of the same field had just put in place, read whole with every item
 * missing the fields this one selects).
 */
interface SliceWatchers {
  pause: (index: number) => void;
  resume: (index: number) => void;
}

// The mounts' watchers, per client and document.
const watchersByClient = new WeakMap<ApolloClient<object>, Map<DocumentNode, Set<SliceWatchers>>>();

function watchersOf(client: ApolloClient<object>, document: DocumentNode): Set<SliceWatchers> {
  let byDocument = watchersByClient.get(client);
  if (!byDocument) watchersByClient.set(client, (byDocument = new Map()));
  let watchers = byDocument.get(document);
  if (!watchers) byDocument.set(document, (watchers = new Set()));
  return watchers;
}

/**
 * Fetches `document` past the cache, hands the reply to the fetch's listeners, then, once what
 * that drew is on screen, stores it field by field in short steps (`sliceSteps`), as many in a
 * task as fit its budget. A field leaves `unstored` as its last step writes it. A change made in
 * place meanwhile (`modifyWhenStored`) is made again after each step, over the older state the
 * reply holds.
 */
async function fetchInSlices(
  client: ApolloClient<object>,
  document: DocumentNode,
  slices: readonly QuerySlice[],
  shared: SharedFetch,
  storedBefore: Promise<void> | undefined,
) {
  // Asked for now: what is changed in place from here on is newer than the reply.
  const store = beginStore(client.cache);
  try {
    await storeReply(client, document, slices, shared, store.reapply, storedBefore);
  } finally {
    store.end();
  }
}

async function storeReply(
  client: ApolloClient<object>,
  document: DocumentNode,
  slices: readonly QuerySlice[],
  shared: SharedFetch,
  reapply: () => void,
  storedBefore: Promise<void> | undefined,
) {
  const { data } = await client.query<Reply>({ query: document, fetchPolicy: 'no-cache' });
  // An older reply still being stored goes first: its steps would write over this one's.
  await storedBefore?.catch(() => undefined);
  const { unstored } = shared;
  const watchers = watchersOf(client, document);
  slices.forEach((_, index) => {
    unstored.add(index);
    for (const watcher of watchers) watcher.pause(index);
  });
  const stored = (index: number) => {
    if (!unstored.delete(index)) return;
    for (const watcher of watchers) watcher.resume(index);
  };
  try {
    shared.reply = data;
    for (const listener of shared.listeners) listener(data);
    await afterTheDraw();
    let began = performance.now();
    for (const [index, slice] of slices.entries()) {
      const steps = sliceSteps(client.cache, slice, data[slice.key]);
      for (const [number, step] of steps.entries()) {
        if (performance.now() - began >= TASK_BUDGET_MS) {
          await yieldTask();
          began = performance.now();
        }
        if (number < steps.length - 1) {
          step();
          reapply();
        } else {
          // The last step tells the watchers: of the changes made again too.
          client.cache.batch({
            update: () => {
              step();
              reapply();
            },
          });
        }
      }
      stored(index);
    }
  } finally {
    unstored.forEach(stored);
  }
}

// The fetch of each document under way, per client: a mount while one runs joins it, so that
// watchers mounted together store the reply once.
const fetching = new WeakMap<ApolloClient<object>, Map<DocumentNode, SharedFetch>>();

const running = (client: ApolloClient<object>, document: DocumentNode) => fetching.get(client)?.get(document);

/**
 * Starts a fetch of `document`, or joins the one under way; `onReply` hears of its reply. A `fresh`
 * fetch joins one only while its query is still unanswered: a reply that has come, though it is
 * still being stored, was asked for before, and may not hold what changed since.
 */
function fetchOnce(
  client: ApolloClient<object>,
  document: DocumentNode,
  slices: readonly QuerySlice[],
  onReply: (reply: Reply) => void,
  fresh: boolean,
): Pick<SharedFetch, 'fetched' | 'done'> {
  let byDocument = fetching.get(client);
  if (!byDocument) fetching.set(client, (byDocument = new Map()));
  let shared = byDocument.get(document);
  const storing = fresh && shared?.reply ? shared : undefined;
  if (storing) shared = undefined;
  if (!shared) {
    let told = () => {};
    const came = new Promise<void>((resolve) => (told = resolve));
    const started: SharedFetch = {
      done: Promise.resolve(),
      fetched: came,
      reply: undefined,
      unstored: new Set(),
      listeners: new Set([() => told()]),
    };
    const ofClient = byDocument;
    started.done = fetchInSlices(client, document, slices, started, storing?.done).finally(() => {
      if (ofClient.get(document) === started) ofClient.delete(document);
    });
    started.fetched = Promise.race([came, started.done]);
    ofClient.set(document, (shared = started));
  }
  shared.listeners.add(onReply);
  if (shared.reply) onReply(shared.reply);
  return shared;
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

// Each field as the cache holds it, when every one is there. Fields are read past the optimistic
// layer, as the watchers below read them: the app writes nothing optimistic, and a read through that
// layer cost a third to a half more (a large list's slice, in a task of its own).
function readWhole(client: ApolloClient<object>, slices: readonly QuerySlice[]): unknown[] | undefined {
  const values: unknown[] = [];
  for (const slice of slices) {
    const diff = client.cache.diff<Reply>({ query: slice.document, optimistic: false });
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
 * network) whose reply is shown as soon as it is fetched, then stored and read by top-level field
 * in short steps: a large reply stored and read in one piece froze the screen for as long, and the
 * screen waited for all of it to be stored. A mount while a fetch of the same document runs joins
 * it, and is shown its reply as fetched too. What the cache learns later (another reply, a change
 * made in place) reaches `data` as with any watched query; a field that no longer reads whole is
 * fetched again.
 */
export function useQueryInSlices<T>(
  document: DocumentNode,
  { skip = false, cacheFirst = false }: QueryInSlicesOptions = {},
): QueryInSlices<T> {
  const client = useApolloClient();
  const slices = useMemo(() => querySlices(document), [document]);
  // What the first render can draw: the reply of a fetch under way, else the whole reply in the
  // cache. Drawn then, it needs no second render.
  const [first] = useState(() => {
    const reply = skip ? undefined : running(client, document)?.reply;
    if (reply) return { slices, values: slices.map((slice) => reply[slice.key]), fetched: true };
    return { slices, values: skip ? undefined : readWhole(client, slices), fetched: false };
  });
  const shown = useMemo(
    () => createShown(slices.length, slices === first.slices ? first.values : undefined),
    [slices, first],
  );
  const [data, setData] = useState<T | undefined>(() =>
    first.values ? (asReply(slices, first.values) as T) : undefined,
  );
  const [error, setError] = useState<Error | undefined>(undefined);
  // Once the first fetch of this mount has answered (or failed); at once for a mount drawn from a
  // fetch's reply, or a cache-first one over the whole reply.
  const [settled, setSettled] = useState(() => first.fetched || (cacheFirst && first.values !== undefined));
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
    setData(asReply(slices, values) as T);
  }, [shown, slices]);

  const load = useCallback(
    (fresh: boolean) => {
      if (inFlight.current) return inFlight.current;
      const onReply = (reply: Reply) => {
        let changed = false;
        slices.forEach((slice, index) => {
          if (shown.show(index, reply[slice.key])) changed = true;
        });
        if (changed) publish();
        if (mounted.current) {
          setError(undefined);
          setSettled(true);
        }
      };
      const { fetched, done } = fetchOnce(client, document, slices, onReply, fresh);
      // A reply that came but could not be stored shows as the error too.
      done.catch((failure: unknown) => {
        if (mounted.current) setError(asError(failure));
      });
      const shownOnce = fetched
        .catch((failure: unknown) => {
          if (mounted.current) setError(asError(failure));
          throw failure;
        })
        .finally(() => {
          inFlight.current = undefined;
        });
      inFlight.current = shownOnce;
      return shownOnce;
    },
    [client, document, slices, shown, publish],
  );
  const refetch = useCallback(() => load(true), [load]);

  useEffect(() => {
    if (skip) return undefined;
    let wasWhole = false;
    const cancels = new Map<number, () => void>();
    const resume = (index: number) => {
      const slice = slices[index];
      if (!slice || cancels.has(index)) return;
      const cancel = client.cache.watch<Reply>({
        query: slice.document,
        optimistic: false,
        immediate: true,
        callback: (diff) => {
          if (diff.complete && diff.result) {
            if (shown.show(index, diff.result[slice.key])) publish();
            wasWhole ||= shown.whole() !== undefined;
          } else if (wasWhole) {
            // Another reply took part of this field away: the server has it whole.
            void load(false).catch(() => undefined);
          }
        },
      });
      cancels.set(index, cancel);
    };
    const pause = (index: number) => {
      cancels.get(index)?.();
      cancels.delete(index);
    };
    const watchers = watchersOf(client, document);
    const own: SliceWatchers = { pause, resume };
    watchers.add(own);
    // A field fetched and about to be stored waits for its store.
    const unstored = running(client, document)?.unstored;
    slices.forEach((_, index) => {
      if (!unstored?.has(index)) resume(index);
    });
    // A cache-first mount over the whole reply asks for nothing, unless a fetch is under way to join.
    const held = cacheFirst && shown.whole() !== undefined && !running(client, document);
    (held ? Promise.resolve() : load(false))
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setSettled(true);
      });
    return () => {
      watchers.delete(own);
      cancels.forEach((cancel) => cancel());
      cancels.clear();
    };
  }, [client, document, slices, shown, publish, skip, cacheFirst, load]);

  return { data: skip ? undefined : data, loading: !skip && !settled, called: !skip, error, refetch };
}
