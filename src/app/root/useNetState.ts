import { useEffect, useRef } from 'react';
import { isDev } from '@/core/config';
import { networkReachability, type ConnectivityReport } from '@/platform/network';
import { judgeConnectivity } from './judgeConnectivity';

export interface NetStateCallbacks {
  onNetConnected?: () => void;
  onNetDisconnected?: () => void;
}

/**
 * Watches connectivity and calls back when reachability changes; a report with the same
 * reachability as the last one acted on is ignored. Holds no state: the first report arrives
 * while the app starts, and a state of it would draw the whole app once more.
 */
export function useNetState({ onNetConnected, onNetDisconnected }: NetStateCallbacks = {}) {
  const last = useRef<ConnectivityReport | null>(null);

  useEffect(
    () =>
      networkReachability.subscribe((report) => {
        if (last.current !== null && last.current.isInternetReachable === report.isInternetReachable) return;
        last.current = report;
        const connectivity = judgeConnectivity(report, isDev());
        if (connectivity === 'connected') onNetConnected?.();
        else if (connectivity === 'disconnected') onNetDisconnected?.();
      }),
    [onNetConnected, onNetDisconnected],
  );
}
