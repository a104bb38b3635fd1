import { useMemo } from 'react';
import { enumValues } from '@/api/schema';
import { CredentialType } from '@/credentials/model/CredentialType';
import { partnersConfig, type PartnerSharingConfig } from '../model/partnersConfig';
import { sharingFeaturesByPartner, type SharingFeatureCard } from '../model/sharingFeaturesByPartner';

/** A partner's configuration entry; none for a slug the build does not configure. */
export const partnerConfigOf = (slug: string | null | undefined): PartnerSharingConfig | undefined =>
  slug ? (partnersConfig as Partial<Record<string, PartnerSharingConfig>>)[slug] : undefined;

/**
 * The information sheet's data for one partner: its feature cards and the kinds it may receive
 * (every kind for a partner without a configured list).
 */
export function useDataSharing({ partnerSlug }: { partnerSlug: string }) {
  return useMemo(() => {
    const partnerConfig = partnerConfigOf(partnerSlug);
    const sharingFeatures: readonly SharingFeatureCard[] =
      (sharingFeaturesByPartner as Partial<Record<string, readonly SharingFeatureCard[]>>)[partnerSlug] ?? [];
    const configured = partnerConfig?.shareableCredentialTypes;
    return {
      partnerConfig,
      sharingFeatures,
      shareableCredentials: configured?.length ? [...configured] : enumValues(CredentialType),
    };
  }, [partnerSlug]);
}
