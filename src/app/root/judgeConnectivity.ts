import type { ConnectivityReport } from '@/platform/network';

export type Connectivity = 'connected' | 'disconnected' | 'unknown';

/**
 * Development builds judge by the network attachment (a developer's machine often has no way
 * out), every other build by reachability. A value not yet determined decides nothing.
 */
export function judgeConnectivity(report: ConnectivityReport, isDevelopment: boolean): Connectivity {
  const flag = isDevelopment ? report.isConnected : report.isInternetReachable;
  if (flag === null) return 'unknown';
  return flag ? 'connected' : 'disconnected';
}
