import { ApolloLink, Observable, type ApolloCache, type Operation } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { onError as createErrorLink } from '@apollo/client/link/error';
import { getMainDefinition } from '@apollo/client/utilities';
import { OperationTypeNode } from 'graphql';
import { apolloEvents } from './events';
import { keepOverStores } from './modifyWhenStored';
import { createRenewLink, type TokenRenewer } from './renewLink';
import { createTimeoutLink } from './timeoutLink';

export type HeaderRecord = Record<string, string>;
export type HeaderGetter = () => Promise<HeaderRecord>;

// One object for every chain, so every client feeds the same hub once per operation.
const eventLink = new ApolloLink((operation, forward) => {
  apolloEvents.onRequestStart.emit({ operation });
  return new Observable((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) => {
        apolloEvents.onRequestEnd.emit({ operation, data: result });
        observer.next(result);
      },
      error: (error: unknown) => observer.error(error),
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});

const isMutation = (operation: Operation) => {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === OperationTypeNode.MUTATION;
};

// A mutation's reply is newer than any reply asked for before it and stored in steps after it: it
// is kept over such a store, whoever sent the mutation. The cache is the one the client hands down.
const keepMutationsLink = new ApolloLink((operation, forward) => {
  if (!isMutation(operation)) return forward(operation);
  return forward(operation).map((result) => {
    const { cache } = operation.getContext() as { cache?: ApolloCache<unknown> };
    if (cache && result.data && !result.errors?.length)
      keepOverStores(cache, { query: operation.query, variables: operation.variables, data: result.data });
    return result;
  });
});

// Reports and passes on unchanged: nothing is retried.
const errorLink = createErrorLink(({ graphQLErrors, networkError, operation, response }) => {
  apolloEvents.onError.emit({ error: { graphQLErrors, networkError, operation, response } });
});

/**
 * Context (headers), events, error reports, mutation replies kept over older stores, the renewal
 * of a refused token (only its outcome is reported), the optional time-out of each attempt, then
 * one batching transport.
 */
export function createLink(
  uri: string,
  getHeaders: HeaderGetter,
  timeout?: number,
  renew?: TokenRenewer,
): ApolloLink {
  const contextLink = setContext(async () => ({ headers: await getHeaders() }));
  const links = [contextLink, eventLink, errorLink, keepMutationsLink];
  if (renew) links.push(createRenewLink(renew));
  if (timeout) links.push(createTimeoutLink(timeout));
  links.push(new BatchHttpLink({ uri }));
  return ApolloLink.from(links);
}
