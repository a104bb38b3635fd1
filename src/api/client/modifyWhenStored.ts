import type { ApolloCache } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

// Reads as complete once the cache holds an object under the id it is read from.
const STORED = gql`
  query stored {
    __typename
  }
`;

const ROOT_MUTATION = 'ROOT_MUTATION';

/** How long a change waits for its object before it is dropped: a reply fetched again has it anyway. */
const WAIT_MS = 60_000;

/** A reply being stored in steps, and the changes made since it was asked for, to make again. */
interface StoreUnderWay {
  changes: (() => void)[];
}

const underWay = new WeakMap<object, Set<StoreUnderWay>>();

/**
 * Marks a store of a reply to be asked for now, stored later in steps: a change `modifyWhenStored`
 * makes meanwhile, and a mutation's reply that comes meanwhile (`keepOverStores`), is newer than the
 * reply, and `reapply` (after each step that may have written its
 * object) makes it again over what the step wrote. `end` once the reply is stored, or failed.
 */
export function beginStore(cache: ApolloCache<unknown>): {
  /** Makes the changes made since again, without telling the watchers: the step that follows does. */
  reapply: () => void;
  end: () => void;
} {
  let stores = underWay.get(cache);
  if (!stores) underWay.set(cache, (stores = new Set()));
  const store: StoreUnderWay = { changes: [] };
  stores.add(store);
  return {
    reapply() {
      for (const change of store.changes) change();
    },
    end() {
      underWay.get(cache)?.delete(store);
    },
  };
}

// Made again after each later step of every store under way: the change is newer than its reply.
function madeAgainOverStores(cache: ApolloCache<unknown>, change: () => void) {
  for (const store of underWay.get(cache) ?? []) store.changes.push(change);
}

/**
 * A mutation's reply, as it comes: the cache writes it, and a reply asked for before it but
 * stored after it (in steps, once drawn) would write the older state of its objects back (a share
 * just made read as not made). So it is written again after each later step of such a store.
 */
export function keepOverStores(
  cache: ApolloCache<unknown>,
  { query, variables, data }: { query: DocumentNode; variables?: Record<string, unknown>; data: unknown },
): void {
  if (!underWay.get(cache)?.size) return;
  madeAgainOverStores(cache, () => {
    cache.write({ dataId: ROOT_MUTATION, query, variables, result: data, broadcast: false });
    // Only its objects are kept, as after the mutation's own write.
    cache.modify({
      id: ROOT_MUTATION,
      fields: (value, { fieldName, DELETE }) => (fieldName === '__typename' ? value : DELETE),
      broadcast: false,
    });
  });
}

/**
 * Changes the fields of the cache's object `id` in place, now or, when the cache does not hold it
 * yet, once it does. A reply shown as fetched (a large dashboard's) is stored after it is drawn: a
 * change made to one of its objects meanwhile would find nothing to change and be lost, and a reply
 * asked for before the change and stored after it would write the older state back. So the change
 * is made again after each later step of such a store: `fields` set values, and give the same when
 * run again.
 */
export function modifyWhenStored(cache: ApolloCache<unknown>, id: string, fields: Modifiers): void {
  madeAgainOverStores(cache, () => cache.modify({ id, fields, broadcast: false }));
  if (cache.modify({ id, fields })) return;
  let done = false;
  const stop = () => {
    done = true;
    cancel();
    clearTimeout(timer);
  };
  const cancel = cache.watch({
    query: STORED,
    id,
    optimistic: true,
    callback: (diff) => {
      if (done || !diff.complete) return;
      stop();
      // Out of the cache's broadcast, which this change starts again.
      queueMicrotask(() => cache.modify({ id, fields }));
    },
  });
  const timer = setTimeout(stop, WAIT_MS);
}
