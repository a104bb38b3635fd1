/*
 * Interprets a partner's link and selects the request that adds its credential. The route gives
 * the credential kind, and the fragment gives the client id, document type and content. Kind,
 * document type and the batch flag together pick a mutation, along with the reply field that holds
 * the new submission id. Error messages are sorted by the phrases they contain, and the id of an
 * already linked document can be drawn from the text.
 */
import type { DocumentNode } from 'graphql';
import { object, string } from 'yup';
import {
  BatchCreateFromBatchExternalDataDocument,
  EnglishAssessmentCreateDocument,
  MicrocredentialCreateDocument,
  MicrocredentialCreateFromBatchExternalDataDocument,
  OpenCertCreateDocument,
  PartnerDigitalIdentityCreateDocument,
} from '@/api/documents/central-account.documents.generated.ts';
import { CredentialType } from '@/credentials/model/CredentialType';
import { cleanGraphqlErrorMessage } from '@/credentials/model/cleanGraphqlErrorMessage';

/** The kinds a partner's link may add. */
export const PARTNER_ADD_CREDENTIALS: readonly string[] = [
  CredentialType.Batch,
  CredentialType.Education,
  CredentialType.EnglishProficiency,
  CredentialType.Microcredential,
  CredentialType.DigitalIdentity,
];

/**
 * The values are the strings expected as documentType in the fragment, and they are the keys of
 * the single-document table.
 */
export const PartnerAddDocumentTypeEnum = {
  OpenCert: 'open_cert',
  EnglishAssessment: 'english_assessment',
  Microcredential: 'microcredential',
  PartnerDigitalIdentity: 'partner_digital_identity',
} as const;

/** Where a create's new submission id stands in its reply. */
export interface PartnerAddCreate {
  mutation: DocumentNode;
  /**
   * The single creates below use submissionId and the batch creates use id, so the reply has to be
   * read through this field.
   */
  idField: 'submissionId' | 'id';
}

/** Single documents, by the fragment's `documentType`. */
export const PartnerAddMutations: Readonly<Record<string, PartnerAddCreate>> = {
  [PartnerAddDocumentTypeEnum.OpenCert]: { mutation: OpenCertCreateDocument, idField: 'submissionId' },
  [PartnerAddDocumentTypeEnum.EnglishAssessment]: {
    mutation: EnglishAssessmentCreateDocument,
    idField: 'submissionId',
  },
  [PartnerAddDocumentTypeEnum.Microcredential]: {
    mutation: MicrocredentialCreateDocument,
    idField: 'submissionId',
  },
  [PartnerAddDocumentTypeEnum.PartnerDigitalIdentity]: {
    mutation: PartnerDigitalIdentityCreateDocument,
    idField: 'submissionId',
  },
};

/** Batches, by the link's credential kind. */
export const PartnerAddBatchSubmissionMutations: Readonly<Record<string, PartnerAddCreate>> = {
  [CredentialType.Batch]: { mutation: BatchCreateFromBatchExternalDataDocument, idField: 'id' },
  [CredentialType.Microcredential]: {
    mutation: MicrocredentialCreateFromBatchExternalDataDocument,
    idField: 'id',
  },
};

/** The create a link calls for, or undefined when it names none. */
export function getPartnerAddCreate({
  documentType,
  credentialType,
  addAsBatch,
}: {
  documentType?: string;
  credentialType: string;
  addAsBatch: boolean;
}): PartnerAddCreate | undefined {
  // Table and key must switch together. A batch link with kind microcredential and document type
  // open_cert gets the microcredential batch create, as the document type is ignored for batches.
  const table = addAsBatch ? PartnerAddBatchSubmissionMutations : PartnerAddMutations;
  const key = addAsBatch ? credentialType : documentType;
  // Only own keys count: a documentType of "toString" would otherwise find the function every
  // plain object inherits.
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The kind a route's `credential` names: the text before any "?" or "#", education when empty. */
export function getPartnerAddCredentialKind(credential: string | undefined): string {
  // "education#clientId=a" gives "education", and "?x=1" gives an empty string and so education.
  // Unknown kinds are returned as they are, to be checked with isPartnerAddCredential.
  const kind = (credential ?? '').split(/[?#]/, 1)[0] ?? '';
  return kind === '' ? CredentialType.Education : kind;
}

/**
 * The match is exact and case-sensitive.
 */
export const isPartnerAddCredential = (kind: string) => PARTNER_ADD_CREDENTIALS.includes(kind);

/**
 * Only the client id is mandatory, and it must not be empty; a link without a document type still
 * validates.
 */
export const partnerAddHashDataValidationSchema = object({
  clientId: string().required(),
  documentType: string().optional(),
  content: string().optional(),
  contentLocation: string().optional(),
});

export interface PartnerAddHashData {
  clientId: string;
  documentType?: string;
  content?: string;
  contentLocation?: string;
}

/** The fragment of a partner's link (with or without its "#"), validated; throws when it fails. */
export function parseUrlHash(fragment: string): PartnerAddHashData {
  // URLSearchParams decodes percent escapes and turns "+" into a space, so a literal plus has to
  // arrive as %2B.
  const params = new URLSearchParams(fragment.replace(/^#/, ''));
  const record: Record<string, string> = {};
  // The first value of a repeated name wins: "clientId=a&clientId=b" gives "a".
  for (const [name, value] of params) if (!(name in record)) record[name] = value;
  const valid = partnerAddHashDataValidationSchema.validateSync(record, { stripUnknown: true });
  return {
    clientId: valid.clientId,
    documentType: valid.documentType,
    content: valid.content,
    contentLocation: valid.contentLocation,
  };
}

/** The fragment of a link path ("" without one). */
export function fragmentOf(path: string): string {
  // The cut is at the first "#", so "a#b#c" gives "b#c". A path ending in "#" gives an empty
  // string, the same as a path without one.
  const at = path.indexOf('#');
  return at < 0 ? '' : path.slice(at + 1);
}

export const ALREADY_LINKED_ERROR_MESSAGE = 'already linked';
export const ALREADY_COMPLETED_ERROR_MESSAGE = 'already completed';

export type PartnerAddErrorClass = 'alreadyLinked' | 'alreadyCompleted' | 'other';

export function classifyPartnerAddError(message: string | null | undefined): PartnerAddErrorClass {
  const text = cleanGraphqlErrorMessage(message);
  // Tested before the completed phrase, so a message containing both counts as already linked. A
  // null message is accepted and comes out as "other".
  if (text.includes(ALREADY_LINKED_ERROR_MESSAGE)) return 'alreadyLinked';
  if (text.includes(ALREADY_COMPLETED_ERROR_MESSAGE)) return 'alreadyCompleted';
  return 'other';
}

/**
 * Counts characters without checking where the hyphens stand; a UUID fits with 32 digits and four
 * hyphens. There is no global flag, so exec keeps no position between calls.
 */
const ERROR_ID = /[0-9a-fA-F-]{36}/;

/** The first 36-character run of hexadecimal digits and "-" in the message, else in `content`. */
export function getAlreadyLinkedErrorId(errorMessage: string, content?: string): string {
  return ERROR_ID.exec(errorMessage)?.[0] ?? ERROR_ID.exec(content ?? '')?.[0] ?? '';
}
