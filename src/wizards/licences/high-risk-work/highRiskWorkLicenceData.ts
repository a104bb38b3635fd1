import type { DocumentNode } from '@apollo/client';
import {
  UpdateActHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateCommonwealthHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateNswHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateNtHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateQldHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateSaHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateTasHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateVicDigitalHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateVicHighRiskWorkLicenceDocumentSubmissionDocument,
  UpdateWaHighRiskWorkLicenceDocumentSubmissionDocument,
} from '@/api/documents/high-risk-work-licence.documents.generated';
import { ModelsCandidateAuHighRiskWorkLicenceSubmissionDocumentSubmissionTypeGraphqlEnumType as LicenceType } from '@/api/schema/documentEnums.generated';
import { ModelsCommonForkliftLicenceStateGraphqlEnumType as LicenceState } from '@/api/schema/placeEnums.generated';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getStateName } from '@/wizard/model/wizardFormData';
import { withoutFilesWhileUpdateRequired } from '@/wizard/family/filesWhileUpdateRequired';
import type { SubmissionData, UploadedAsset, WizardFormData } from '@/wizard/model/wizardTypes';

export { LicenceState, LicenceType };

/** A licence of one document type, as the server answers it. */
export interface HighRiskWorkLicenceDocument {
  id?: string | null;
  cardState?: string | null;
  cardExpiryDate?: string | null;
  fullName?: string | null;
  givenNames?: string | null;
  lastName?: string | null;
  dob?: string | null;
  licenceNumber?: string | null;
  verificationConsentId?: string | null;
  verificationConsentGiven?: boolean | null;
  uploadedAssets?: UploadedAsset[] | null;
}

/** The submission as its query and the create answer it; one field per document type. */
export interface HighRiskWorkLicenceSubmission {
  id: string;
  status?: string | null;
  submittedDocumentType?: string | null;
  createdAt?: string | null;
  requestedCredential?: string | null;
  personId?: string | null;
  lockedForEditingStatus?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  [documentType: string]: HighRiskWorkLicenceDocument | string | null | undefined | object;
}

/** The Victorian physical licence: the type when none is known. */
export const FALLBACK_DOCUMENT_TYPE = LicenceType.VicHighRiskWorkLicence;

// Each state's label on the state list and its own document type, in the list's order.
const STATES: readonly (readonly [label: string, state: string, documentType: string])[] = [
  ['ACT', LicenceState.Act, LicenceType.ActHighRiskWorkLicence],
  ['Commonwealth', LicenceState.Commonwealth, LicenceType.CommonwealthHighRiskWorkLicence],
  ['NSW', LicenceState.Nsw, LicenceType.NswHighRiskWorkLicence],
  ['NT', LicenceState.Nt, LicenceType.NtHighRiskWorkLicence],
  ['QLD', LicenceState.Qld, LicenceType.QldHighRiskWorkLicence],
  ['SA', LicenceState.Sa, LicenceType.SaHighRiskWorkLicence],
  ['TAS', LicenceState.Tas, LicenceType.TasHighRiskWorkLicence],
  ['VIC', LicenceState.Vic, LicenceType.VicHighRiskWorkLicence],
  ['WA', LicenceState.Wa, LicenceType.WaHighRiskWorkLicence],
];

interface DocumentRow {
  name: string;
  update: DocumentNode;
  state: string;
  prefix?: string;
}

// Per document type: its name, its update, its state and the prefix its licence numbers carry.
const DOCUMENTS: Readonly<Record<string, DocumentRow>> = {
  [LicenceType.ActHighRiskWorkLicence]: {
    name: 'ACT High Risk Work Licence',
    update: UpdateActHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Act,
  },
  [LicenceType.CommonwealthHighRiskWorkLicence]: {
    name: 'Commonwealth High Risk Work Licence',
    update: UpdateCommonwealthHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Commonwealth,
  },
  [LicenceType.NswHighRiskWorkLicence]: {
    name: 'New South Wales High Risk Work Licence',
    update: UpdateNswHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Nsw,
    prefix: 'HRW',
  },
  [LicenceType.NtHighRiskWorkLicence]: {
    name: 'Northern Territory High Risk Work Licence',
    update: UpdateNtHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Nt,
  },
  [LicenceType.QldHighRiskWorkLicence]: {
    name: 'Queensland High Risk Work Licence',
    update: UpdateQldHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Qld,
  },
  [LicenceType.SaHighRiskWorkLicence]: {
    name: 'South Australia High Risk Work Licence',
    update: UpdateSaHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Sa,
  },
  [LicenceType.TasHighRiskWorkLicence]: {
    name: 'Tasmania High Risk Work Licence',
    update: UpdateTasHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Tas,
  },
  [LicenceType.VicDigitalHighRiskWorkLicence]: {
    name: 'Victoria Digital High Risk Work Licence',
    update: UpdateVicDigitalHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Vic,
    prefix: 'WSV',
  },
  [LicenceType.VicHighRiskWorkLicence]: {
    name: 'Victoria High Risk Work Licence',
    update: UpdateVicHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Vic,
  },
  [LicenceType.WaHighRiskWorkLicence]: {
    name: 'Western Australia High Risk Work Licence',
    update: UpdateWaHighRiskWorkLicenceDocumentSubmissionDocument,
    state: LicenceState.Wa,
    prefix: 'WL',
  },
};

