/*
 * Pins down which part of an error report wins in the client's error helpers, and how an event
 * emitter treats a listener that throws. The reports are plain objects holding only the fields a
 * case needs.
 */
import { describe, expect, test, vi } from 'vitest';
import { createEventEmitter, ApolloClientEvents } from './events';
import { errorStatusCode } from './errorStatusCode';
import { onError } from './onError';

/**
 * Without a status, `extensions` stays empty, so the error has no `response` at all.
 */
const withStatus = (message: string, status?: unknown) => ({
  message,
  extensions: status === undefined ? {} : { response: { status } },
});

describe('errorStatusCode', () => {
  test.each([
    [
      'the network status before GraphQL ones',
      { networkError: { statusCode: 503 }, graphQLErrors: [withStatus('a', 401)] },
      503,
    ],
    [
      'the first GraphQL error that carries a status',
      { graphQLErrors: [withStatus('a'), withStatus('b', 401), withStatus('c', 500)] },
      401,
    ],
    [
      'none without either',
      { networkError: new Error('offline'), graphQLErrors: [withStatus('a')] },
      undefined,
    ],
    ['none for an empty report', {}, undefined],
  ])('gives %s', (_, report, expected) => {
    expect(errorStatusCode(report)).toBe(expected);
  });
});

describe('onError', () => {
  const handlers = () => ({
    graphqlErrorHandler: vi.fn(),
    networkErrorHandler: vi.fn(),
    errorHandler: vi.fn(),
  });

  // The same error goes through twice: first with all three handlers, then without the GraphQL
  // one, which lets the network handler take its place.
  test('calls only the first handler that applies', () => {
    const graphql = handlers();
    const error = { message: 'm', graphQLErrors: [], networkError: new Error('n') };
    onError(graphql)(error);
    // An empty GraphQL-error list still goes to the GraphQL handler.
    expect(graphql.graphqlErrorHandler).toHaveBeenCalledWith({ message: 'm', error: [] });
    expect(graphql.networkErrorHandler).not.toHaveBeenCalled();
    expect(graphql.errorHandler).not.toHaveBeenCalled();

    const { networkErrorHandler, errorHandler } = handlers();
    onError({ networkErrorHandler, errorHandler })(error);
    expect(networkErrorHandler).toHaveBeenCalledWith({ message: 'm', error: error.networkError });
    expect(errorHandler).not.toHaveBeenCalled();
  });

  test('with the error handler alone hands it the whole error, and nothing without an error', () => {
    const { errorHandler } = handlers();
    const callback = onError({ errorHandler });
    const error = { message: 'm', graphQLErrors: [withStatus('a')] };
    callback(error);
    // A call without an error must not reach the handler, so the count below stays at one.
    callback();
    expect(errorHandler).toHaveBeenCalledTimes(1);
    expect(errorHandler).toHaveBeenCalledWith(error);
  });
});

describe('event emitters', () => {
  test('a throwing listener neither stops the others nor is lost', async () => {
    const failure = new Error('listener broke');
    // Registered before the first emit, because the listener's error is expected to surface as an
    // uncaught exception and not out of `emit`. If the emitter swallowed it, this promise would
    // never settle and the test would time out.
    const uncaught = new Promise<unknown>((resolve) => {
      process.once('uncaughtException', resolve);
    });
    const emitter = createEventEmitter<number>(ApolloClientEvents.REQUEST_START);
    const received: number[] = [];
    const throwing = () => {
      throw failure;
    };
    emitter.on(throwing);
    emitter.on((payload) => received.push(payload));
    emitter.emit(1);
    // Removed before the second emit, so the listener fails only once; the other one must still
    // receive both 1 and 2.
    emitter.off(throwing);
    emitter.emit(2);
    expect(received).toEqual([1, 2]);
    expect(await uncaught).toBe(failure);
  });
});
