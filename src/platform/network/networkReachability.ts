import { replaceable } from '../replaceable';
import type { NetworkReachability } from './types';
import { createWebNetwork } from './web';

const implementation = replaceable<NetworkReachability>(() => createWebNetwork());

/** The device's connectivity. Calls go through to the installed implementation. */
export const networkReachability: NetworkReachability = {
  current: () => implementation.get().current(),
  subscribe: (listener) => implementation.get().subscribe(listener),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installNetworkReachability = implementation.install;
