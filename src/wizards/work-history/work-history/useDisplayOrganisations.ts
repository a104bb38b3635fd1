/*
 * Asks the server for the workplaces that belong to a submission's e-mail domain and turns them
 * into radio options, ending with a fixed choice for none of them. Errors go to the notifier and
 * the log instead of the caller. While there is no data, the list holds just that fixed choice.
 */
import { useMemo } from 'react';
import { useWorkHistoryEmailDomainOrganisationMappingQuery } from '@/api/documents/work-history.generated';
import { onError } from '@/api/client/onError';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { ORGANISATION_NOT_FOUND } from './workHistoryData';

type Reply = { data?: { records?: { organisationName?: string | null }[] | null } | null };

/** The workplaces mapped to the work address's domain, then the none-of-these choice. */
export function useDisplayOrganisations({
  authenticated,
  documentSubmissionId,
  notifyError,
}: {
  authenticated: boolean;
  documentSubmissionId?: string;
  notifyError: (notice: { content: string }) => void;
}) {
  // The network-only policy asks the server on each mount instead of reading the cache: the
  // submission's id stays the same when its address changes, so a cached list could belong to the
  // old domain.
  const { data } = useWorkHistoryEmailDomainOrganisationMappingQuery<Reply>({
    variables: { submissionId: documentSubmissionId ?? '' },
    skip: !authenticated,
    fetchPolicy: 'network-only',
    onError: onError({
      errorHandler: (error) => {
        notifyError({ content: i18n._('m4IpFq') });
        logger.error(
          `useDisplayOrganisations: Something went wrong while verifying your workplace, please try again later. ${error.message}`,
          { cause: error },
        );
      },
    }),
  });
  const organisations = useMemo(() => {
    // A reply without a records array counts as no workplaces. Two records "A" and "B" give three
    // options, with the fixed choice last.
    const records = Array.isArray(data?.data?.records) ? data.data.records : [];
    const mapped = records.map((item) => {
      const name = typeof item?.organisationName === 'string' ? item.organisationName : '';
      return { label: name, value: name };
    });
    return [...mapped, { label: i18n._('VLWz6p'), value: ORGANISATION_NOT_FOUND }];
  }, [data]);
  return { organisations };
}
