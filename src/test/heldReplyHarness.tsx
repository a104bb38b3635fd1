import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { act, cleanup } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';

export type Reply = { data?: unknown; errors?: { message: string }[] };

/** An operation the client sent, held until the test replies to it. */
export interface HeldOperation {
  name: string;
  variables: Record<string, unknown>;
  reply: (reply: Reply) => void;
}

export interface HeldReplyServer {
  client: ApolloClient<NormalizedCacheObject>;
  /** Every operation sent, in order. */
  sent: HeldOperation[];
}

/** A client whose link holds each operation until the test replies to it. */
function heldReplyServer(): HeldReplyServer {
  const sent: HeldOperation[] = [];
  const link = new ApolloLink(
    (operation: Operation) =>
      new Observable((observer) => {
        sent.push({
          name: operation.operationName,
          variables: operation.variables,
          reply: (r) => {
            observer.next(r as never);
            observer.complete();
          },
        });
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache({ addTypename: false }), link }), sent };
}

/**
 * Registers the calling file's hooks (English, fake timers, a fresh server before each test, the
 * render cleaned up and the real timers back after it) and answers the current test's server.
 */
export function startHeldReplyHarness(): HeldReplyServer {
  let server: HeldReplyServer | undefined;
  beforeAll(() => activateLocale('en-au'));
  beforeEach(() => {
    vi.useFakeTimers();
    server = heldReplyServer();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  const current = () => {
    if (!server) throw new Error('The held-reply server exists only inside a test');
    return server;
  };
  return {
    get client() {
      return current().client;
    },
    get sent() {
      return current().sent;
    },
  };
}

/** Lets the pending timers of zero delay and the replies given run. */
export const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

/** The client and the messages around what a test renders. */
export function HeldReplyProviders({ server, children }: { server: HeldReplyServer; children: ReactNode }) {
  return (
    <ApolloProvider client={server.client}>
      <I18nProvider i18n={i18n}>{children}</I18nProvider>
    </ApolloProvider>
  );
}
