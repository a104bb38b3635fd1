import { i18n } from '@/core/locale';

export const OPEN_CERTS_STORAGE_KEY = 'OPEN_CERTS_STORAGE';
export const OPEN_CERTS_STORAGE_KEY_FULL = `vantorel/${OPEN_CERTS_STORAGE_KEY}`;
export const OPEN_CERTS_QUERY_KEY = 'documentId';

/** Salt (hex digits and hyphens), a lower-case type word, then the value text (colons and line breaks allowed). */
const SALTED = /^[0-9a-f-]+:([a-z]+):([\s\S]*)$/;

export type JsonValue = string | number | boolean | null | JsonValue[] | { [member: string]: JsonValue };

function stripText(text: string): JsonValue {
  const match = SALTED.exec(text);
  if (!match) return text;
  const [, type, value = ''] = match;
  if (type === 'number') return value === '' ? null : parseInt(value, 10);
  if (type === 'boolean') return value === '' ? null : value === 'true';
  return value;
}

/** The value with every salted text replaced by its typed value, at every depth; the input is not changed. */
export function stripSalt(value: unknown): JsonValue {
  if (typeof value === 'string') return stripText(value);
  if (Array.isArray(value)) return value.map(stripSalt);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, stripSalt(inner)]));
  }
  return value as JsonValue;
}

/** A new object of the document's members, each stripped; nothing gives an empty object. */
export function openCertStripSalt(document: unknown): Record<string, JsonValue> {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) return {};
  return Object.fromEntries(Object.entries(document).map(([name, inner]) => [name, stripSalt(inner)]));
}

const isObject = (value: unknown): value is Record<string, JsonValue> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The display name of a stored certificate's JSON text: its own name, else its first issuer's
 * transcript or testamur. Fails on text that is not JSON and on a document with neither a name
 * nor issuers.
 */
export function getOpenCertDocumentName(text: string): string {
  const stripped = openCertStripSalt(JSON.parse(text));
  const data = isObject(stripped.data) ? stripped.data : stripped;
  if (typeof data.name === 'string' && data.name !== '') return data.name;
  const { issuers, transcript } = data;
  if (issuers === undefined || issuers === null) throw new Error('The certificate names no issuer');
  const first = Array.isArray(issuers) ? issuers[0] : undefined;
  const issuerName = isObject(first) && typeof first.name === 'string' ? first.name : '';
  return Array.isArray(transcript) && transcript.length > 0
    ? i18n._('yIRHhF', { issuerName })
    : i18n._('44D8nS', { issuerName });
}
