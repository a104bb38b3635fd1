/*
 * Picks one HTTP status out of loosely typed errors. hasMember settles which source answers, and
 * numericMember then yields its value only when that is a number.
 */
import type { GraphQLFormattedError } from 'graphql';

export interface StatusSource {
  networkError?: unknown;
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError>;
}

function numericMember(value: unknown, key: string): number | undefined {
  if (typeof value !== 'object' || value === null || !(key in value)) return undefined;
  const member: unknown = (value as Record<string, unknown>)[key];
  return typeof member === 'number' ? member : undefined;
}

function hasMember(value: unknown, key: string): boolean {
  return typeof value === 'object' && value !== null && key in value;
}

/** The HTTP status of a failed operation: the transport's first, else the first GraphQL error's. */
export function errorStatusCode({ networkError, graphQLErrors }: StatusSource): number | undefined {
  // A statusCode that is present but not a number ends the search: '401' as text gives undefined,
  // and the GraphQL errors are not read.
  if (hasMember(networkError, 'statusCode')) return numericMember(networkError, 'statusCode');
  for (const graphQLError of graphQLErrors ?? []) {
    const response = graphQLError.extensions?.response;
    if (hasMember(response, 'status')) return numericMember(response, 'status');
  }
  return undefined;
}
