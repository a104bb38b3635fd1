import { useEffect, useRef, useState } from 'react';
import { isDev } from '@/core/config';
import { networkReachability, type ConnectivityReport } from '@/platform/network';
import { judgeConnectivity } from './judgeConnectivity';

export interface NetStateCallbacks {
  onNetConnected?: () => void;
  onNetDisconnected?: () => void;
}

/**
 * Watches connectivity and calls back when reachability changes; a report with the same
 * reachability as the last one acted on is ignored. Returns the last report acted on.
 */
export function useNetState({ onNetConnected, onNetDisconnected }: NetStateCallbacks = {}) {
  const [lastReport, setLastReport] = useState<ConnectivityReport | null>(null);
  const last = useRef<ConnectivityReport | null>(null);

  useEffect(
    () =>
      networkReachability.subscribe((report) => {
        if (last.current !== null && last.current.isInternetReachable === report.isInternetReachable) return;
        last.current = report;
        setLastReport(report);
        const connectivity = judgeConnectivity(report, isDev());
        if (connectivity === 'connected') onNetConnected?.();
        else if (connectivity === 'disconnected') onNetDisconnected?.();
      }),
    [onNetConnected, onNetDisconnected],
  );

  return lastReport;
}
