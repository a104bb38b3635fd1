import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { fileSystem } from '@/platform/file-system';
import { decryptFile, decryptString, encryptBytes, encryptFile, encryptString, md5 } from './crypto';
import { deleteFile, findOrCreate, writeFile } from './files';
import { DocumentElementSorter } from './model/DocumentElementSorter';
import { getDocumentVaultDocumentStruct } from './model/documentStructs';
import { DocumentVaultElementSourceEnum, DocumentVaultElementType } from './model/enums';
import {
  MANIFEST_FILENAME,
  mergeWithDocumentStruct,
  newManifest,
  upgradeManifest,
  type DocumentVaultManifest,
  type VaultAssetRecord,
  type VaultDocumentRecord,
  type VaultElementRecord,
} from './model/manifest';

export const EMBEDDED_CONTENT_ERROR = 'Embedding asset content is not supported';

export type VaultValue = string | number | boolean;

/** One element of an update: its value and who gave it. */
export interface VaultElementUpdate {
  value: VaultValue;
  name: string;
  documentSlug: string;
  documentId?: string | null;
  source: DocumentVaultElementSourceEnum;
  updatedAt?: string;
}

export interface VaultDocumentUpdate {
  slug: string;
  documentId?: string | null;
  label?: string;
  assets?: string[];
  elements: Record<string, VaultElementUpdate>;
  /** With an id: only the record of that id, else a new one (never the record without an id). */
  exactId?: boolean;
}

/** A stored element with its value read back. */
export type DecryptedVaultElement = Omit<VaultElementRecord, 'encrypted'> & { value: VaultValue };

export type VaultDocumentDetails = Omit<VaultDocumentRecord, 'elements'> & {
  elements: Record<string, DecryptedVaultElement>;
};

export interface VaultDocumentSummary {
  slug: string;
  label: string;
  graphicName?: string;
  documentId?: string | null;
}

export interface AssetLookup {
  key?: string;
  documentSlug?: string;
  documentId?: string | null;
  name?: string;
}

export type SaveAssetArgs = Omit<
  VaultAssetRecord,
  'key' | 'filename' | 'updatedAt' | 'name' | 'documentSlug'
> & {
  name: string;
  documentSlug: string;
  /** As `VaultDocumentUpdate.exactId`. */
  exactId?: boolean;
} & (
    | { filePath: string; bytes?: never }
    /** Bytes already in memory (a download), sealed without a plain copy on disk. */
    | { bytes: Uint8Array<ArrayBuffer>; filePath?: never }
  );

export type OpenedAsset = VaultAssetRecord & { uri: string; delete: () => Promise<void> };

const now = () => new Date().toISOString();
/** The members given a value: a member left undefined keeps what is stored, as if absent. */
const defined = <T extends object>(members: T): Partial<T> =>
  Object.fromEntries(Object.entries(members).filter(([, value]) => value !== undefined)) as Partial<T>;
const hasContent = (value: unknown) => value !== undefined && value !== null && value !== '';
const isUserInput = (element: VaultElementRecord | undefined) =>
  element?.source === DocumentVaultElementSourceEnum.userInput;

let instance: DocumentVault | null = null;

/**
 * The signed-in user's encrypted documents: element values and files, listed in one manifest
 * that is loaded once and written back whole after every change.
 */
export class DocumentVault {
  readonly dataKey: string;
  readonly keyFingerprint: string;
  readonly vaultFolderName: string;
  readonly manifestFilePath: string;
  readonly root: string;
  readonly tempRoot: string;
  manifest: DocumentVaultManifest | undefined;
  readonly documentElementSorter = new DocumentElementSorter();

  private loading: Promise<void> | null = null;
  // Changes run one after another, each with its write, so the file takes them in the order issued.
  private changes: Promise<unknown> = Promise.resolve();

