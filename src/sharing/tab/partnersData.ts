import { SharingPartner } from '@/core/config';
import { filteredSortedSharingPartners } from '../model/filteredSortedSharingPartners';

/** A partner application as the Sharing tab loads it; `uid` is its client id. */
export interface SharingPartnerRecord {
  id: string;
  uid: string;
  slug: string;
}

export interface PartnersData {
  connectedPartners: SharingPartnerRecord[];
  notConnectedPartners: SharingPartnerRecord[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const partnerOf = (value: unknown): SharingPartnerRecord | undefined =>
  isRecord(value) ? { id: text(value.id), uid: text(value.uid), slug: text(value.slug) } : undefined;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Connected and not-connected partners; the two are told apart by uid, never by slug. */
export function normalizePartnersData({
  account,
  partners,
}: {
  account?: unknown;
  partners?: unknown;
}): PartnersData {
  const person = isRecord(account) ? account.person : undefined;
  const links = list(isRecord(person) ? person.oauth_consumer_links : undefined);
  const connectedPartners = filteredSortedSharingPartners(
    links
      .map((link) => partnerOf(isRecord(link) ? link.application : undefined))
      .filter((partner): partner is SharingPartnerRecord => partner !== undefined),
  );
  const connectedUids = new Set(connectedPartners.map((partner) => partner.uid));
  const notConnectedPartners = filteredSortedSharingPartners(
    list(partners)
      .map(partnerOf)
      .filter((partner): partner is SharingPartnerRecord => partner !== undefined)
      .filter((partner) => !connectedUids.has(partner.uid)),
  );
  return { connectedPartners, notConnectedPartners };
}

/**
 * The partner a partner page shows: with nothing connected, the maker's partner when it can be
 * connected; otherwise the connected partner with the slug.
 */
export function getCurrentPartner({
  slug,
  partnersData,
}: {
  slug?: string | null;
  partnersData?: Partial<PartnersData> | null;
}): SharingPartnerRecord | null {
  const connected = partnersData?.connectedPartners ?? [];
  if (connected.length === 0) {
    return (
      partnersData?.notConnectedPartners?.find((partner) => partner.slug === SharingPartner.ORVA) ?? null
    );
  }
  return connected.find((partner) => partner.slug === slug) ?? null;
}