const rowOf = (documentType?: unknown): DocumentRow | undefined =>
  typeof documentType === 'string' && Object.hasOwn(DOCUMENTS, documentType)
    ? DOCUMENTS[documentType]
    : undefined;

/** The options of the licence-state select. */
export const highRiskWorkLicenceStateOptions = STATES.map(([label, value]) => ({ label, value }));

/** The state's own document type; any other value, or none, gives the Victorian physical licence. */
export const getDocumentTypeSlug = (state?: unknown): string =>
  STATES.find(([, value]) => value === state)?.[2] ?? FALLBACK_DOCUMENT_TYPE;

/** Whether a value is one of the listed licence states. */
export const isHighRiskWorkLicenceState = (state?: unknown): state is string =>
  STATES.some(([, value]) => value === state);

/** The issuing state of a document type; nothing for a type not in the table. */
export const getStateFromDocumentType = (documentType?: unknown): string | undefined =>
  rowOf(documentType)?.state;

/** The state's full name; the Commonwealth is named as it is. */
export const getForkliftStateName = (state?: string | null): string | undefined =>
  state === LicenceState.Commonwealth ? 'Commonwealth' : getStateName(state);

/** The names of the document types. */
export const documentName: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(DOCUMENTS).map(([type, row]) => [type, row.name])),
);

/** The document type's name, or the fallback for no type or one not in the table. */
export const getDisplayedDocumentName = (documentType?: string | null, fallback = '-'): string =>
  rowOf(documentType)?.name ?? fallback;

/** The document types whose back must be photographed too. */
export const documentTypeRequiringBackImage: readonly string[] = Object.freeze([
  LicenceType.ActHighRiskWorkLicence,
]);

export const isBackImageRequiredDocument = (documentType?: string | null): boolean =>
  Boolean(documentType && documentTypeRequiringBackImage.includes(documentType));

/** The update operation of each document type. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = Object.freeze(
  Object.fromEntries(Object.entries(DOCUMENTS).map(([type, row]) => [type, row.update])),
);

/** The prefix the document type's licence numbers carry, if any. */
export const getLicenceNumberPrefix = (documentType?: string | null): string | undefined =>
  rowOf(documentType)?.prefix;

/** The typed number with its document type's prefix in front; no number stays no number. */
export function transformLicenceNumber<T extends string | null | undefined>(
  documentType: string | null | undefined,
  licenceNumber: T,
): T | string {
  if (!licenceNumber) return licenceNumber;
  const prefix = getLicenceNumberPrefix(documentType);
  return prefix ? `${prefix}${licenceNumber}` : licenceNumber;
}

/** A stored number as its field shows it: the prefix's characters dropped. */
export function stripLicenceNumberPrefix(documentType: string | null | undefined, stored: unknown) {
  if (typeof stored !== 'string' || stored === '') return undefined;
  const prefix = getLicenceNumberPrefix(documentType);
  return prefix ? stored.slice(prefix.length) : stored;
}

const currentDocument = (submission: HighRiskWorkLicenceSubmission): HighRiskWorkLicenceDocument | null => {
  const type = submission.submittedDocumentType;
  const record = type && Object.hasOwn(submission, type) ? submission[type] : null;
  return record && typeof record === 'object' ? (record as HighRiskWorkLicenceDocument) : null;
};

/** The wizard data of a submission: its current licence (its files left out while an update is required). */
export function prepareData(
  submission: HighRiskWorkLicenceSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const record = currentDocument(submission);
  const submissionData = withoutFilesWhileUpdateRequired(record as SubmissionData | null, submission.status);
  return {
    submissionData,
    documentType: submission.submittedDocumentType ?? undefined,
    status: submission.status,
    isFeatureEnabled,
    credential: CredentialType.AuHighRiskWorkLicence,
    autoVerificationStatus: null,
    requestedCredential: submission.requestedCredential ?? undefined,
    others: { documentId: record?.id ?? undefined },
  };
}
