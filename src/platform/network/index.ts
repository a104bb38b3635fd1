export type { ConnectivityReport, NetworkReachability } from './types';
export { networkReachability, installNetworkReachability } from './networkReachability';
