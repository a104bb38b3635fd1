// The partner connections as the sharing hooks read them, parsed from the two replies.
import { splitScopeString } from './model/scopes';

export interface ConnectedPartner {
  id: string;
  slug: string;
  uid: string;
  sharableCredentials: string[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
    : [];
const field = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;

const kinds = (value: unknown) =>
  Array.isArray(value) ? value.filter((kind): kind is string => typeof kind === 'string') : [];

/**
 * One entry per consumer link, in link order, with its application from the overview (an
 * application the overview lacks leaves the entry's partner fields empty); and the scope index:
 * each scope with the slugs of the partners whose links hold it.
 */
export function connectPartners(consumers: unknown, overview: unknown) {
  const links = records(field(field(field(consumers, 'account'), 'person'), 'oauth_consumer_links'));
  const applications = records(field(overview, 'oauthApplicationFetchAll'));
  const connectedPartners: ConnectedPartner[] = [];
  const scopeIndex = new Map<string, string[]>();
  for (const link of links) {
    const application = applications.find((app) => text(app.uid) !== '' && app.uid === link.application_uid);
    const slug = text(application?.slug);
    connectedPartners.push({
      id: text(link.id),
      slug,
      uid: text(application?.uid),
      sharableCredentials: kinds(application?.sharable_credentials),
    });
    if (!slug) continue;
    for (const scope of splitScopeString(text(link.scopes_string))) {
      scopeIndex.set(scope, [...(scopeIndex.get(scope) ?? []), slug]);
    }
  }
  return { connectedPartners, scopeIndex };
}
