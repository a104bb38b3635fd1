import { describe, expect, test } from 'vitest';
import { createMemoryPushPermission } from './memory';
import type { NotificationPermission } from './types';
import { createWebPushPermission } from './web';

type Answer = 'granted' | 'refused';

// The browser's permission, over a stand-in for `Notification` that records the requests.
function web(start: NotificationPermission, answer: Answer) {
  const browserValue = { authorized: 'granted', denied: 'denied', not_determined: 'default' }[start];
  const api = {
    permission: browserValue,
    requests: 0,
    async requestPermission() {
      api.requests += 1;
      api.permission = answer === 'granted' ? 'granted' : 'denied';
      return api.permission;
    },
  };
  return { permission: createWebPushPermission(() => api), requests: () => api.requests };
}

function memory(start: NotificationPermission, answer: Answer) {
  const fake = Object.assign(createMemoryPushPermission(start), { answer });
  return { permission: fake, requests: () => fake.requests };
}

describe.each([
  ['web', web],
  ['memory', memory],
])('%s notification permission', (_name, make) => {
  test.each<[NotificationPermission, Answer, NotificationPermission, number]>([
    ['not_determined', 'granted', 'authorized', 1],
    ['not_determined', 'refused', 'denied', 1],
    // Once answered, the system is not asked again.
    ['authorized', 'refused', 'authorized', 0],
    ['denied', 'granted', 'denied', 0],
  ])('from %s, answered %s: %s after %i requests', async (start, answer, after, asked) => {
    const { permission, requests } = make(start, answer);
    expect(await permission.getPermission()).toBe(start);
    expect(await permission.requestPermission()).toBe(after);
    expect(await permission.getPermission()).toBe(after);
    expect(requests()).toBe(asked);
  });
});

test('a browser without notifications answers "denied" and asks nothing', async () => {
  const permission = createWebPushPermission(() => undefined);
  expect(await permission.getPermission()).toBe('denied');
  expect(await permission.requestPermission()).toBe('denied');
});
