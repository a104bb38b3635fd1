/*
 * Checks that the app and the client library share one React context, whichever asks first.
 */
import { getApolloContext } from '@apollo/client';
import { createContext } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { graphqlLibraryContext } from './graphqlLibraryContext';

// Forgets the context made so far, as a page that has made none yet.
afterEach(() => {
  // Possible only because the property is configurable; without this, the second case would find
  // the first one's context.
  delete (createContext as unknown as Record<symbol, unknown>)[Symbol.for('__APOLLO_CONTEXT__')];
});

describe("the client library's context, read without the library", () => {
  test.each([
    ['made here first, then found by the library', () => [graphqlLibraryContext(), getApolloContext()]],
    ['made by the library first, then found here', () => [getApolloContext(), graphqlLibraryContext()]],
  ])('is one context: %s', (_order, both) => {
    // Array elements are evaluated left to right, so the table's order is the order of creation.
    const [first, second] = both();
    expect(first).toBeDefined();
    expect(second).toBe(first);
    expect(graphqlLibraryContext()).toBe(first);
  });
});
