import type { ApolloCache } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';
import { gql } from '@apollo/client';

// Reads as complete once the cache holds an object under the id it is read from.
const STORED = gql`
  query stored {
    __typename
  }
`;

/** How long a change waits for its object before it is dropped: a reply fetched again has it anyway. */
const WAIT_MS = 60_000;

/**
 * Changes the fields of the cache's object `id` in place, now or, when the cache does not hold it
 * yet, once it does. A reply shown as fetched (a large dashboard's) is stored after it is drawn: a
 * change made to one of its objects meanwhile would find nothing to change and be lost.
 */
export function modifyWhenStored(cache: ApolloCache<unknown>, id: string, fields: Modifiers): void {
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
