// The partner records of the server's replies, parsed where they enter.

export interface PartnerApplication {
  uid: string;
  slug: string;
  name: string;
  /** The partner's start page of a connection; empty when the record names none. */
  startOauthFlowUrl: string;
}

export interface ConsumerLink {
  id: string;
  application_uid: string;
  scopes_string: string;
  external_person_id: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

// The server sends `extra_data` as a JSON scalar: an object, or its JSON text.
function extraData(value: unknown): Record<string, unknown> | undefined {
  if (typeof value !== 'string') return record(value);
  try {
    return record(JSON.parse(value));
  } catch {
    return undefined;
  }
}

/** The application of an `oauthApplicationFetch` reply; none when the reply names none. */
export function parsePartnerApplication(data: unknown): PartnerApplication | undefined {
  const app = record(record(data)?.oauth_application_fetch);
  if (!app || text(app.uid) === '') return undefined;
  return {
    uid: text(app.uid),
    slug: text(app.slug),
    name: text(app.name),
    startOauthFlowUrl: text(extraData(app.extra_data)?.start_oauth_flow_url),
  };
}

/** The user's link with the application of a `getConnectedConsumers` reply, the first one found. */
export function findConsumerLink(data: unknown, applicationUid: string): ConsumerLink | undefined {
  const links = record(record(record(data)?.account)?.person)?.oauth_consumer_links;
  if (!Array.isArray(links) || applicationUid === '') return undefined;
  const found = links
    .map(record)
    .find((link) => link !== undefined && link.application_uid === applicationUid);
  if (!found) return undefined;
  return {
    id: text(found.id),
    application_uid: text(found.application_uid),
    scopes_string: text(found.scopes_string),
    external_person_id: text(found.external_person_id),
  };
}

/** The token of a `getSharingPreserveUserSessionToken` reply; empty when not known. */
export function parseSessionToken(data: unknown): string {
  return text(record(record(record(data)?.account)?.person)?.sharing_preserve_user_session_token);
}
