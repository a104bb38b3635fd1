import { useCallback } from 'react';
import {
  useOauthConsumerLinkAddScopesMutation,
  useOauthConsumerLinkRemoveScopesMutation,
} from '@/api/documents';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';

type Notify = (notification: { content: string }) => void;

export interface SharingToggleOptions {
  /** After a successful change: the state before the tap and the scopes changed. */
  onSuccess?: (isChecked: boolean, credentialScope: string) => unknown;
  notifyError?: Notify;
  notifyWarning?: Notify;
  notifySuccess?: Notify;
}

export interface ToggleShareArgs {
  credentialScope: string;
  /** The switch before the tap: on means the scopes are removed. */
  isChecked: boolean;
  message?: string;
  activePartner: { uid?: string | null };
}

const SOMETHING_WENT_WRONG = '2SfV7O';

/** Grants or withdraws a partner's read access to whole credentials. */
export function useSharingToggle({
  onSuccess,
  notifyError,
  notifyWarning,
  notifySuccess,
}: SharingToggleOptions = {}) {
  const [addScopes, added] = useOauthConsumerLinkAddScopesMutation();
  const [removeScopes, removed] = useOauthConsumerLinkRemoveScopesMutation();

  const toggleShare = useCallback(
    ({ credentialScope, isChecked, message, activePartner }: ToggleShareArgs) =>
      async () => {
        const variables = { applicationId: activePartner.uid ?? '', scopeString: credentialScope };
        try {
          await (isChecked ? removeScopes({ variables }) : addScopes({ variables }));
        } catch (error) {
          // A failed removal is reported as a failed addition is: the switch stays as it was.
          logger.error(error instanceof Error ? error : String(error), { removal: isChecked });
          notifyError?.({ content: i18n._(SOMETHING_WENT_WRONG) });
          return;
        }
        await onSuccess?.(isChecked, credentialScope);
        if (message) (isChecked ? notifyWarning : notifySuccess)?.({ content: message });
      },
    [addScopes, removeScopes, onSuccess, notifyError, notifyWarning, notifySuccess],
  );

  return { toggleShare, loading: added.loading || removed.loading };
}
