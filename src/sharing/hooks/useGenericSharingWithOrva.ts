import { useGranularSharingPageQuery } from '@/api/documents';
import { defaultSharingPartnerSlug, SharedStatus } from '@/core/config';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { webAppRoutes } from '@/credentials/model/webAppRoutes';
import { useDynamicSharing } from '../components/useDynamicSharing';
import type { GranularSharingData } from '../model/extractOrInferShareSetting';
import { useSharingInfoByCredential } from '../useSharingInfoByCredential';

export interface GenericSharingWithOrvaOptions {
  credential: CredentialType;
  granularSharingContextId?: string;
  granularData?: GranularSharingData | null;
  goToPartnerUrl: (url: string) => void | Promise<void>;
  onShare?: () => void;
  defaultRedirectUrl?: string;
}

/**
 * Shares a credential (or one of its items) with the default sharing partner, connecting to it
 * first when the user has no link yet.
 */
export function useGenericSharingWithOrva({
  credential,
  granularSharingContextId,
  granularData,
  goToPartnerUrl,
  onShare,
  defaultRedirectUrl = '',
}: GenericSharingWithOrvaOptions) {
  const page = useGranularSharingPageQuery({ skip: !!granularData });
  const { partnerId, sharedStatus } = useSharingInfoByCredential({
    credential,
    partnerSlug: defaultSharingPartnerSlug,
    granularData: granularData ?? (page.data as GranularSharingData | undefined),
    granularSharingContextId,
  });
  const redirectUrl =
    sharedStatus === SharedStatus.NOT_CONNECTED
      ? webAppRoutes.dataSharing({ slug: defaultSharingPartnerSlug })
      : defaultRedirectUrl;
  const { onShareHandler, loading: shareLoading } = useDynamicSharing({
    credential,
    partnerId,
    partnerSlug: defaultSharingPartnerSlug,
    sharedStatus,
    redirectUrl,
    granularSharingContextId,
    goToPartnerUrl,
    onShare,
    isWizardSharing: false,
  });
  return { sharingWithOrvaHandler: onShareHandler, loading: page.loading, shareLoading };
}
