import type { FetchResult, Operation } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';

/** Names of the request events; used only inside the process. */
export const ApolloClientEvents = {
  REQUEST_START: 'apollo-client/request-start',
  REQUEST_END: 'apollo-client/request-end',
  REQUEST_ERROR: 'apollo-client/request-error',
} as const;

export type ApolloClientEventName = (typeof ApolloClientEvents)[keyof typeof ApolloClientEvents];

/** What the error link reports for one failed operation. */
export interface ApolloErrorReport {
  graphQLErrors?: ReadonlyArray<GraphQLFormattedError>;
  networkError?: Error | null;
  operation: Operation;
  response?: FetchResult;
}

export interface RequestStartPayload {
  operation: Operation;
}

export interface RequestEndPayload {
  operation: Operation;
  data: FetchResult;
}

export interface RequestErrorPayload {
  error: ApolloErrorReport;
}

export type Listener<T> = (payload: T) => void;

export interface EventEmitter<T> {
  readonly name: ApolloClientEventName;
  on(listener: Listener<T>): void;
  off(listener: Listener<T>): void;
  emit(payload: T): void;
}

/**
 * A synchronous emitter; listeners are called in the order they were added. A listener that throws
 * neither stops the others nor the request: its failure is raised on its own, as an uncaught error.
 */
export function createEventEmitter<T>(name: ApolloClientEventName): EventEmitter<T> {
  const listeners = new Set<Listener<T>>();
  return {
    name,
    on: (listener) => {
      listeners.add(listener);
    },
    off: (listener) => {
      listeners.delete(listener);
    },
    emit: (payload) => {
      // A copy, so that a listener that removes itself or adds another does not disturb this round.
      for (const listener of [...listeners]) {
        try {
          listener(payload);
        } catch (failure) {
          queueMicrotask(() => {
            throw failure;
          });
        }
      }
    },
  };
}

/** The process-wide hub that every client built by this package feeds. */
export const apolloEvents = {
  onRequestStart: createEventEmitter<RequestStartPayload>(ApolloClientEvents.REQUEST_START),
  onRequestEnd: createEventEmitter<RequestEndPayload>(ApolloClientEvents.REQUEST_END),
  onError: createEventEmitter<RequestErrorPayload>(ApolloClientEvents.REQUEST_ERROR),
};
