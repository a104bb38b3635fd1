/*
 * Checks that saving works, replaces and can be refused in memory, and that the browser version
 * reports itself unavailable and rejects.
 */
import { describe, expect, test } from 'vitest';
import { createMemorySharedWebCredentials } from './memory';
import { createWebSharedWebCredentials } from './web';

describe('shared web credentials', () => {
  test('the memory store saves and updates per server, and refuses when switched', async () => {
    const store = createMemorySharedWebCredentials();
    await store.setSharedWebCredentials('app.example.test', 'Temporary password', 'a;b');
    await store.setSharedWebCredentials('app.example.test', 'Temporary password', 'c;d');
    // The second save replaced 'a;b', since the map is keyed by server alone.
    expect(store.saved.get('app.example.test')).toEqual({ username: 'Temporary password', password: 'c;d' });
    store.refuse = true;
    await expect(store.setSharedWebCredentials('app.example.test', 'x', 'y')).rejects.toThrow();
  });

  test('the browser has none and says so', async () => {
    const store = createWebSharedWebCredentials();
    expect(store.isAvailable()).toBe(false);
    // Saving must reject even for a caller that did not ask `isAvailable` first.
    await expect(store.setSharedWebCredentials('app.example.test', 'x', 'y')).rejects.toThrow();
  });
});
