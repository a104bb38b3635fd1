/** What the outcome screens read of a query hook's result. */
export interface DynamicQueryResult<TData = unknown> {
  data?: TData;
  loading: boolean;
  error?: unknown;
  refetch: () => Promise<{ data?: TData }>;
}

/** A query hook of a table, called with its options (variables, fetch policy, handlers). */
export type DynamicQueryHook<TData = unknown> = (
  options: Record<string, unknown>,
) => DynamicQueryResult<TData>;

// Stands in for a missing entry, so that the number of hooks called stays the same.
const useNoQuery = (): undefined => undefined;

/** Runs the query hook found under `queryKey` in `queries`; nothing when the table has none. */
export function useDynamicQuery<TData = unknown>({
  queryKey,
  queries,
  ...options
}: {
  queryKey: string;
  queries?: Readonly<Partial<Record<string, unknown>>>;
  [option: string]: unknown;
}): DynamicQueryResult<TData> | undefined {
  const found = queries && Object.hasOwn(queries, queryKey) ? queries[queryKey] : undefined;
  // The generated hooks differ only in their document and types; callers read the shape above.
  const useQuery = (typeof found === 'function' ? found : useNoQuery) as
    DynamicQueryHook<TData> | typeof useNoQuery;
  return useQuery(options);
}
