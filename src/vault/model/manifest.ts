import { getDocumentVaultDocumentStruct } from './documentStructs';
import type {
  DisplayFormat,
  DocumentVaultAssetsElementType,
  DocumentVaultElementSourceEnum,
  DocumentVaultElementType,
} from './enums';

export const MANIFEST_FILENAME = 'documentVaultManifest.json';
export const MANIFEST_VERSION_1 = '1.0.0';
export const MANIFEST_VERSION_2 = '2.0.0';

/** One stored value; the value itself only ever as the JSON text of a cipher object. */
export interface VaultElementRecord {
  name: string;
  documentSlug: string;
  documentId?: string | null;
  source: DocumentVaultElementSourceEnum;
  label: string;
  type: DocumentVaultElementType;
  displayFormat?: DisplayFormat;
  alias?: string[];
  encrypted: string;
  updatedAt: string;
}

/** One stored document. A record made by saving a file first holds only `elements` and `assets`. */
export interface VaultDocumentRecord {
  slug?: string;
  label?: string;
  documentId?: string | null;
  assets: string[];
  elements: Record<string, VaultElementRecord>;
}

/** One stored file; the encrypted file is named by `key`. */
export interface VaultAssetRecord {
  key: string;
  filename: string;
  name: string;
  documentSlug: string;
  documentId?: string | null;
  updatedAt: string;
  extension?: string;
  label?: string;
  type?: DocumentVaultAssetsElementType;
  source?: DocumentVaultElementSourceEnum;
  mimeType?: string;
  /** Earlier manifests embedded the file; dropped at load. */
  content?: unknown;
}

export interface DocumentVaultManifest {
  version: string;
  keyFingerprint: string;
  documents: Record<string, VaultDocumentRecord[]>;
  assets: VaultAssetRecord[];
}

/** The first version: one record per slug. Read only. */
export interface DocumentVaultManifestV1 {
  version: typeof MANIFEST_VERSION_1;
  keyFingerprint: string;
  documents: Record<string, VaultDocumentRecord>;
  assets: VaultAssetRecord[];
}

export const manifestV1EmptyTemplate: DocumentVaultManifestV1 = {
  version: MANIFEST_VERSION_1,
  keyFingerprint: '',
  documents: {},
  assets: [],
};

export const manifestV2EmptyTemplate: DocumentVaultManifest = {
  version: MANIFEST_VERSION_2,
  keyFingerprint: '',
  documents: {},
  assets: [],
};

/** A new manifest under a key, in the stored member order. */
export function newManifest(keyFingerprint: string): DocumentVaultManifest {
  return { version: MANIFEST_VERSION_2, keyFingerprint, documents: {}, assets: [] };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A parsed manifest text, and whether it was the first version (then upgraded, for writing back).
 * Text that is not JSON fails with the parse error; versions other than the first are taken as
 * the current one, as stored vaults rely on.
 */
export function upgradeManifest(text: string): { manifest: DocumentVaultManifest; upgraded: boolean } {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) throw new Error('The document vault manifest is not an object');
  const assets = Array.isArray(parsed.assets) ? (parsed.assets as VaultAssetRecord[]) : [];
  const documents = isRecord(parsed.documents) ? parsed.documents : {};
  if (parsed.version !== MANIFEST_VERSION_1) {
    return {
      manifest: { ...parsed, documents, assets } as unknown as DocumentVaultManifest,
      upgraded: false,
    };
  }
  const lists: Record<string, VaultDocumentRecord[]> = {};
  for (const [slug, record] of Object.entries(documents)) lists[slug] = [record as VaultDocumentRecord];
  const keyFingerprint = typeof parsed.keyFingerprint === 'string' ? parsed.keyFingerprint : '';
  // The written upgrade puts `assets` ahead of `documents`.
  return {
    manifest: { version: MANIFEST_VERSION_2, keyFingerprint, assets, documents: lists },
    upgraded: true,
  };
}

/**
 * A deep copy with labels and element definitions refreshed from the structs in the active
 * locale. Slugs and elements the structs do not know are kept as stored.
 */
export function mergeWithDocumentStruct(manifest: DocumentVaultManifest): DocumentVaultManifest {
  const copy = structuredClone(manifest);
  for (const [slug, list] of Object.entries(copy.documents)) {
    const struct = getDocumentVaultDocumentStruct(slug);
    if (!struct || !Array.isArray(list)) continue;
    for (const document of list) {
      document.label = struct.label;
      if (!isRecord(document.elements)) continue;
      for (const [name, element] of Object.entries(document.elements)) {
        const definition = struct.elements[name];
        if (definition) document.elements[name] = { ...element, ...definition };
      }
    }
  }
  return copy;
}
