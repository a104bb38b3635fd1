/** What the deletion views use of the screen's `AccountDeletion` query. */
export interface AccountDeletionQueryState {
  loading: boolean;
  refetch: () => Promise<unknown>;
}