  constructor({ dataKey, email }: { dataKey: string; email: string }) {
    this.dataKey = dataKey;
    this.keyFingerprint = md5(dataKey);
    this.vaultFolderName = md5(email);
    this.manifestFilePath = `${this.vaultFolderName}/${MANIFEST_FILENAME}`;
    this.root = `${fileSystem.folders.documents}/${this.vaultFolderName}`;
    this.tempRoot = `${this.root}/temp`;
  }

  /** The one vault; later arguments are ignored until `resetInstance`. */
  static getInstance({ dataKey, email }: { dataKey: string; email: string }): DocumentVault {
    instance ??= new DocumentVault({ dataKey, email });
    return instance;
  }

  /** Forgets the vault object, so the next user or key gets a new one. No file is touched. */
  static resetInstance(): void {
    instance = null;
  }

  /** Deletes the decrypted copies of that user's vault; the encrypted vault stays. */
  static async purge(email: string): Promise<void> {
    await deleteFile({ filePath: `${fileSystem.folders.documents}/${md5(email)}/temp` });
    sendAnalyticsEvent({
      eventCategory: eventCategories.DOCUMENT_VAULT,
      eventAction: eventActions.documentVault.PURGE,
    });
  }

  /** Parses a manifest text; a first-version manifest is upgraded and written back to `filePath`. */
  static async parseAndUpgradeManifest(text: string, filePath: string): Promise<DocumentVaultManifest> {
    const { manifest, upgraded } = upgradeManifest(text);
    if (upgraded) await writeFile({ filePath, contents: JSON.stringify(manifest) });
    return manifest;
  }

  static mergeWithDocumentStruct = mergeWithDocumentStruct;

  /** A copy of a document with every readable value; a value that does not decrypt is left out. */
  async getDocumentDetails(
    documentSlug: string,
    documentId?: string | null,
  ): Promise<VaultDocumentDetails | null> {
    const document = await this.cloneDocumentBySlugAndId(documentSlug, documentId);
    if (!document) return null;
    const elements: Record<string, DecryptedVaultElement> = {};
    for (const [name, element] of Object.entries(document.elements)) {
      const decrypted = await this.getDecryptedDocumentElement(element);
      if (decrypted) elements[name] = decrypted;
    }
    return { ...document, elements };
  }

  /** The element with its value instead of `encrypted`; null when the value does not decrypt. */
  async getDecryptedDocumentElement(element: VaultElementRecord): Promise<DecryptedVaultElement | null> {
    const { encrypted, ...rest } = element;
    const text = await decryptString(encrypted, this.dataKey);
    if (text === null) return null;
    return { ...rest, value: this.convertBooleanType(element.type, text) };
  }

  /** Stored elements of a name (or alias), best first, at most one per document slug. */
  async searchDocumentElements({
    elementName,
    documentSlug,
    exact = false,
  }: {
    elementName: string;
    documentSlug?: string;
    exact?: boolean;
  }): Promise<DecryptedVaultElement[]> {
    const manifest = await this.initialiseManifest();
    const matching = (records: VaultDocumentRecord[] | undefined) =>
      (records ?? []).flatMap((record) =>
        Object.values(record.elements ?? {})
          .filter((element) => element.name === elementName || element.alias?.includes(elementName))
          .map((element) => structuredClone(element)),
      );
    const everywhere = exact ? [] : Object.values(manifest.documents).flatMap(matching);
    const ofSlug = documentSlug ? matching(manifest.documents[documentSlug]) : [];
    const ranked = this.documentElementSorter.getSortedElements({
      elements: [...ofSlug, ...everywhere],
      requestedElementName: elementName,
      requestedDocumentSlug: documentSlug,
    });
    const seen = new Set<string>();
    const results: DecryptedVaultElement[] = [];
    for (const element of ranked) {
      if (seen.has(element.documentSlug)) continue;
      const decrypted = await this.getDecryptedDocumentElement(element);
      // An unreadable value is no candidate; the next one of its document may be.
      if (!decrypted) continue;
      seen.add(element.documentSlug);
      results.push(decrypted);
    }
    return results;
  }

