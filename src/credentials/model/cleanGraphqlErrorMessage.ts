const GRAPHQL_ERROR_PREFIX = 'GraphQL error: ';

/** Drops the client's "GraphQL error: " prefix (the first one only); no message gives "". */
export function cleanGraphqlErrorMessage(message: string | null | undefined): string {
  return (message ?? '').replace(GRAPHQL_ERROR_PREFIX, '');
}
