/** The dashboard as a root route, with or without its own parameters. */
export function dashboardRoute(params?: { shouldRefetch: boolean }) {
  return {
    name: 'AuthenticatedBottomTab',
    params: {
      screen: 'MainBottomTab',
      params: {
        screen: 'DashboardStack',
        params: params === undefined ? { screen: 'Dashboard' } : { screen: 'Dashboard', params },
      },
    },
  };
}

export const UPDATE_BLOCKER_ROUTE = 'CodePushUpdateBlocker';
