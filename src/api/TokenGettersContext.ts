import { createContext, useContext } from 'react';
import type { TokenGetters } from './getHeaders';

const noTokens: TokenGetters = {
  getAccessToken: async () => null,
  getIdToken: async () => null,
};

/**
 * The session's token getters for whatever sends the user's tokens (request headers, web-app
 * pages). The auth provider fills it; without one there are no tokens.
 */
export const TokenGettersContext = createContext<TokenGetters>(noTokens);

export function useTokenGetters(): TokenGetters {
  return useContext(TokenGettersContext);
}
