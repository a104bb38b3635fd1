import { useEffect, useRef } from 'react';
import { useConsentDetailsQuery, useCreateConsentMutation } from '@/api/documents';
import { useAsyncAction } from '@/core/async-action/useAsyncAction';
import type { ConsentRecord } from './consentModel';

const mandatoryConsentGivenOf = (data: unknown) =>
  (data as { consentDetails?: { mandatoryConsentGiven?: unknown } } | undefined)?.consentDetails
    ?.mandatoryConsentGiven === true;

/**
 * The server's consent state, and recording of consents. A retry sends again only the consents
 * that failed or whose answer changed since they were recorded.
 */
export function useAddUserConsent({
  onConsentSuccess,
  onAddConsentError,
}: {
  onConsentSuccess: (given: boolean) => void;
  onAddConsentError: (error: unknown) => void;
}) {
  const {
    data,
    loading: detailsLoading,
    error,
    called,
    refetch,
  } = useConsentDetailsQuery({
    notifyOnNetworkStatusChange: true,
  });
  const [createConsent] = useCreateConsentMutation();
  // consentableId → status the server has recorded in this run.
  const recorded = useRef(new Map<string, string>());
  const latest = useRef({ onConsentSuccess, onAddConsentError });
  useEffect(() => {
    latest.current = { onConsentSuccess, onAddConsentError };
  });

  useEffect(() => {
    if (data) latest.current.onConsentSuccess(mandatoryConsentGivenOf(data));
  }, [data]);

  const [addConsent, running] = useAsyncAction(
    {
      func: async (records: ConsentRecord[]) => {
        // Only what the server has not yet recorded as given is sent (again).
        const pending = records.filter(
          (record) => recorded.current.get(record.consentableId) !== record.status,
        );
        const results = await Promise.allSettled(
          pending.map(async (record) => {
            await createConsent({ variables: { data: record } });
            recorded.current.set(record.consentableId, record.status);
          }),
        );
        const failure = results.find((result) => result.status === 'rejected');
        if (failure) throw failure.reason;
      },
      onSuccess: () => latest.current.onConsentSuccess(true),
      onError: (failure) => latest.current.onAddConsentError(failure),
    },
    [createConsent],
  );

  return {
    addConsent,
    loading: detailsLoading || !called || running,
    consentFetchError: Boolean(error),
    refetchConsent: refetch,
  };
}
