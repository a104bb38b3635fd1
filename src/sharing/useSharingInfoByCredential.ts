import { useCallback, useMemo } from 'react';
import { SharedStatus } from '@/core/config';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { getGranularSharingPartners } from '@/credentials/results/granularSharingPartners';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { credentialVerificationEta } from './model/credentialVerificationEta';
import { getCredentialDisplayNames } from './model/getCredentialDisplayNames';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { getSharingPartnerDetails } from './model/getSharingPartnerDetails';
import { useGetSharingPartners } from './useGetSharingPartners';

// A kind outside the display-name table is named by its catalogue name rather than failing the screen.
function displayName(kind: CredentialType, fallback: string) {
  try {
    return getCredentialDisplayNames(kind);
  } catch {
    return fallback;
  }
}

export interface UseSharingInfoByCredentialOptions {
  credential: string;
  partnerSlug?: string | null;
  granularData?: GranularSharingData | null;
  granularSharingContextId?: string | null;
  skip?: boolean;
  /** The screen fetches the partner connections itself: read them from the cache. */
  fromCache?: boolean;
}

/**
 * What a success or sharing screen says about one credential and one partner (the given one, else
 * the credential's preferred one): names, graphic, verification time, the partner and whether the
 * credential (or, with per-item data and a context id, that item) is shared with it.
 */
export function useSharingInfoByCredential({
  credential,
  partnerSlug: givenSlug,
  granularData,
  granularSharingContextId,
  skip = false,
  fromCache = false,
}: UseSharingInfoByCredentialOptions) {
  const { _, getLocaleString } = useTrans();
  const config = useCredentialConfig(credential);
  const { localOrvaBrand } = useLocalOrvaBrand();
  const partners = useGetSharingPartners({ skip, fromCache });
  const kind = credential as CredentialType;
  const partnerSlug = givenSlug || partners.getPreferredPartnerForCredential(kind);
  const credentialName = config ? getLocaleString(config.name) : '';
  const partnerName =
    getPartnerDisplayName(partnerSlug, localOrvaBrand) ?? partners.getPartnerName(partnerSlug) ?? '';

  const scopeStatus = partners.getStatusForPartnerAndCredential(partnerSlug, kind);
  const sharedStatus = useMemo(() => {
    if (scopeStatus === SharedStatus.NOT_CONNECTED || !granularSharingContextId || !granularData) {
      return scopeStatus;
    }
    const sharedWith = getGranularSharingPartners({
      partners: [partnerSlug],
      granularData,
      contextId: granularSharingContextId,
      isScopeShared: scopeStatus === SharedStatus.SHARED,
    });
    return sharedWith.length > 0 ? SharedStatus.SHARED : SharedStatus.CONNECTED_NOT_SHARED;
  }, [scopeStatus, granularSharingContextId, granularData, partnerSlug]);

  const eta = (credentialVerificationEta as Readonly<Partial<Record<string, string>>>)[credential];
  const { refetch: refetchPartners } = partners;
  const refetch = useCallback(() => refetchPartners(), [refetchPartners]);

  return {
    loading: partners.loading,
    credentialName,
    credentialGraphic: config?.graphicName,
    credentialEta: eta ? _(eta) : '',
    partners: partners.getPartnersForCredential(kind),
    partnerSlug,
    partnerId: partners.getPartnerId(partnerSlug),
    partnerName,
    partnerDetail: getSharingPartnerDetails({
      credential: kind,
      credentialDisplayName: displayName(kind, credentialName),
      partnerSlug,
      orvaBrand: localOrvaBrand,
    }),
    startUrl: partners.getPartnerStartUrl(partnerSlug),
    sharedStatus,
    getCredentialSharedStatus: partners.getCredentialSharedStatusForPreferredPartner,
    refetch,
    localOrvaBrand,
  };
}
