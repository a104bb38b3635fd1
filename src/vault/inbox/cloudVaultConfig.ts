/*
 * Turns opened inbox documents into the files the vault is to store. A row is looked up by
 * document kind; its mapAssets picks the label and content from the document's fields, and assetOf
 * adds the stored form that belongs to the attachment type. Failures take two ways: an open cert
 * whose name cannot be read goes to the caller's hook and yields no file, while an unknown
 * attachment type throws.
 */
import { i18n } from '@/core/locale';
import type { FileEncoding } from '../files';
import { DocumentVaultAssetsElementType, DocumentVaultElementSourceEnum } from '../model/enums';
import { getOpenCertDocumentName } from '../model/openCerts';
import type { IncomingDocument } from './inboxReply';

/**
 * The extension has no leading dot; the encoding tells how the content string stands for the
 * file's bytes.
 */
export interface CloudVaultAssetType {
  extension: string;
  type: DocumentVaultAssetsElementType;
  encoding: FileEncoding;
}

/** How each attachment type is stored. */
export const cloudVaultAssetTypeConfig: Record<string, CloudVaultAssetType> = {
  open_cert: { extension: 'opencert', type: DocumentVaultAssetsElementType.openCert, encoding: 'utf8' },
  english_assessment: { extension: 'pdf', type: DocumentVaultAssetsElementType.pdf, encoding: 'base64' },
  pdf: { extension: 'pdf', type: DocumentVaultAssetsElementType.pdf, encoding: 'base64' },
};

/** One file of an incoming document, before it is written and encrypted into the vault. */
export interface IncomingAsset {
  name: 'front';
  documentSlug: string;
  documentId: string;
  source: DocumentVaultElementSourceEnum;
  label: string;
  /**
   * Plain text or Base64, as the encoding field says; the two must agree or the wrong bytes are
   * written.
   */
  content: string;
  extension: string;
  type: DocumentVaultAssetsElementType;
  encoding: FileEncoding;
}

export interface CloudVaultAssetMapRow {
  /** The fields kept as elements; the others are the file or go unused. */
  elementNames: readonly string[];
  /** The files of a document; may throw (an attachment type without a row). */
  mapAssets(document: IncomingDocument, hooks: { onOpenCertError(error: unknown): void }): IncomingAsset[];
}

/**
 * A string passes unchanged and a missing value becomes the empty text. Anything else is
 * serialised, so a field that arrives as the object {a: 1} becomes the text {"a":1}.
 */
const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
};

/**
 * An encoding passed in wins over the one of the attachment type; the extension and element type
 * still come from the table.
 */
function assetOf(
  slug: string,
  document: IncomingDocument,
  {
    label,
    content,
    attachmentType,
    encoding,
  }: { label: string; content: string; attachmentType: string; encoding?: FileEncoding },
): IncomingAsset {
  // The attachment type can come from the document itself, so the lookup may miss although the
  // Record type does not say so.
  const assetType = cloudVaultAssetTypeConfig[attachmentType];
  if (!assetType) throw new Error(`No stored form for the attachment type ${attachmentType}`);
  return {
    name: 'front',
    documentSlug: slug,
    documentId: document.id,
    source: DocumentVaultElementSourceEnum.verified,
    label,
    content,
    extension: assetType.extension,
    type: assetType.type,
    encoding: encoding ?? assetType.encoding,
  };
}

/**
 * The fallback label is translated on each call, not once at load, so it follows the language in
 * use at that moment.
 */
const pdfLabel = (name: unknown) => (typeof name === 'string' && name !== '' ? name : i18n._('8jJzRy'));

/** The kinds whose documents carry a file. */
export const cloudVaultAssetMapConfig: Record<string, CloudVaultAssetMapRow> = {
  openCert: {
    elementNames: ['limitAccess'],
    mapAssets(document, { onOpenCertError }) {
      const content = text(document.fields.oaDocument);
      let label: string;
      try {
        // Reading the name comes first because it can throw: only content that yields a name
        // becomes a file.
        label = getOpenCertDocumentName(content);
      } catch (error) {
        onOpenCertError(error);
        return [];
      }
      return [assetOf('openCert', document, { label, content, attachmentType: 'open_cert' })];
    },
  },
  englishAssessment: {
    elementNames: ['testName', 'testProvider'],
    mapAssets: (document) => [
      assetOf('englishAssessment', document, {
        label: pdfLabel(document.fields.testName),
        content: text(document.fields.pdfDocument),
        attachmentType: 'english_assessment',
      }),
    ],
  },
  microcredential: {
    elementNames: ['issuerName', 'microcredentialName'],
    // An absent or empty attachment type counts as "pdf". With "open_cert" the file would get the
    // extension "opencert" but still be decoded as Base64.
    mapAssets: (document) => [
      assetOf('microcredential', document, {
        label: pdfLabel(document.fields.microcredentialName),
        content: text(document.fields.attachment),
        attachmentType: text(document.fields.attachmentType) || 'pdf',
        // Whatever its attachment type says, the file comes as Base64.
        encoding: 'base64',
      }),
    ],
  },
};
