import { ApolloLink, Observable } from '@apollo/client';

/** The failure of an operation that had no result in time; reads as an HTTP 408. */
export class RequestTimeoutError extends Error {
  readonly statusCode = 408;

  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** Fails an operation with status 408 when no result has come within `timeoutMs`. */
export function createTimeoutLink(timeoutMs: number): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        let settled = false;
        const subscription = forward(operation).subscribe({
          next: (result) => {
            settled = true;
            clearTimeout(timer);
            observer.next(result);
          },
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        const timer = setTimeout(() => {
          if (settled) return;
          // Abandon: a late reply is dropped, and an operation still waiting in a batch leaves it.
          subscription.unsubscribe();
          observer.error(new RequestTimeoutError(timeoutMs));
        }, timeoutMs);
        return () => {
          clearTimeout(timer);
          subscription.unsubscribe();
        };
      }),
  );
}
