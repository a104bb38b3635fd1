/*
 * Wraps the two scope mutations as `share` and `unshare` actions that report through callbacks.
 * Each sends the application id and scope string, then calls its success callback with the reply's
 * data, or its error callback with what was thrown. The error is not rethrown, so awaiting an
 * action does not tell whether it worked.
 */
import { useCallback } from 'react';
import {
  useOauthConsumerLinkAddScopesMutation,
  useOauthConsumerLinkRemoveScopesMutation,
} from '@/api/documents';

export interface SharingActionArgs {
  /** The scopes to add or remove, as a scope string. */
  credentialScope: string;
  /** The partner application's uid. */
  partnerId: string;
  onShareSuccess?: (scopeString: string, result: unknown) => void;
  onShareError?: (error: unknown) => void;
  onUnshareSuccess?: (result: unknown) => void;
  onUnshareError?: (error: unknown) => void;
}

/** Adds scopes to the user's link with a partner application, or removes them. */
export function useSharingAction({
  credentialScope,
  partnerId,
  onShareSuccess,
  onShareError,
  onUnshareSuccess,
  onUnshareError,
}: SharingActionArgs) {
  const [addScopes, added] = useOauthConsumerLinkAddScopesMutation();
  const [removeScopes, removed] = useOauthConsumerLinkRemoveScopesMutation();

  const share = useCallback(async () => {
    try {
      const result = await addScopes({
        variables: { applicationId: partnerId, scopeString: credentialScope },
      });
      // The scope string goes along with the reply, so the callback can tell which scopes were
      // asked for.
      onShareSuccess?.(credentialScope, result.data);
    } catch (error) {
      onShareError?.(error);
    }
  }, [addScopes, partnerId, credentialScope, onShareSuccess, onShareError]);

  const unshare = useCallback(async () => {
    try {
      const result = await removeScopes({
        variables: { applicationId: partnerId, scopeString: credentialScope },
      });
      onUnshareSuccess?.(result.data);
    } catch (error) {
      onUnshareError?.(error);
    }
  }, [removeScopes, partnerId, credentialScope, onUnshareSuccess, onUnshareError]);

  // Covers both directions, so one flag can serve a button that shares and withdraws.
  return { share, unshare, loading: added.loading || removed.loading };
}
