import { defaultSharingPartnerSlug, SharedStatus } from '@/core/config';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { useDynamicSharing } from '../components/useDynamicSharing';
import { useGranularSharingPage } from '../granular/useGranularSharingPage';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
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
 * first when the user has no link yet. A share button of a screen that fetches the sharing page and
 * the partner connections (the dashboard's cards, the wizard nudge): it reads them from the cache,
 * where each button fetching them again on mount doubled the screen's work.
 */
export function useGenericSharingWithOrva({
  credential,
  granularSharingContextId,
  granularData,
  goToPartnerUrl,
  onShare,
  defaultRedirectUrl = '',
}: GenericSharingWithOrvaOptions) {
  const page = useGranularSharingPage({ skip: !!granularData, fromCache: true });
  const { partnerId, sharedStatus } = useSharingInfoByCredential({
    credential,
    partnerSlug: defaultSharingPartnerSlug,
    granularData: granularData ?? page.data,
    granularSharingContextId,
    fromCache: true,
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
    fromCache: true,
  });
  return { sharingWithOrvaHandler: onShareHandler, loading: page.loading, shareLoading };
}
