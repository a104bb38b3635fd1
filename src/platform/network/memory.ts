/*
 * Holds one current connectivity report and passes it to subscribers, first soon after they
 * subscribe and then on each change.
 */
import type { ConnectivityReport, NetworkReachability } from './types';

export interface MemoryNetwork extends NetworkReachability {
  /** Changes the connectivity and tells every subscriber, as the platform would. */
  emit(report: ConnectivityReport): void;
  subscriberCount(): number;
}

export function createMemoryNetwork(
  initial: ConnectivityReport = { isConnected: true, isInternetReachable: true },
): MemoryNetwork {
  let report = initial;
  const listeners = new Set<(report: ConnectivityReport) => void>();
  return {
    current: () => report,
    subscribe(listener) {
      // A new wrapper for each subscription, so a function subscribed twice counts as two and each
      // unsubscribe removes only its own.
      const entry = (next: ConnectivityReport) => listener(next);
      listeners.add(entry);
      // The first report arrives after subscribe has returned, and is skipped if the subscriber
      // has left by then. It reads the report at that moment, so an emit straight after
      // subscribing is heard twice with the same value.
      queueMicrotask(() => {
        if (listeners.has(entry)) entry(report);
      });
      return () => listeners.delete(entry);
    },
    emit(next) {
      report = next;
      for (const listener of [...listeners]) listener(next);
    },
    subscriberCount: () => listeners.size,
  };
}
