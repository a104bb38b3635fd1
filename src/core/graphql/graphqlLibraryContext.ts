import type { ApolloContextValue } from '@apollo/client';
import { createContext, type Context } from 'react';

// The client library keeps its one React context on `createContext` under this key, so that every
// copy of the library in a page finds the same one. Reading it here keeps the library's code off
// the first screen's path, where the app's providers already stand.
const LIBRARY_CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type Holder = typeof createContext & { [LIBRARY_CONTEXT_KEY]?: Context<ApolloContextValue> };

/** The client library's context (the one its hooks read), made here when the library has not yet. */
export function graphqlLibraryContext(): Context<ApolloContextValue> {
  const holder = createContext as Holder;
  const known = holder[LIBRARY_CONTEXT_KEY];
  if (known) return known;
  const context = createContext<ApolloContextValue>({});
  context.displayName = 'ApolloContext';
  Object.defineProperty(holder, LIBRARY_CONTEXT_KEY, {
    value: context,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return context;
}
