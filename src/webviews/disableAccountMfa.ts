import { createGraphqlClient } from '@/api';
import { DisableAccountMfaDocument } from '@/api/documents';

/** Drops the account's MFA enrolment, authorised by the tokens the web app handed over (not the session's). */
export function disableAccountMfa({ accessToken, idToken }: { accessToken: string; idToken: string }) {
  const client = createGraphqlClient({
    getAccessToken: async () => accessToken,
    getIdToken: async () => idToken,
  });
  return client.mutate({ mutation: DisableAccountMfaDocument });
}
