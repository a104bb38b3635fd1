// Addresses and paths leave the phone for analytics and error telemetry. Sign-in and web-view
// addresses can carry codes and tokens in their query, and paths carry record ids; both are
// scrubbed here, in one place, before anything is sent.

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

export const UUID_MASK = '-UUID-';

/** Parameters (of a query or a fragment) that can hold a one-time code, a sign-in state or a token. */
export const SECRET_QUERY_PARAMETERS: ReadonlySet<string> = new Set([
  'code',
  'state',
  'access_token',
  'id_token',
  'sessionToken',
  'token',
  'mfa_token',
]);

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A parameter value that is itself an address (a web page opened in the app) is scrubbed too. */
function scrubValue(raw: string, secrets: ReadonlySet<string>): string {
  const value = decode(raw);
  if (!/[?#]/.test(value) || !(value.includes('://') || value.startsWith('/'))) return raw;
  const scrubbed = removeSecretParameters(value, secrets);
  return scrubbed === value ? raw : encodeURIComponent(scrubbed);
}

function scrubQuery(query: string, secrets: ReadonlySet<string>): string {
  return query
    .split('&')
    .filter((part) => part !== '' && !secrets.has(decode(part.split('=', 1)[0] ?? '')))
    .map((part) => {
      const at = part.indexOf('=');
      return at < 0 ? part : `${part.slice(0, at + 1)}${scrubValue(part.slice(at + 1), secrets)}`;
    })
    .join('&');
}

/**
 * The address without the parameters that can hold secrets, in its query and in its fragment
 * (sign-in and MFA outcome pages put tokens there as form-encoded pairs); everything else unchanged.
 */
export function removeSecretParameters(
  address: string,
  secrets: ReadonlySet<string> = SECRET_QUERY_PARAMETERS,
): string {
  const hashAt = address.indexOf('#');
  const beforeHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : scrubQuery(address.slice(hashAt + 1), secrets);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : scrubQuery(beforeHash.slice(queryAt + 1), secrets);
  return `${path}${query ? `?${query}` : ''}${hash ? `#${hash}` : ''}`;
}

/** The UUIDs written in a text, in order, letter case as written. */
export function findUuids(text: string): string[] {
  return text.match(UUID) ?? [];
}

/** Every UUID of the text replaced by the mask. */
export function maskUuids(text: string): string {
  return text.replace(UUID, UUID_MASK);
}

/** The address as analytics and telemetry may see it: no secret parameters, no UUIDs. */
export function scrubAddress(address: string): string {
  return maskUuids(removeSecretParameters(address));
}
