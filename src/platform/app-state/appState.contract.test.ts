/*
 * Runs the same test against the page-visibility source and the in-memory one, so that callers can
 * swap them. Each comes with a driver that makes the app leave and come back in its own way.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createMemoryAppState } from './memory';
import { createWebAppState } from './web';
import type { AppStateSource, AppStateStatus } from './types';

let hidden = false;
Object.defineProperty(document, 'visibilityState', {
  configurable: true,
  get: () => (hidden ? 'hidden' : 'visible'),
});

function setHidden(next: boolean) {
  // The flag changes before the event goes out, because the web source reads the visibility inside
  // its listener and would otherwise see no change.
  hidden = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

type Driver = { source: AppStateSource; leave(): void; comeBack(): void };

const implementations: [string, () => Driver][] = [
  [
    'web',
    () => ({
      source: createWebAppState(document),
      leave: () => setHidden(true),
      comeBack: () => setHidden(false),
    }),
  ],
  [
    'memory',
    () => {
      const source = createMemoryAppState();
      return { source, leave: () => source.emit('background'), comeBack: () => source.emit('active') };
    },
  ],
];

afterEach(() => {
  // The test ends with the page hidden, and the next one expects to start active.
  hidden = false;
});

describe.each(implementations)('app state (%s)', (_, make) => {
  test('reports leaving and coming back until the listener is removed', () => {
    const { source, leave, comeBack } = make();
    expect(source.currentState()).toBe('active');
    const seen: AppStateStatus[] = [];
    const remove = source.addChangeListener((state) => seen.push(state));
    leave();
    expect(source.currentState()).toBe('background');
    comeBack();
    remove();
    // Comes after the removal, so it must not appear in the list.
    leave();
    expect(seen).toEqual(['background', 'active']);
  });
});
