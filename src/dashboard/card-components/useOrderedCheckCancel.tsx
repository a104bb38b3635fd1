import { useCallback } from 'react';
import { useCancelAustralianPoliceCheckCredentialMutation } from '@/api/documents/police-check.generated';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { useTrans, type LocaleStringValue } from '@/core/locale';
import { logger } from '@/core/logging';
import type { OrderedPoliceCheck } from '@/credentials/police-check/policeCheckTypes';
import { useCancelCredentialModal } from '@/dashboard/components/useCancelCredentialModal';
import { useNotification } from '@/design-system';

/**
 * "Cancel this application" of an ordered police check: a confirmation, then the cancel. The reply
 * marks the check cancelled in the cache, which takes its card off the dashboard.
 */
export function useOrderedCheckCancel(check: OrderedPoliceCheck | undefined, credential: LocaleStringValue) {
  const { _, getLocaleString } = useTrans();
  const { notifySuccess, notifyError } = useNotification();
  const [cancelCheck] = useCancelAustralianPoliceCheckCredentialMutation();
  const id = check?.id;
  const onCancel = useCallback(async () => {
    try {
      await cancelCheck({ variables: { policeCheckId: id ?? '' } });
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
  }, [cancelCheck, id, notifyError, notifySuccess, _, getLocaleString, credential]);
  const { modal, openModal } = useCancelCredentialModal({ onCancel, credential });
  return { canCancel: !!check?.can_be_canceled, openModal, modal };
}
