/** A document of the inbox, plain or opened: its id, whether it may be a vault document of its own, its fields. */
export interface IncomingDocument {
  id: string;
  allowWebCreation: boolean;
  fields: Record<string, unknown>;
}

/** A document sealed for one phone's key. */
export interface IncomingEnvelope {
  id: string;
  allowWebCreation: boolean;
  authTag: string;
  encryptedData: string;
  encryptedDataKey: string;
  iv: string;
  publicKeySha2: string;
  typeSlug: string;
}

export interface CloudVaultInbox {
  deviceEncrypted: IncomingEnvelope[];
  /** Plain documents by kind, in the reply's order. */
  nonEncrypted: [kind: string, documents: IncomingDocument[]][];
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** snake_case (and kebab-case) to camelCase; camelCase stays as it is. */
export const camelCase = (name: string) =>
  name.replace(/[_-]+([a-zA-Z0-9])/g, (_, next: string) => next.toUpperCase());

/** An incoming record's fields, without its id, its creation flag and the client's type name. */
export function incomingDocument(
  { id, allowWebCreation }: { id: string; allowWebCreation: boolean },
  members: Record<string, unknown>,
  rename: (name: string) => string = (name) => name,
): IncomingDocument {
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(members)) {
    const key = rename(name);
    if (key === '__typename' || key === 'id' || key === 'allowWebCreation') continue;
    fields[key] = value;
  }
  return { id, allowWebCreation, fields };
}

function envelopeOf(value: unknown): IncomingEnvelope | undefined {
  const item = record(value);
  if (!item) return undefined;
  const texts = [
    'id',
    'authTag',
    'encryptedData',
    'encryptedDataKey',
    'iv',
    'publicKeySha2',
    'typeSlug',
  ] as const;
  if (!texts.every((key) => typeof item[key] === 'string')) return undefined;
  const [id, authTag, encryptedData, encryptedDataKey, iv, publicKeySha2, typeSlug] = texts.map(
    (key) => item[key] as string,
  ) as [string, string, string, string, string, string, string];
  return {
    id,
    allowWebCreation: item.allowWebCreation === true,
    authTag,
    encryptedData,
    encryptedDataKey,
    iv,
    publicKeySha2,
    typeSlug,
  };
}

/** The inbox of a cloudVault reply, or undefined when the reply holds none; malformed entries are left out. */
export function readCloudVaultReply(data: unknown): CloudVaultInbox | undefined {
  const inbox = record(record(data)?.data);
  if (!inbox) return undefined;
  const deviceEncrypted = (Array.isArray(inbox.deviceEncrypted) ? inbox.deviceEncrypted : [])
    .map(envelopeOf)
    .filter((envelope): envelope is IncomingEnvelope => envelope !== undefined);
  const nonEncrypted: CloudVaultInbox['nonEncrypted'] = [];
  for (const [kind, list] of Object.entries(record(inbox.nonEncrypted) ?? {})) {
    if (!Array.isArray(list)) continue;
    const documents = list.flatMap((value) => {
      const item = record(value);
      if (!item || typeof item.id !== 'string') return [];
      return [incomingDocument({ id: item.id, allowWebCreation: item.allowWebCreation === true }, item)];
    });
    nonEncrypted.push([kind, documents]);
  }
  return { deviceEncrypted, nonEncrypted };
}
