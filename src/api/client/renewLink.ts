import { ApolloLink, Observable, type Operation } from '@apollo/client';
import { errorStatusCode } from './errorStatusCode';

/** Renews the access token the API refused; null when the session cannot go on. */
export type TokenRenewer = (refused: string | null) => Promise<string | null>;

/** Set on an operation whose token stayed refused after the session tried to renew it. */
export const SESSION_REFUSED_CONTEXT = 'sessionRefused';

const BEARER = /^Bearer\s+(\S+)$/;

function sentToken(operation: Operation): string | null {
  const headers = (operation.getContext() as { headers?: Record<string, string> }).headers;
  return BEARER.exec(headers?.Authorization ?? '')?.[1] ?? null;
}

const isUnauthorized = (error: unknown) => errorStatusCode({ networkError: error }) === 401;

/**
 * An operation the API answers 401 is sent once more with a renewed token (operations refused
 * together share one renewal: the session's refresh is shared). When there is no new token, or the
 * replay is refused too, the failure goes on marked `sessionRefused`.
 */
export function createRenewLink(renew: TokenRenewer): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let closed = false;
        let subscription: { unsubscribe(): void } | undefined;
        const refuse = (error: unknown) => {
          operation.setContext({ [SESSION_REFUSED_CONTEXT]: true });
          observer.error(error);
        };
        const send = (replay: boolean) => {
          subscription = forward(operation).subscribe({
            next: (result) => observer.next(result),
            complete: () => observer.complete(),
            error: (error: unknown) => {
              if (!isUnauthorized(error)) return observer.error(error);
              if (replay) return refuse(error);
              renew(sentToken(operation)).then(
                (token) => {
                  if (closed) return;
                  if (!token) return refuse(error);
                  operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
                    headers: { ...headers, Authorization: `Bearer ${token}` },
                  }));
                  send(true);
                },
                // The service could not be asked (offline): the refusal goes on as it came.
                () => {
                  if (!closed) observer.error(error);
                },
              );
            },
          });
        };
        send(false);
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}