  /** Every stored document, by slug, named from its struct. */
  async getDocuments(): Promise<Record<string, VaultDocumentSummary[]>> {
    const manifest = await this.initialiseManifest();
    const documents: Record<string, VaultDocumentSummary[]> = {};
    for (const [slug, records] of Object.entries(manifest.documents)) {
      if (!Array.isArray(records)) continue;
      const struct = getDocumentVaultDocumentStruct(slug);
      documents[slug] = records.map((record) => ({
        slug: struct?.slug ?? record.slug ?? slug,
        label: struct?.label ?? record.label ?? '',
        graphicName: struct?.graphicName,
        documentId: record.documentId,
      }));
    }
    return documents;
  }

  /**
   * Stores a document's values. A value the struct does not define is dropped; a verified value
   * given again unchanged stays verified with its old time. Nothing for a slug without a struct.
   */
  async updateDocument(update: VaultDocumentUpdate): Promise<VaultDocumentRecord | undefined> {
    for (const [name, element] of Object.entries(update.elements ?? {})) {
      if (element?.value === undefined || element.value === null) {
        throw new Error(`The element ${name} of a vault update has no value`);
      }
    }
    return this.change(async (manifest) => {
      const struct = getDocumentVaultDocumentStruct(update.slug);
      if (!struct) return undefined;
      const { exactId, ...given } = update;
      const found = this.findDocument(manifest, update.slug, update.documentId, !exactId);
      const target: VaultDocumentRecord = found ?? { elements: {}, assets: [] };
      const copy = structuredClone(given);
      const kept: Record<string, VaultElementRecord> = {};
      for (const [name, { value, ...members }] of Object.entries(copy.elements ?? {})) {
        const definition = struct.elements[name];
        if (!definition) continue;
        const text = String(value);
        const stored = target.elements?.[name];
        // An unreadable stored value counts as changed, so the new one replaces it.
        if (stored && !isUserInput(stored) && (await decryptString(stored.encrypted, this.dataKey)) === text)
          continue;
        kept[name] = {
          ...definition,
          encrypted: await encryptString(text, this.dataKey),
          updatedAt: now(),
          ...defined(members),
        } as VaultElementRecord;
      }
      // Everything above is awaited; the record changes below happen at once.
      const { elements: _elements, assets, ...members } = copy;
      Object.assign(target, { label: struct.label }, defined(members));
      target.assets = unionOf(target.assets ?? [], assets ?? []);
      target.elements = target.elements ?? {};
      for (const [name, element] of Object.entries(kept)) {
        target.elements[name] = { ...target.elements[name], ...element };
      }
      if (!found) (manifest.documents[update.slug] ??= []).push(target);
      await this.saveManifest();
      if (!found) this.track(eventActions.documentVault.ADD_DOCUMENT, update.slug);
      return target;
    });
  }

  /** Removes one stored record with its asset records and encrypted files. */
  async removeSingleDocument(document: VaultDocumentRecord, documentSlug: string): Promise<void> {
    const manifest = this.requireManifest();
    const list = manifest.documents[documentSlug] ?? [];
    const remaining = list.filter((record) => record !== document);
    if (remaining.length > 0) manifest.documents[documentSlug] = remaining;
    else delete manifest.documents[documentSlug];
    const keys = new Set(document.assets ?? []);
    const removed = manifest.assets.filter((asset) => keys.has(asset.key));
    manifest.assets = manifest.assets.filter((asset) => !keys.has(asset.key));
    await this.saveManifest();
    await Promise.all(removed.map((asset) => deleteFile({ filePath: `${this.root}/${asset.key}` })));
    this.track(eventActions.documentVault.DELETE_DOCUMENT, documentSlug);
  }

  /**
   * With an id, removes that document (or the first one without an id); without one, removes the
   * documents without an id, one by one. Documents with ids stay unless named.
   */
  async removeDocument(documentSlug: string, documentId?: string | null): Promise<void> {
    await this.change(async (manifest) => {
      if (documentId) {
        const found = this.findDocument(manifest, documentSlug, documentId);
        if (found) await this.removeSingleDocument(found, documentSlug);
        return;
      }
      const withoutId = (manifest.documents[documentSlug] ?? []).filter((record) => !record.documentId);
      for (const record of withoutId) await this.removeSingleDocument(record, documentSlug);
    });
  }

