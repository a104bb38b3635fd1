import { createContext } from 'react';
import { ModelsCommonPartnerSubmissionTypeGraphqlEnumType as PartnerSubmissionType } from '@/api/schema/credentialEnums.generated';
import type { PartnerFrameMessage } from './PartnerFrameMessage';

/** What a partner page hosting a wizard would hand it. */
export interface PartnerEmbedOptions {
  partnerSlug?: string;
}

export interface PartnerApplication {
  slug?: string | null;
}

/** Whether a wizard runs inside a partner's page, and how it would reach that page. */
export interface EmbeddedPartner {
  partnerEmbedOptions?: PartnerEmbedOptions;
  setPartnerEmbedData: (options: PartnerEmbedOptions) => void;
  isPartnerEmbedded: boolean;
  partnerApplication?: PartnerApplication;
  notifyPartnerFrame: (message: PartnerFrameMessage) => void;
}

const nothing = () => undefined;

// The app is never embedded in a partner's page: one record for its whole life.
const NOT_EMBEDDED: EmbeddedPartner = Object.freeze({
  setPartnerEmbedData: nothing,
  isPartnerEmbedded: false,
  notifyPartnerFrame: nothing,
});

/** The embedding data a partner edition would store; the app installs no provider. */
export const EmbeddedPartnerContext = createContext<Pick<EmbeddedPartner, 'setPartnerEmbedData'>>({
  setPartnerEmbedData: nothing,
});

/** The embedded-partner record: in this app the wizard is never embedded. */
export function useEmbeddedPartner(): EmbeddedPartner {
  return NOT_EMBEDDED;
}

/** The submission metadata of an embedded wizard with a known partner; none otherwise. */
export function partnerSubmissionMetadata(partner: EmbeddedPartner) {
  const slug = partner.partnerApplication?.slug;
  return partner.isPartnerEmbedded && slug
    ? { partnerSlug: slug, type: PartnerSubmissionType.VerifyWithVantorel }
    : undefined;
}
