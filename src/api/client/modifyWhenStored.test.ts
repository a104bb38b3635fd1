/*
 * Runs modifyWhenStored against a real InMemoryCache, once with the object already stored and once
 * with it arriving later. The second case follows the change from the pending watch, through the
 * write that completes it, to a further write that must win.
 */
import { gql, InMemoryCache } from '@apollo/client';
import { describe, expect, test } from 'vitest';
import { modifyWhenStored } from './modifyWhenStored';

const CHECKS = gql`
  query checks {
    checks {
      id
      status
    }
  }
`;
const check = (status: string) => ({ __typename: 'Check', id: 'c1', status });
const statusOf = (cache: InMemoryCache) =>
  cache.readQuery<{ checks: { status: string }[] }>({ query: CHECKS })?.checks[0]?.status;
const cancel = { status: () => 'cancelled' };

describe('modifyWhenStored', () => {
  test('changes an object the cache holds at once', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: CHECKS, data: { checks: [check('open')] } });
    modifyWhenStored(cache, 'Check:c1', cancel);
    expect(statusOf(cache)).toBe('cancelled');
  });

  test('an object not stored yet is changed once it is, and a later write is left as it comes', async () => {
    const cache = new InMemoryCache();
    const heard: unknown[] = [];
    cache.watch({ query: CHECKS, optimistic: true, callback: (diff) => heard.push(diff.result) });
    modifyWhenStored(cache, 'Check:c1', cancel);
    cache.writeQuery({ query: CHECKS, data: { checks: [check('open')] } });
    // The watch callback queues its modify as a microtask during the write, so it runs before this
    // await resumes; without the wait the status would still read 'open'.
    await Promise.resolve();
    expect(statusOf(cache)).toBe('cancelled');
    // The watcher of the list heard the change.
    expect(heard.at(-1)).toEqual({ checks: [check('cancelled')] });
    // Applied once: what the server says next stands.
    cache.writeQuery({ query: CHECKS, data: { checks: [check('open')] } });
    // Gives a change wrongly applied a second time the chance to show.
    await Promise.resolve();
    expect(statusOf(cache)).toBe('open');
  });
});
