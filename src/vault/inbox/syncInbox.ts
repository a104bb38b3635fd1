import { logger } from '@/core/logging';
import type { DocumentVault, VaultElementUpdate } from '../DocumentVault';
import { decryptCipherObject } from '../crypto';
import { base64ToBytes } from '../base64';
import { DocumentVaultElementSourceEnum } from '../model/enums';
import { cloudVaultAssetMapConfig } from './cloudVaultConfig';
import {
  camelCase,
  incomingDocument,
  type CloudVaultInbox,
  type IncomingDocument,
  type IncomingEnvelope,
} from './inboxReply';

export interface InboxSyncContext {
  documentVault: DocumentVault;
  enabled: boolean;
  publicKeySha2: string;
  decryptDataKeyByPrivateKey(base64: string): Promise<string | null>;
  /** The time of the sync, as ISO 8601 text in UTC. */
  syncedAt: string;
}

/** What storing one incoming document came to: its id, and whether the vault took it. */
interface Stored {
  id: string;
  stored: boolean;
}

const isStorable = (value: unknown): value is string | number | boolean =>
  (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') && Boolean(value);

/** The inbox's steps over one vault; each run makes its own. */
export function createInboxSync(context: InboxSyncContext) {
  const { documentVault, enabled, publicKeySha2, decryptDataKeyByPrivateKey, syncedAt } = context;
  // Kinds whose record without an id an incoming document of this run has written: another one
  // with an id of its own must not fold into it, so that two documents never become one.
  const refreshedWithoutId = new Set<string>();

  async function decryptIncomingDocument(envelope: IncomingEnvelope): Promise<IncomingDocument | undefined> {
    // Made for another phone: not ours to open, and nothing to report.
    if (envelope.publicKeySha2 !== publicKeySha2) return undefined;
    const dataKey = await decryptDataKeyByPrivateKey(envelope.encryptedDataKey).catch(() => null);
    if (!dataKey) {
      logger.error('useDocumentVaultInboxSync: failed to decrypt data key for incoming document', {
        documentId: envelope.id,
      });
      return undefined;
    }
    try {
      const text = await decryptCipherObject(
        { iv: envelope.iv, tag: envelope.authTag, encrypted: envelope.encryptedData },
        dataKey,
      );
      // An altered or foreign ciphertext gives no text at all: a failure, not an empty document.
      if (text === null) throw new Error('The incoming document does not decrypt');
      const payload: unknown = JSON.parse(text);
      if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
        throw new Error('The incoming document is not an object');
      }
      return incomingDocument(envelope, payload as Record<string, unknown>, camelCase);
    } catch (error) {
      logger.error(
        new Error('useDocumentVaultInboxSync: failed to decrypt incoming document', { cause: error }),
        {
          documentId: envelope.id,
        },
      );
      return undefined;
    }
  }

  async function saveIncomingAssets(
    kind: string,
    document: IncomingDocument,
    exactId: boolean,
  ): Promise<string[]> {
    const row = cloudVaultAssetMapConfig[kind];
    if (!row) return [];
    const assets = row.mapAssets(document, {
      onOpenCertError: (error) =>
        logger.error(
          new Error(
            `Error parsing OpenCert document: ${error instanceof Error ? error.message : String(error)}`,
            {
              cause: error,
            },
          ),
        ),
    });
    const keys = await Promise.all(
      assets.map(async ({ content, encoding, ...members }) => {
        // Decoded once and sealed from memory: no plain copy ever reaches the disk.
        const bytes = encoding === 'base64' ? base64ToBytes(content) : new TextEncoder().encode(content);
        if (!bytes) throw new Error(`The ${members.name} of a ${kind} is not Base64`);
        return (await documentVault.saveAsset({ bytes, ...members, exactId }))?.key;
      }),
    );
    return keys.filter((key): key is string => key !== undefined);
  }

  async function storeIncomingDocument(kind: string, document: IncomingDocument): Promise<Stored> {
    const documentId = document.allowWebCreation ? document.id : undefined;
    const found = await documentVault.cloneDocumentBySlugAndId(kind, documentId);
    // The lookup's fallback to the record without an id holds only while no other document took it.
    const exactId =
      documentId !== undefined && found !== null && !found.documentId && refreshedWithoutId.has(kind);
    const held = exactId ? null : found;
    // A document without an id leaves the record without one; a document with an id takes it over.
    if (held && !held.documentId && documentId === undefined) refreshedWithoutId.add(kind);
    const row = cloudVaultAssetMapConfig[kind];
    const elements: Record<string, VaultElementUpdate> = {};
    for (const [name, value] of Object.entries(document.fields)) {
      if (!isStorable(value)) continue;
      if (!enabled && !held?.elements?.[name]) continue;
      if (row && !row.elementNames.includes(name)) continue;
      elements[name] = {
        name,
        value,
        documentSlug: kind,
        documentId,
        source: DocumentVaultElementSourceEnum.verified,
        updatedAt: syncedAt,
      };
    }
    const assets = await saveIncomingAssets(kind, document, exactId);
    const record = await documentVault.updateDocument({ slug: kind, documentId, elements, assets, exactId });
    return { id: document.id, stored: record !== undefined };
  }

  async function getIncomingDocumentsOfKind(
    inbox: CloudVaultInbox,
    kind: string,
  ): Promise<IncomingDocument[]> {
    const plain = inbox.nonEncrypted.find(([name]) => name === kind)?.[1] ?? [];
    if (plain.length > 0) return plain;
    const opened = await Promise.all(
      inbox.deviceEncrypted
        .filter((envelope) => camelCase(envelope.typeSlug) === kind)
        .map(decryptIncomingDocument),
    );
    return opened.filter((document): document is IncomingDocument => document !== undefined);
  }

  /**
   * Refreshes the kinds the vault holds, all kinds at once; within a kind one document after
   * another, since each may change which stored record the next one finds. The result keeps the
   * reply's order.
   */
  async function updateHeldDocuments(inbox: CloudVaultInbox): Promise<Stored[]> {
    const held = Object.entries(await documentVault.getDocuments())
      .filter(([, documents]) => documents.length > 0)
      .map(([kind]) => kind);
    const perKind = await Promise.all(
      held.map(async (kind) => {
        const documents = await getIncomingDocumentsOfKind(inbox, kind);
        // Those without an id refresh the kind's first record before any other takes it over.
        const order = [...documents.keys()].sort(
          (a, b) => Number(documents[a]!.allowWebCreation) - Number(documents[b]!.allowWebCreation),
        );
        const stored: Stored[] = [];
        for (const index of order) stored[index] = await storeIncomingDocument(kind, documents[index]!);
        return stored;
      }),
    );
    return perKind.flat();
  }

  /** Stores, one after another, the documents that may be vault documents of their own. */
  async function createNewDocuments(inbox: CloudVaultInbox, handled: readonly string[]): Promise<Stored[]> {
    const shouldUpdateDocument = (id: string, allowWebCreation: boolean) =>
      allowWebCreation && !handled.includes(id);
    const results: Stored[] = [];
    for (const [kind, documents] of inbox.nonEncrypted) {
      for (const document of documents) {
        if (shouldUpdateDocument(document.id, document.allowWebCreation)) {
          results.push(await storeIncomingDocument(kind, document));
        }
      }
    }
    for (const envelope of inbox.deviceEncrypted) {
      if (!shouldUpdateDocument(envelope.id, envelope.allowWebCreation)) continue;
      const document = await decryptIncomingDocument(envelope);
      if (document) results.push(await storeIncomingDocument(camelCase(envelope.typeSlug), document));
    }
    return results;
  }

  /**
   * Both passes; the ids to acknowledge, the update pass's first: only documents the vault took,
   * and none while the vault is not enabled (the back end would drop what the phone has not kept).
   */
  async function storeInbox(inbox: CloudVaultInbox): Promise<string[]> {
    const updated = await updateHeldDocuments(inbox);
    const created = await createNewDocuments(
      inbox,
      updated.map(({ id }) => id),
    );
    if (!enabled) return [];
    return [...updated, ...created].filter(({ stored }) => stored).map(({ id }) => id);
  }

  return {
    decryptIncomingDocument,
    storeIncomingDocument,
    updateHeldDocuments,
    createNewDocuments,
    storeInbox,
  };
}
