/*
 * Runs the browser and in-memory permissions through one table of starting states and user
 * answers, comparing the state before and after a request and how often the user was asked. Both
 * makers return the same pair, a permission and a counter, so the table works for either.
 */
import { describe, expect, test } from 'vitest';
import { createMemoryPushPermission } from './memory';
import type { RuntimePermissionAnswer } from './types';
import { createWebPushPermission } from './web';

type Start = RuntimePermissionAnswer;

// The browser's permission, over a stand-in for `Notification` that records the requests.
function web(start: Start, answer: RuntimePermissionAnswer) {
  // The reverse of the mapping in `createWebPushPermission`: "denied" becomes the browser's
  // "default", which can still be asked, and "never_ask_again" becomes its "denied".
  const browserValue = { granted: 'granted', never_ask_again: 'denied', denied: 'default' }[start];
  const api = {
    permission: browserValue,
    requests: 0,
    async requestPermission() {
      api.requests += 1;
      api.permission = { granted: 'granted', never_ask_again: 'denied', denied: 'default' }[answer];
      return api.permission;
    },
  };
  return { permission: createWebPushPermission(() => api), requests: () => api.requests };
}

function memory(start: Start, answer: RuntimePermissionAnswer) {
  // `Object.assign` returns the fake itself, so its `requests` getter stays live; a spread copy
  // would freeze the count at 0.
  const fake = Object.assign(createMemoryPushPermission(start), { answer });
  return { permission: fake, requests: () => fake.requests };
}

describe.each([
  ['web', web],
  ['memory', memory],
])('%s notification permission', (_name, make) => {
  // Columns: start, the user's answer, the state afterwards, requests shown. In the last row the
  // browser starts at "denied", so the prepared "granted" is never used and the count stays 0.
  test.each<[Start, RuntimePermissionAnswer, RuntimePermissionAnswer, number]>([
    ['denied', 'granted', 'granted', 1],
    // Dismissed: still askable.
    ['denied', 'denied', 'denied', 1],
    ['denied', 'never_ask_again', 'never_ask_again', 1],
    // Granted or refused for good: nothing is shown.
    ['granted', 'never_ask_again', 'granted', 0],
    ['never_ask_again', 'granted', 'never_ask_again', 0],
  ])('from %s, answered %s: %s after %i requests', async (start, answer, after, asked) => {
    const { permission, requests } = make(start, answer);
    expect(await permission.check()).toBe(start);
    expect(await permission.request()).toBe(after);
    expect(await permission.check()).toBe(after);
    expect(requests()).toBe(asked);
  });
});

test('a browser without notifications is refused for good and asks nothing', async () => {
  const permission = createWebPushPermission(() => undefined);
  expect(await permission.check()).toBe('never_ask_again');
  expect(await permission.request()).toBe('never_ask_again');
});
