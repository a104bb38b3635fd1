import { useApolloLoadingStore } from './useApolloLoadingStore';

/** Whether any tracked request is in flight; re-renders when that changes. */
export function useApolloLoading(): boolean {
  return useApolloLoadingStore((state) => state.isLoading);
}
