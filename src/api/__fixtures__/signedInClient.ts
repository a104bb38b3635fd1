import { InMemoryCache } from '@apollo/client';
import type { TestBackend } from '../../../dev-backend/testBackend.mjs';
import { createClient } from '../client/createClient';
import { getHeaders } from '../getHeaders';
import { cachePossibleTypes, typePolicies } from '../typePolicies';

/** The app's GraphQL client, signed in (as the back end's demo user by default) with a freshly minted token. */
export async function createSignedInClient(backend: TestBackend, email?: string) {
  const { accessToken } = await backend.mint(email);
  return createClient({
    uri: backend.graphqlUrl,
    cache: new InMemoryCache({ possibleTypes: cachePossibleTypes, typePolicies }),
    getHeaders: getHeaders({ getAccessToken: async () => accessToken, getIdToken: async () => null }),
  });
}