  /** Decrypts a stored file into the temporary folder; null when there is no such asset. */
  async getAsset({ key, documentSlug, name }: Omit<AssetLookup, 'documentId'>): Promise<OpenedAsset | null> {
    const manifest = await this.initialiseManifest();
    // By slug and name only files saved without a document id are found.
    const record = this.lookUpAsset(manifest, { key, documentSlug, name, documentId: null });
    if (!record?.filename) return null;
    const uri = this.decryptedPathOf(record);
    await decryptFile({
      inputFilePath: `${this.root}/${record.filename}`,
      outputFilePath: uri,
      dataKey: this.dataKey,
    });
    return { ...record, uri, delete: () => deleteFile({ filePath: uri }) };
  }

  /** Encrypts a file into the vault, replacing the file saved under the same slug, id and name. */
  async saveAsset({
    filePath,
    bytes,
    exactId,
    ...members
  }: SaveAssetArgs): Promise<VaultAssetRecord | undefined> {
    if (hasContent(members.content)) throw new Error(EMBEDDED_CONTENT_ERROR);
    return this.change(async (manifest) => {
      const { name, documentSlug, documentId } = members;
      if (!getDocumentVaultDocumentStruct(documentSlug)) return undefined;
      const key = this.generateAssetKey(documentSlug, documentId, name);
      const outputFilePath = `${this.root}/${key}`;
      if (bytes) {
        await encryptBytes({ plain: bytes, outputFilePath, dataKey: this.dataKey });
      } else if (!(await encryptFile({ inputFilePath: filePath, outputFilePath, dataKey: this.dataKey }))) {
        // Recording it would list a file that was never stored.
        throw new Error(`saveAsset: there is no file at ${filePath}`);
      }
      manifest.assets = manifest.assets.filter((asset) => asset.key !== key);
      let document = this.findDocument(manifest, documentSlug, documentId, !exactId);
      if (!document) {
        // Under its id, so that the update that follows finds this record and no other.
        document = { elements: {}, assets: [], ...(documentId ? { documentId } : {}) };
        (manifest.documents[documentSlug] ??= []).push(document);
      }
      document.assets = unionOf(document.assets ?? [], [key]);
      const record: VaultAssetRecord = { ...members, filename: key, key, updatedAt: now() };
      delete record.content;
      manifest.assets.push(record);
      await this.saveManifest();
      return record;
    });
  }

  async deleteDecryptedAsset(lookup: AssetLookup): Promise<void> {
    const path = await this.getDecryptedAssetPath(lookup);
    if (path) await deleteFile({ filePath: path });
  }

  async clearTempFolder(): Promise<void> {
    await deleteFile({ filePath: this.tempRoot });
  }

  async getDecryptedAssetPath(lookup: AssetLookup): Promise<string | undefined> {
    const record = this.lookUpAsset(await this.initialiseManifest(), lookup);
    return record ? this.decryptedPathOf(record) : undefined;
  }

  /** Drops file contents that earlier manifests embedded, and writes the manifest when it did. */
  async sanitiseManifest(): Promise<void> {
    const manifest = this.requireManifest();
    let dropped = false;
    for (const asset of manifest.assets) {
      if (hasContent(asset.content)) {
        delete asset.content;
        dropped = true;
      }
    }
    if (dropped) await this.saveManifest();
  }

  /** Loads the manifest once; concurrent callers share the one load. */
  async initialiseManifest(): Promise<DocumentVaultManifest> {
    if (this.manifest?.keyFingerprint === this.keyFingerprint) return this.manifest;
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    await this.loading;
    return this.requireManifest();
  }

  async saveManifest(): Promise<void> {
    await writeFile({ filePath: this.manifestFilePath, contents: JSON.stringify(this.requireManifest()) });
  }

