import { useCallback, useMemo } from 'react';
import { useGetSharingOverviewQuery } from '@/api/documents';
import { defaultSharingPartnerSlug, SharedStatus } from '@/core/config';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import { credentialVerificationEta } from './model/credentialVerificationEta';
import { getPartnerDisplayName } from './model/getPartnerDisplayName';
import { ShareSetting } from './model/shareSetting';
import { extractOrInferShareSetting, type GranularSharingData } from './model/extractOrInferShareSetting';
import { useGetSharingPartners } from './useGetSharingPartners';

export interface SharingPartnerDetail {
  id: string;
  uid: string;
  slug: string;
  name: string;
}

export interface UseSharingInfoByCredentialOptions {
  credential: string;
  partnerSlug?: string | null;
  granularData?: GranularSharingData | null;
  granularSharingContextId?: string | null;
  skip?: boolean;
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What a success screen says about sharing one credential with one partner (the given one, else
 * the preferred one): the credential's name, graphic and promised verification time, the partner,
 * and whether the credential (or, with per-item data and a context id, that item) is shared.
 */
export function useSharingInfoByCredential({
  credential,
  partnerSlug,
  granularData,
  granularSharingContextId,
  skip = false,
}: UseSharingInfoByCredentialOptions) {
  const { _, getLocaleString } = useTrans();
  const config = useCredentialConfig(credential);
  const { localOrvaBrand } = useLocalOrvaBrand();
  const partners = useGetSharingPartners({ skip });
  const overview = useGetSharingOverviewQuery({ skip });
  const slug = partnerSlug || defaultSharingPartnerSlug;

  const partnerDetail = useMemo((): SharingPartnerDetail | undefined => {
    const applications = record(overview.data).oauthApplicationFetchAll;
    const found = Array.isArray(applications)
      ? applications.map(record).find((app) => text(app.slug) === slug)
      : undefined;
    return found ? { id: text(found.id), uid: text(found.uid), slug, name: text(found.name) } : undefined;
  }, [overview.data, slug]);
  const startUrl = useMemo(() => {
    const applications = record(overview.data).oauthApplicationFetchAll;
    const found = Array.isArray(applications)
      ? applications.map(record).find((app) => text(app.slug) === slug)
      : undefined;
    return text(record(found?.extra_data).start_oauth_flow_url);
  }, [overview.data, slug]);

  const { connectedPartners, getPartnersForCredential } = partners;
  const getCredentialSharedStatus = useCallback(
    (kind: string): SharedStatus => {
      const hasFullScope = getPartnersForCredential(kind as CredentialType).includes(slug);
      const shared =
        granularSharingContextId && granularData
          ? extractOrInferShareSetting(granularSharingContextId, slug, hasFullScope, granularData) ===
            ShareSetting.Share
          : hasFullScope;
      if (shared) return SharedStatus.SHARED;
      return connectedPartners.some((partner) => partner.slug === slug)
        ? SharedStatus.CONNECTED_NOT_SHARED
        : SharedStatus.NOT_CONNECTED;
    },
    [getPartnersForCredential, connectedPartners, slug, granularSharingContextId, granularData],
  );

  const eta = (credentialVerificationEta as Readonly<Partial<Record<string, string>>>)[credential];
  const { refetch: refetchPartners } = partners;
  const refetch = useCallback(() => refetchPartners(), [refetchPartners]);

  return {
    loading: partners.loading || overview.loading,
    credentialName: config ? getLocaleString(config.name) : '',
    credentialGraphic: config?.graphicName,
    credentialEta: eta ? _(eta) : '',
    partners: connectedPartners,
    partnerId: partnerDetail?.uid,
    partnerName: getPartnerDisplayName(slug, localOrvaBrand) ?? partnerDetail?.name ?? '',
    partnerSlug: slug,
    partnerDetail,
    startUrl,
    sharedStatus: getCredentialSharedStatus(credential),
    getCredentialSharedStatus,
    refetch,
    localOrvaBrand,
  };
}
