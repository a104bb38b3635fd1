/*
 * Checks the verdicts of `judgeConnectivity` as a table, then the hook that turns reports into
 * callbacks, fed by an in-memory network whose reports the tests emit by hand.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { installNetworkReachability, type ConnectivityReport } from '@/platform/network';
import { createMemoryNetwork } from '@/platform/network/memory';
import { useFakes } from '@/test/useFakes';
import { judgeConnectivity } from './judgeConnectivity';
import { useNetState } from './useNetState';

const report = (isConnected: boolean | null, isInternetReachable: boolean | null): ConnectivityReport => ({
  isConnected,
  isInternetReachable,
});

describe('judging connectivity', () => {
  // The boolean is the development flag. The same report, attached but unreachable, is
  // `disconnected` without it and `connected` with it.
  const table: [string, ConnectivityReport, boolean, string][] = [
    ['reachable', report(true, true), false, 'connected'],
    ['unreachable', report(true, false), false, 'disconnected'],
    ['reachability not yet known', report(true, null), false, 'unknown'],
    ['development: attached, internet unreachable', report(true, false), true, 'connected'],
    ['development: detached', report(false, false), true, 'disconnected'],
    ['development: attachment not yet known', report(null, null), true, 'unknown'],
  ];
  test.each(table)('%s', (_name, input, isDevelopment, expected) => {
    expect(judgeConnectivity(input, isDevelopment)).toBe(expected);
  });
});

describe('connectivity watcher', () => {
  const fakes = useFakes((install) => ({
    network: install(installNetworkReachability, createMemoryNetwork(report(null, null))),
  }));

  test('a first report whose reachability is not yet known calls nothing; later changes call once each', async () => {
    const onNetConnected = vi.fn();
    const onNetDisconnected = vi.fn();
    renderHook(() => useNetState({ onNetConnected, onNetDisconnected }));
    // Lets pending promises settle, so that a first report delivered asynchronously has arrived
    // before the assertions.
    await act(async () => {});
    expect(onNetConnected).not.toHaveBeenCalled();
    expect(onNetDisconnected).not.toHaveBeenCalled();

    // Both fields agree in the emitted reports, so the verdict is the same whichever one the build
    // judges by.
    act(() => fakes.network.emit(report(false, false)));
    // Reachability is false again, equal to the last report acted on, so the hook returns early
    // and the count stays at one.
    act(() => fakes.network.emit(report(false, false)));
    expect(onNetDisconnected).toHaveBeenCalledTimes(1);
    act(() => fakes.network.emit(report(true, true)));
    expect(onNetConnected).toHaveBeenCalledTimes(1);
    expect(onNetDisconnected).toHaveBeenCalledTimes(1);
  });

  test('works without callbacks and unsubscribes on unmount', async () => {
    const { unmount } = renderHook(() => useNetState());
    await act(async () => {});
    expect(fakes.network.subscriberCount()).toBe(1);
    // A connected verdict with no callback given must pass without throwing.
    act(() => fakes.network.emit(report(true, true)));
    unmount();
    expect(fakes.network.subscriberCount()).toBe(0);
  });
});