  generateAssetKey(documentSlug: string, documentId: string | null | undefined, name: string): string {
    return md5(`${documentSlug}${documentId ?? ''}${name}`);
  }

  convertBooleanType(type: string, text: string): VaultValue {
    return type === DocumentVaultElementType.bool ? text === 'true' : text;
  }

  async cloneDocumentBySlugAndId(
    documentSlug: string,
    documentId?: string | null,
  ): Promise<VaultDocumentRecord | null> {
    const found = await this.getDocumentBySlugAndId(documentSlug, documentId);
    return found ? structuredClone(found) : null;
  }

  /** The stored record itself (changing it changes the manifest in memory), or null. */
  async getDocumentBySlugAndId(
    documentSlug: string,
    documentId?: string | null,
  ): Promise<VaultDocumentRecord | null> {
    return this.findDocument(await this.initialiseManifest(), documentSlug, documentId);
  }

  private findDocument(
    manifest: DocumentVaultManifest,
    documentSlug: string,
    documentId?: string | null,
    fallBackToRecordWithoutId = true,
  ): VaultDocumentRecord | null {
    const list = manifest.documents[documentSlug];
    if (!Array.isArray(list) || list.length === 0) return null;
    if (documentId === null || documentId === undefined) return list[0] ?? null;
    return (
      list.find((record) => record.documentId === documentId) ??
      (fallBackToRecordWithoutId
        ? list.find((record) => record.documentId === null || record.documentId === undefined)
        : undefined) ??
      null
    );
  }

  private lookUpAsset(manifest: DocumentVaultManifest, { key, documentSlug, documentId, name }: AssetLookup) {
    const wanted =
      key ?? (documentSlug && name ? this.generateAssetKey(documentSlug, documentId, name) : undefined);
    return wanted === undefined ? undefined : manifest.assets.find((asset) => asset.key === wanted);
  }

  private decryptedPathOf(record: VaultAssetRecord): string {
    return `${this.tempRoot}/${record.filename}.${record.extension}`;
  }

  private requireManifest(): DocumentVaultManifest {
    if (!this.manifest) throw new Error('The document vault manifest is not loaded');
    return this.manifest;
  }

  /** Runs a change of the manifest after every change issued before it. */
  private change<T>(work: (manifest: DocumentVaultManifest) => Promise<T>): Promise<T> {
    const run = this.changes.then(async () => work(await this.initialiseManifest()));
    this.changes = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    const template = JSON.stringify(newManifest(this.keyFingerprint));
    let text = await findOrCreate({ filePath: this.manifestFilePath, contents: template });
    let loaded = await DocumentVault.parseAndUpgradeManifest(text, this.manifestFilePath);
    if (loaded.keyFingerprint !== this.keyFingerprint) {
      // Written under another data key: nothing in it can be read any more. Stored vaults rely on
      // this rule, so it stays; it is logged (counts only) so that a lost vault is not silent.
      const documents = Object.values(loaded.documents).reduce(
        (count, list) => count + (Array.isArray(list) ? list.length : 0),
        0,
      );
      logger.warning('The document vault was written under another key and is discarded', {
        documents,
        files: loaded.assets.length,
      });
      await Promise.all(loaded.assets.map((asset) => deleteFile({ filePath: `${this.root}/${asset.key}` })));
      await deleteFile({ filePath: this.manifestFilePath });
      text = await findOrCreate({ filePath: this.manifestFilePath, contents: template });
      loaded = await DocumentVault.parseAndUpgradeManifest(text, this.manifestFilePath);
    }
    this.manifest = mergeWithDocumentStruct(loaded);
    await this.sanitiseManifest();
  }

  private track(eventAction: string, eventLabel: string): void {
    sendAnalyticsEvent({ eventCategory: eventCategories.DOCUMENT_VAULT, eventAction, eventLabel });
  }
}

/** The stored list followed by the new keys it lacks, in order. */
function unionOf(stored: readonly string[], added: readonly string[]): string[] {
  const result = [...stored];
  for (const key of added) if (!result.includes(key)) result.push(key);
  return result;
}
