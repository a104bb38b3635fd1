export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** DER bytes as a PEM text of that label, in 64-character lines, ending with a line break. */
export function toPem(label: 'PUBLIC KEY' | 'PRIVATE KEY', der: ArrayBuffer): string {
  const body = bytesToBase64(new Uint8Array(der)).match(/.{1,64}/g) ?? [];
  return [`-----BEGIN ${label}-----`, ...body, `-----END ${label}-----`, ''].join('\n');
}

/** The DER bytes of a PEM text of that label; throws for any other text. */
export function fromPem(label: 'PUBLIC KEY' | 'PRIVATE KEY', pem: string): Uint8Array<ArrayBuffer> {
  const match = new RegExp(
    `^-----BEGIN ${label}-----\\r?\\n([A-Za-z0-9+/=\\r\\n]+)-----END ${label}-----\\s*$`,
  ).exec(pem.trim() + '\n');
  if (!match?.[1]) throw new Error(`Not a PEM ${label.toLowerCase()}`);
  return base64ToBytes(match[1].replace(/\s+/g, ''));
}
