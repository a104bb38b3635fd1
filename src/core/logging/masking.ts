const MASK = '*************';

const FILE_EXTENSION = /\.(?:jpg|jpeg|pdf|png|heic|bmp|doc|xls|ppt|odt|ods|odp|txt|rtf)/gi;

// Everything before the last dot that starts a known extension, when anything precedes it.
function maskStretch(stretch: string): string {
  let lastDot = -1;
  for (const match of stretch.matchAll(FILE_EXTENSION)) lastDot = match.index;
  return lastDot > 0 ? `${MASK}${stretch.slice(lastDot)}` : stretch;
}

/** Hides file names: folders and the extension stay. */
export function maskFilename(text: string): string {
  return text
    .split(/([/\\])/)
    .map((stretch, index) => (index % 2 === 1 ? stretch : maskStretch(stretch)))
    .join('');
}

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

export function maskUuid(text: string): string {
  return text.replace(UUID, '-UUID-');
}

const NFC_FIELDS = [/(CAPDU = )([^,]*)/gi, /(RAPDU = )([^,]*)/gi, /(SW = )([^:]*)/gi];

/** Hides the command, response and status-word values of the chip reader's log lines. */
export function maskEPassportNfcData(text: string): string {
  return NFC_FIELDS.reduce(
    (result, field) =>
      result.replace(field, (_, label: string, value: string) => (value === '' ? label : `${label}${MASK}`)),
    text,
  );
}

export function maskData(text: string): string {
  return maskEPassportNfcData(maskUuid(maskFilename(text)));
}

/** Masks every text inside a value (records and lists are copied). */
export function maskValues(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return maskData(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((entry) => maskValues(entry, seen));
  if (value instanceof Error) return maskData(`${value.name}: ${value.message}`);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, maskValues(entry, seen)]));
}
