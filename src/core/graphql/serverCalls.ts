import type { DocumentNode } from 'graphql';
import type { LazyGraphqlClient } from './lazyGraphqlClient';

type Variables = Record<string, unknown>;

/**
 * Sends a query to the server (its answer updates the cache too), as a query hook run on demand
 * does; resolves to the answer's data, or rejects with the query's error. Made for calls that
 * must not bring the client's hooks into the start path.
 */
export async function queryServer(
  client: LazyGraphqlClient,
  query: DocumentNode,
  variables?: Variables,
): Promise<unknown> {
  const result = await (await client.get()).query({ query, variables, fetchPolicy: 'network-only' });
  if (result.error) throw result.error;
  return result.data as unknown;
}

/** Sends a mutation; resolves to its answer's data, or rejects with its error. */
export async function mutateServer(
  client: LazyGraphqlClient,
  mutation: DocumentNode,
  variables?: Variables,
): Promise<unknown> {
  return (await (await client.get()).mutate({ mutation, variables })).data as unknown;
}

/**
 * The account family's documents, loaded with the first call that sends one: the start path's
 * hooks send them only after the first screen, and the module holds the whole family.
 */
export const accountDocuments = () => import('@/api/documents/account.documents.generated');
