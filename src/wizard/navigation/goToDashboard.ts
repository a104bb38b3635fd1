export interface GoToDashboardOptions {
  navigate: (name: 'AuthenticatedBottomTab', params: object) => void;
  shouldRefetch?: boolean;
  /** The dashboard section to open. */
  slug?: string;
}

/** A handler that opens the dashboard tab's dashboard screen. */
export function goToDashboard({ navigate, shouldRefetch = false, slug }: GoToDashboardOptions): () => void {
  return () =>
    navigate('AuthenticatedBottomTab', {
      screen: 'MainBottomTab',
      params: {
        screen: 'DashboardStack',
        params: { screen: 'Dashboard', params: { shouldRefetch, slug } },
      },
    });
}
