/*
 * Runs the same tests against the web linking and the memory fake, so that the fake can stand in
 * for the browser version. Each test makes its own instance, with or without a starting address.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemoryLinking } from './memory';
import type { DeliverableLinking } from './types';
import { createWebLinking } from './web';

/**
 * Has just the two members the web linking touches: the address and a spied open.
 */
function fakeWindow(href: string) {
  return { location: { href }, open: vi.fn() } as unknown as Window;
}

describe.each<[string, (initial?: string) => DeliverableLinking]>([
  ['web', (initial) => createWebLinking(fakeWindow(initial ?? 'http://127.0.0.1:8200/'))],
  ['memory', (initial) => createMemoryLinking(initial)],
])('linking: %s', (_, make) => {
  test('a plain launch has no initial link; a launch from a link has it', async () => {
    // The web case starts at the bare root, which counts as a plain launch; the memory case starts
    // from undefined.
    expect(await make().getInitialURL()).toBeUndefined();
    expect(await make('http://127.0.0.1:8200/documents?x=1').getInitialURL()).toBe(
      'http://127.0.0.1:8200/documents?x=1',
    );
  });

  test('links delivered later reach every listener until it unsubscribes', () => {
    const linking = make();
    const first = vi.fn();
    const second = vi.fn();
    const stop = linking.addUrlListener(first);
    linking.addUrlListener(second);
    linking.deliverUrl('http://example.test/a');
    // Unsubscribed between the two deliveries, so the first listener hears only /a while the
    // second hears both.
    stop();
    linking.deliverUrl('http://example.test/b');
    expect(first.mock.calls).toEqual([['http://example.test/a']]);
    expect(second.mock.calls).toEqual([['http://example.test/a'], ['http://example.test/b']]);
  });

  test('web addresses can be opened; a store app link cannot', async () => {
    const linking = make();
    expect(await linking.canOpenURL('https://example.test/x')).toBe(true);
    // The market: scheme is outside the http: and https: that both implementations start with, so
    // the question answers false and opening rejects.
    expect(await linking.canOpenURL('market://details?id=x')).toBe(false);
    await expect(linking.openURL('market://details?id=x')).rejects.toThrow('Cannot open');
  });
});
