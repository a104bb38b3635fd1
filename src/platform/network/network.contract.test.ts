/*
 * Runs the same subscription tests against the browser-backed and the in-memory network source.
 * Each entry of the table builds a driver whose cut and restore change the connectivity in that
 * source's own way, so the tests never touch the mechanism. The web driver works through the
 * shared online variable, which is put back after each test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { createMemoryNetwork } from './memory';
import { createWebNetwork } from './web';
import type { ConnectivityReport, NetworkReachability } from './types';

let online = true;
Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });

function setOnline(next: boolean) {
  // The flag changes before the event goes out, because the web source reads navigator.onLine
  // inside its event handler and would otherwise report the old state.
  online = next;
  window.dispatchEvent(new Event(next ? 'online' : 'offline'));
}

type Driver = { network: NetworkReachability; cut(): void; restore(): void };

const implementations: [string, () => Driver][] = [
  [
    'web',
    () => ({
      network: createWebNetwork(window),
      cut: () => setOnline(false),
      restore: () => setOnline(true),
    }),
  ],
  [
    'memory',
    () => {
      const network = createMemoryNetwork();
      return {
        network,
        cut: () => network.emit({ isConnected: false, isInternetReachable: false }),
        restore: () => network.emit({ isConnected: true, isInternetReachable: true }),
      };
    },
  ],
];

afterEach(() => {
  online = true;
});

/**
 * Queued after the first report's microtask, so that report has run by the time this resolves.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe.each(implementations)('network reachability (%s)', (_, make) => {
  test('reports the current state first, then each change until unsubscribed', async () => {
    const { network, cut, restore } = make();
    const seen: ConnectivityReport[] = [];
    const stop = network.subscribe((report) => seen.push(report));
    await flush();
    cut();
    expect(network.current()).toEqual({ isConnected: false, isInternetReachable: false });
    restore();
    stop();
    cut();
    expect(seen.map((report) => report.isInternetReachable)).toEqual([true, false, true]);
  });

  test('a subscription ended before its first report hears nothing', async () => {
    const { network } = make();
    const seen: ConnectivityReport[] = [];
    // Unsubscribes in the same tick, while the web source's first report is still queued.
    network.subscribe((report) => seen.push(report))();
    await flush();
    expect(seen).toEqual([]);
  });
});
