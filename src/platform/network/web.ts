import type { ConnectivityReport, NetworkReachability } from './types';

/**
 * The browser's online flag and its events. The browser cannot tell attachment from reachability,
 * so both flags follow `navigator.onLine`.
 */
export function createWebNetwork(target: Window | undefined = globalThis.window): NetworkReachability {
  const read = (): ConnectivityReport => {
    const online = target ? target.navigator.onLine : null;
    return { isConnected: online, isInternetReachable: online };
  };
  return {
    current: read,
    subscribe(listener) {
      if (!target) return () => {};
      let active = true;
      const report = () => {
        if (active) listener(read());
      };
      queueMicrotask(report);
      target.addEventListener('online', report);
      target.addEventListener('offline', report);
      return () => {
        active = false;
        target.removeEventListener('online', report);
        target.removeEventListener('offline', report);
      };
    },
  };
}
