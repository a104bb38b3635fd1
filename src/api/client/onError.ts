import type { GraphQLFormattedError } from 'graphql';

/** The shape of the error a call hook hands to its error option. */
export interface CallError {
  message: string;
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError>;
  networkError?: unknown;
}

export interface ErrorHandlers<E extends CallError = CallError> {
  graphqlErrorHandler?: (input: { message: string; error: ReadonlyArray<GraphQLFormattedError> }) => void;
  networkErrorHandler?: (input: { message: string; error: unknown }) => void;
  errorHandler?: (error: E) => void;
}

/** Builds a per-call error callback that calls the first handler that applies, and only that one. */
export function onError<E extends CallError = CallError>({
  graphqlErrorHandler,
  networkErrorHandler,
  errorHandler,
}: ErrorHandlers<E>): (error?: E) => void {
  return (error) => {
    if (graphqlErrorHandler && error?.graphQLErrors) {
      graphqlErrorHandler({ message: error.message, error: error.graphQLErrors });
    } else if (networkErrorHandler && error?.networkError) {
      networkErrorHandler({ message: error.message, error: error.networkError });
    } else if (error && errorHandler) {
      errorHandler(error);
    }
  };
}
