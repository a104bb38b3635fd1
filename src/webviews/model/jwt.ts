export type JwtClaims = Record<string, unknown> & { exp?: number; email?: string; sub?: string };

function decodeBase64Url(segment: string): string {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The payload of a JWT, unverified; fails for a text that is not one. */
export function decodeJwtPayload(token: string): JwtClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) throw new Error('Invalid token specified: not a JWT');
  const payload: unknown = JSON.parse(decodeBase64Url(parts[1]));
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('Invalid token specified: payload is not an object');
  }
  return payload as JwtClaims; // an object of JSON values, checked above
}
