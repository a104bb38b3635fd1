import { dashboardRoute, type RootStackParamList } from '@/core/navigation';

export interface GoToDashboardOptions {
  navigate: (name: 'AuthenticatedBottomTab', params: RootStackParamList['AuthenticatedBottomTab']) => void;
  shouldRefetch?: boolean;
  /** The dashboard section to open. */
  slug?: string;
}

/** A handler that opens the dashboard tab's dashboard screen. */
export function goToDashboard({ navigate, shouldRefetch = false, slug }: GoToDashboardOptions): () => void {
  return () => {
    const { name, params } = dashboardRoute({ shouldRefetch, slug });
    navigate(name, params);
  };
}
