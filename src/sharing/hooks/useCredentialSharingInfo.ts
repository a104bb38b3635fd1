/*
 * Joins three reads into what one partner's sharing screen needs: the partner application gives
 * the slug, the sharing details give the active link, and the statuses cover the user's
 * credentials. These, with the sharing-enabled check, feed one pure function, memoised on exactly
 * its four inputs.
 */
import { useMemo } from 'react';
import { useOauthApplicationFetchQuery } from '@/api/documents';
import { useAllCredentialsStatus } from '@/credentials/status/useAllCredentialsStatus';
import { useSharingDetails } from '../connect/useSharingDetails';
import { parsePartnerApplication } from '../model/partnerApplication';
import { credentialSharingInfo, type StatusRecords } from '../tab/credentialSharingInfo';
import { useGetSharingPartners } from '../useGetSharingPartners';

/** For one partner application (its uid): what the user could share with it, shares, and is shown. */
export function useCredentialSharingInfo({
  partnerId,
  skip,
}: { partnerId?: string | null; skip?: boolean } = {}) {
  // An explicit `skip` wins, even `false`; only when it is omitted does a missing `partnerId` hold
  // the query back. It governs this query alone: the details and statuses hooks run regardless.
  const application = useOauthApplicationFetchQuery({
    variables: { clientId: partnerId ?? '' },
    skip: skip ?? !partnerId,
    fetchPolicy: 'cache-first',
  });
  const details = useSharingDetails(partnerId);
  const statuses = useAllCredentialsStatus();
  const { isSharingEnabled } = useGetSharingPartners();
  const partnerSlug = useMemo(() => parsePartnerApplication(application.data)?.slug, [application.data]);
  const link = details.data.activeLink;
  const data = useMemo(
    () =>
      credentialSharingInfo({
        statuses: statuses.data as unknown as StatusRecords,
        partnerSlug,
        isSharingEnabled,
        link,
      }),
    [statuses.data, partnerSlug, isSharingEnabled, link],
  );
  return { loading: application.loading || details.loading || statuses.loading, data };
}
