import type { RootRoute } from './paramLists';
import type { DashboardParams } from './rootRoutes';

/** The dashboard as a root route, with or without its own parameters. */
export function dashboardRoute(params?: DashboardParams) {
  return {
    name: 'AuthenticatedBottomTab',
    params: {
      screen: 'MainBottomTab',
      params: {
        screen: 'DashboardStack',
        params: params === undefined ? { screen: 'Dashboard' } : { screen: 'Dashboard', params },
      },
    },
  } as const satisfies RootRoute;
}
