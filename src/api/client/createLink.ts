import { ApolloLink, Observable } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { setContext } from '@apollo/client/link/context';
import { onError as createErrorLink } from '@apollo/client/link/error';
import { apolloEvents } from './events';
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

// Reports and passes on unchanged: nothing is retried.
const errorLink = createErrorLink(({ graphQLErrors, networkError, operation, response }) => {
  apolloEvents.onError.emit({ error: { graphQLErrors, networkError, operation, response } });
});

/**
 * Context (headers), events, error reports, the renewal of a refused token (only its outcome is
 * reported), the optional time-out of each attempt, then one batching transport.
 */
export function createLink(
  uri: string,
  getHeaders: HeaderGetter,
  timeout?: number,
  renew?: TokenRenewer,
): ApolloLink {
  const contextLink = setContext(async () => ({ headers: await getHeaders() }));
  const links = [contextLink, eventLink, errorLink];
  if (renew) links.push(createRenewLink(renew));
  if (timeout) links.push(createTimeoutLink(timeout));
  links.push(new BatchHttpLink({ uri }));
  return ApolloLink.from(links);
}
