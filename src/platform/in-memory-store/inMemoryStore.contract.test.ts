/*
 * Runs the same checks on the session-storage and memory stores, then one more on session storage
 * alone. Strings stay until removed, a flag is used up by `getBooleanOnce`, and the two kinds may
 * share a name without touching each other. The tests build their own stores, but the web ones
 * share the window's storage.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { createMemoryInMemoryStore } from './memory';
import { createWebInMemoryStore } from './web';
import type { InMemoryStore } from './types';

// Without this, a value left by one test would be found by the next web store.
beforeEach(() => window.sessionStorage.clear());

const implementations: [string, () => InMemoryStore][] = [
  ['web (session storage)', () => createWebInMemoryStore(() => window.sessionStorage)],
  ['memory', () => createMemoryInMemoryStore()],
];

describe.each(implementations)('in-memory store: %s', (_, make) => {
  test('holds strings until removed', async () => {
    const store = make();
    expect(await store.getString('SIGN_IN_EMAIL')).toBeUndefined();
    await store.setString('SIGN_IN_EMAIL', 'demo@vantorel.test');
    expect(await store.getString('SIGN_IN_EMAIL')).toBe('demo@vantorel.test');
    await store.removeString('SIGN_IN_EMAIL');
    expect(await store.getString('SIGN_IN_EMAIL')).toBeUndefined();
  });

  test('a flag is read once; a peek leaves it for that read', async () => {
    const store = make();
    // A flag that was never set reads as false, where a missing string reads as undefined.
    expect(await store.peekBoolean('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(false);
    expect(await store.getBooleanOnce('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(false);
    await store.setBoolean('IS_CODEPUSH_RESTART_SCHEDULED', true);
    expect(await store.peekBoolean('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(true);
    // The second peek shows that the first did not use up the flag.
    expect(await store.peekBoolean('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(true);
    expect(await store.getBooleanOnce('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(true);
    expect(await store.peekBoolean('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(false);
    expect(await store.getBooleanOnce('IS_CODEPUSH_RESTART_SCHEDULED')).toBe(false);
  });

  test('strings and flags of one name are apart', async () => {
    const store = make();
    await store.setString('X', 'text');
    await store.setBoolean('X', true);
    expect(await store.getBooleanOnce('X')).toBe(true);
    // Reading the flag has just used it up; the string of the same name must remain.
    expect(await store.getString('X')).toBe('text');
  });
});

describe('web in-memory store', () => {
  test('what it holds outlives a reload of the code', async () => {
    await createWebInMemoryStore(() => window.sessionStorage).setString('HASHED_PASSCODE', 'abc=');
    // A second store over the same storage plays the part of the reloaded code, so the value must
    // come from the storage and not from the first store object.
    expect(await createWebInMemoryStore(() => window.sessionStorage).getString('HASHED_PASSCODE')).toBe(
      'abc=',
    );
  });
});
