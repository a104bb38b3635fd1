/*
 * Reads a submission's status through the query registered for its credential and flattens the
 * nested reply into plain fields. The mapping is redone on each render, so the fields follow the
 * query's result.
 */
import { wizardCredentialStatusQueries } from '@/credentials/navigation/wizardCredentialStatusQueries';
import type { StatusReply } from './useAutoVerification';
import { useDynamicQuery } from './useDynamicQuery';

export interface SubmissionCancellationDetails {
  /** Only "canceled": a submission that may be resubmitted is not cancelled. */
  isCancelled: boolean;
  /**
   * Taken from the first sub-reason only; a null slug becomes undefined.
   */
  cancellationSlug?: string;
  documentType?: string;
  loading: boolean;
}

type CancelledReply = StatusReply & { data?: { submittedDocumentType?: string | null } | null };

/** The submission's current status, read for the cancelled step. */
export function useWizardSubmissionCancelled({
  credential,
  submissionId,
}: {
  credential: string;
  submissionId: string;
}): SubmissionCancellationDetails {
  const result = useDynamicQuery<CancelledReply>({
    queryKey: credential,
    queries: wizardCredentialStatusQueries,
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
  });
  // The outer `data` belongs to the query hook, the inner one to the reply. With neither,
  // `isCancelled` is false and the optional fields are undefined.
  const record = result?.data?.data;
  return {
    isCancelled: record?.status === 'canceled',
    cancellationSlug: record?.statusReason?.subReasons?.[0]?.slug ?? undefined,
    documentType: record?.submittedDocumentType ?? undefined,
    loading: result?.loading ?? false,
  };
}
