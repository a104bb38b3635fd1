// The partner connections as the sharing hooks read them, parsed from the two replies.
import { SharedStatus } from '@/core/config';
import { CredentialType } from '@/credentials/model/CredentialType';
import { allScopesForCredential, splitScopeString } from './model/scopes';

export interface ConnectedPartner {
  id: string;
  slug: string;
  uid: string;
  sharableCredentials: string[];
}

export interface SharingApplication {
  slug: string;
  uid: string;
  name: string;
  startUrl: string;
  sharableCredentials: string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];
const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

// The server sends `extra_data` as a JSON scalar: an object, or its JSON text.
function extraData(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const kinds = (value: unknown) =>
  Array.isArray(value) ? value.filter((kind): kind is string => typeof kind === 'string') : [];

/** The partner applications of the sharing overview. */
export function sharingApplications(overview: unknown): SharingApplication[] {
  return records(field(overview, 'oauthApplicationFetchAll')).map((app) => ({
    slug: text(app.slug),
    uid: text(app.uid),
    name: text(app.name),
    startUrl: text(field(extraData(app.extra_data), 'start_oauth_flow_url')),
    sharableCredentials: kinds(app.sharable_credentials),
  }));
}

/**
 * One entry per consumer link, in link order, with its application from the overview (an
 * application the overview lacks leaves the entry's partner fields empty); and the scope index:
 * each scope with the slugs of the partners whose links hold it.
 */
export function connectPartners(consumers: unknown, overview: unknown) {
  const links = records(field(field(field(consumers, 'account'), 'person'), 'oauth_consumer_links'));
  const applications = sharingApplications(overview);
  const connectedPartners: ConnectedPartner[] = [];
  const scopeIndex = new Map<string, string[]>();
  for (const link of links) {
    const application = applications.find((app) => app.uid !== '' && app.uid === link.application_uid);
    const slug = application?.slug ?? '';
    connectedPartners.push({
      id: text(link.id),
      slug,
      uid: application?.uid ?? '',
      sharableCredentials: application?.sharableCredentials ?? [],
    });
    if (!slug) continue;
    for (const scope of splitScopeString(text(link.scopes_string))) {
      scopeIndex.set(scope, [...(scopeIndex.get(scope) ?? []), slug]);
    }
  }
  return { connectedPartners, scopeIndex, applications };
}

/** The slug of the newest partner source; sources without a time are passed over. */
export function newestPartnerSource(consumers: unknown): string | undefined {
  let newest: { slug: string; at: number } | undefined;
  for (const source of records(field(field(field(consumers, 'account'), 'person'), 'partner_sources'))) {
    const at = Date.parse(text(source.created_at));
    if (Number.isNaN(at)) continue;
    if (!newest || at > newest.at) newest = { slug: text(source.partner_slug), at };
  }
  return newest?.slug;
}

// Kinds whose status is read under another kind's scope.
const STATUS_SCOPE_OF: Partial<Record<string, CredentialType>> = {
  [CredentialType.AuHighRiskWorkLicence]: CredentialType.AuCraneLicence,
  [CredentialType.AuCarLicence]: CredentialType.AuDriversLicence,
};

export interface SharingPartnersOptions {
  defaultPartnerSlug: string;
  preferredPartner?: string | null;
}

/** The lookups of the sharing hooks over the parsed replies. */
export function sharingPartnerLookups(
  consumers: unknown,
  overview: unknown,
  { defaultPartnerSlug, preferredPartner }: SharingPartnersOptions,
) {
  const { connectedPartners, scopeIndex, applications } = connectPartners(consumers, overview);
  const newestSource = newestPartnerSource(consumers);
  const application = (slug: string | null | undefined) =>
    slug ? applications.find((app) => app.slug === slug) : undefined;

  const getPartnersForCredential = (credentialType: CredentialType) =>
    scopeIndex.get(allScopesForCredential(credentialType)) ?? [];

  const getStatusForPartnerAndCredential = (partnerSlug: string, credentialType: CredentialType) => {
    const scope = allScopesForCredential(STATUS_SCOPE_OF[credentialType] ?? credentialType);
    if (!connectedPartners.some((partner) => partner.slug === partnerSlug)) return SharedStatus.NOT_CONNECTED;
    return (scopeIndex.get(scope) ?? []).includes(partnerSlug)
      ? SharedStatus.SHARED
      : SharedStatus.CONNECTED_NOT_SHARED;
  };

  const isSharingEnabled = (slug: string | null | undefined, credentialType: string | null | undefined) =>
    !!slug && !!credentialType && !!application(slug)?.sharableCredentials.includes(credentialType);

  const getPreferredPartnerForCredential = (credentialType: CredentialType) => {
    const candidate = preferredPartner || newestSource || defaultPartnerSlug;
    return isSharingEnabled(candidate, credentialType) ? candidate : defaultPartnerSlug;
  };

  return {
    connectedPartners,
    getPartnersForCredential,
    getStatusForPartnerAndCredential,
    getCredentialSharedStatusForPreferredPartner: (credentialType: CredentialType) =>
      getStatusForPartnerAndCredential(getPreferredPartnerForCredential(credentialType), credentialType),
    getPartnerId: (slug: string | null | undefined) => application(slug)?.uid,
    getPartnerName: (slug: string | null | undefined) => application(slug)?.name,
    getPartnerStartUrl: (slug: string | null | undefined) => application(slug)?.startUrl,
    isSharingEnabled,
    getPreferredPartnerForCredential,
  };
}
