import { useApolloClient, type StoreObject } from '@apollo/client';
import { modifyWhenStored } from '@/api/client/modifyWhenStored';
import { useCallback } from 'react';
import { useCancelAustralianPoliceCheckCredentialMutation } from '@/api/documents/police-check.generated';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans, type LocaleStringValue } from '@/core/locale';
import { logger } from '@/core/logging';
import type { OrderedPoliceCheck } from '@/credentials/police-check/policeCheckTypes';
import { useCancelCredentialModal } from '@/wizard/outcomes/useCancelCredentialModal';
import { useNotification } from '@/design-system';

type CancelledCheck = StoreObject & { id: string };
type CancelReply = { australian_police_check_credential_cancel?: CancelledCheck | null };

/**
 * "Cancel this application" of an ordered police check: a confirmation, then the cancel. The reply
 * marks the check cancelled in the cache, which takes its card off the dashboard: only once the
 * notice was given, since a notice asked for by a card that has gone is dropped.
 */
export function useOrderedCheckCancel(check: OrderedPoliceCheck | undefined, credential: LocaleStringValue) {
  const { _, getLocaleString } = useTrans();
  const { notifySuccess, notifyError } = useNotification();
  const client = useApolloClient();
  const [cancelCheck] = useCancelAustralianPoliceCheckCredentialMutation();
  const id = check?.id;
  const onCancel = useCallback(async () => {
    let cancelled: CancelledCheck | null | undefined;
    try {
      const result = await cancelCheck({ variables: { policeCheckId: id ?? '' }, fetchPolicy: 'no-cache' });
      cancelled = (result.data as CancelReply | null | undefined)?.australian_police_check_credential_cancel;
    } catch (error) {
      logger.error(`Unable to cancel the police check ${id ?? ''}`, { cause: error });
      notifyError({ content: _('fWsBTs') });
      return;
    }
    sendAnalyticsEvent({
      eventCategory: eventCategories.POLICE_CHECK,
      eventAction: eventActions.duvuriZizozizo.CANCEL,
    });
    notifySuccess({ content: _('3T5wjk', { credentialName: getLocaleString(credential) }) });
    const cacheId = cancelled ? client.cache.identify(cancelled) : undefined;
    if (cancelled && cacheId) {
      const { id: _id, __typename: _type, ...fields } = cancelled;
      // The card may be drawn from a reply the cache is still storing: the change then waits for it.
      modifyWhenStored(
        client.cache,
        cacheId,
        Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, () => value])),
      );
    }
  }, [cancelCheck, client, id, notifyError, notifySuccess, _, getLocaleString, credential]);
  const { modal, openModal } = useCancelCredentialModal({ onCancel, credential });
  return { canCancel: !!check?.can_be_canceled, openModal, modal };
}
