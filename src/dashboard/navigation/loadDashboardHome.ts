import { loadOnce } from '@/core/async-action/loadOnce';
import type { AuthenticatedBoardTabNavigation } from './AuthenticatedBoardTabNavigation';

/**
 * The signed-in host's code with that of every level down to the dashboard screen, loaded side by
 * side: each level otherwise asks for the next only once it is drawn itself, so that a landing
 * waited for four loads in a row. Each level's lazy screen then holds its code and draws at once.
 * Resolves to the host; a failed load is tried afresh by the next call.
 */
export const loadDashboardHome: () => Promise<typeof AuthenticatedBoardTabNavigation> = loadOnce(() =>
  Promise.all([
    import('./AuthenticatedBoardTabNavigation'),
    import('./MainBoardTabNavigation'),
    import('./DashboardNavigation'),
    import('@/dashboard/screens/Dashboard'),
  ]).then(async ([host, tabs, stack]) => {
    await Promise.all([host.preloadMainTabs(), tabs.preloadDashboardTab(), stack.preloadDashboard()]);
    return host.AuthenticatedBoardTabNavigation;
  }),
);
