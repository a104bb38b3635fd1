/*
 * Keeps what differs between the eight states in one table and derives the lookups from it: state
 * to document type and back, and document type to update operation and card pictures. The other
 * functions shape wizard data: `prepareDataWithEmbeddedDi` builds on `prepareData` and adds the
 * self-portraits to a server submission. `getUpdatedFormData` then lays later changes over that
 * data in a new object, which the caller has to store.
 */
import type { DocumentNode } from '@apollo/client';
import {
  UpdateActDriversLicenceDocumentSubmissionDocument,
  UpdateNswDriversLicenceDocumentSubmissionDocument,
  UpdateNtDriversLicenceDocumentSubmissionDocument,
  UpdateQldDriversLicenceDocumentSubmissionDocument,
  UpdateSaDriversLicenceDocumentSubmissionDocument,
  UpdateTasDriversLicenceDocumentSubmissionDocument,
  UpdateVicDriversLicenceDocumentSubmissionDocument,
  UpdateWaDriversLicenceDocumentSubmissionDocument,
} from '@/api/documents/drivers-licence.documents.generated';
import { ModelsCandidateAuDriversLicenceSubmissionDocumentSubmissionTypeGraphqlEnumType as LicenceType } from '@/api/schema/documentEnums.generated';
import { ModelsCountryAustraliaStatesGraphqlEnumType as LicenceState } from '@/api/schema/placeEnums.generated';
import { i18n } from '@/core/locale';
import { CredentialType } from '@/credentials/model/CredentialType';
import { isCredentialUpdateRequired } from '@/credentials/status/model/credentialStatusRules';
import { getDataFromCurrentDocumentType, removeUploadedDocuments } from '@/wizard/model/wizardFormData';
import type { SubmissionData, UploadedAsset, WizardFormData } from '@/wizard/model/wizardTypes';
import type { EmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';

/** A self-portrait document of the submission, still or live. */
export interface SelfPortraitDocument {
  id?: string | null;
  status?: string | null;
  verificationConsentGiven?: boolean | null;
  verificationConsentId?: string | null;
  uploadedAssets?: UploadedAsset[] | null;
  [field: string]: unknown;
}

/** The submission as its query and its create answer it: one field per state's document type. */
export interface DriversLicenceSubmission {
  id: string;
  status?: string | null;
  statusReason?: { slug?: string | null; subReasons?: { slug?: string | null }[] | null } | null;
  requestedCredential?: string | null;
  submittedDocumentType?: string | null;
  lockedForEditingStatus?: string | null;
  selfPortrait?: SelfPortraitDocument | null;
  liveSelfPortrait?: SelfPortraitDocument | null;
  /**
   * The state documents are read through this signature, each under its document type: with
   * `submittedDocumentType` 'nswDriversLicence', the document is the field `nswDriversLicence`.
   */
  [field: string]: unknown;
}

/**
 * Ties a state to its document type, the mutation that saves that document, and the picture names
 * for the two sides of the card.
 */
interface StateRow {
  state: string;
  documentType: string;
  update: DocumentNode;
  front: string;
  back: string;
}

const row = (state: string, documentType: string, update: DocumentNode, front: string, back: string) => ({
  state,
  documentType,
  update,
  front,
  back,
});

/**
 * The lookups below take the first matching row, so a state or document type must not occur twice.
 * A state added here is picked up by all of them; the special upload texts for two of the states
 * are chosen separately, in `getCustomUploaderStepProps`.
 */
const TABLE: readonly StateRow[] = [
  row(
    LicenceState.Act,
    LicenceType.ActDriversLicence,
    UpdateActDriversLicenceDocumentSubmissionDocument,
    'driversLicenceAct',
    'driversLicenceActBack',
  ),
  row(
    LicenceState.Nsw,
    LicenceType.NswDriversLicence,
    UpdateNswDriversLicenceDocumentSubmissionDocument,
    'driversLicenceNswDlFrontOrDigitalTop',
    'driversLicenceNswDlBackOrDigitalBottom',
  ),
  row(
    LicenceState.Nt,
    LicenceType.NtDriversLicence,
    UpdateNtDriversLicenceDocumentSubmissionDocument,
    'driversLicenceNt',
    'driversLicenceNtBack',
  ),
  row(
    LicenceState.Qld,
    LicenceType.QldDriversLicence,
    UpdateQldDriversLicenceDocumentSubmissionDocument,
    'driversLicenceQld',
    'driversLicenceQldBack',
  ),
  row(
    LicenceState.Sa,
    LicenceType.SaDriversLicence,
    UpdateSaDriversLicenceDocumentSubmissionDocument,
    'driversLicenceSaDlFrontOrDigitalTop',
    'driversLicenceSaDlBackOrDigitalBottom',
  ),
  row(
    LicenceState.Tas,
    LicenceType.TasDriversLicence,
    UpdateTasDriversLicenceDocumentSubmissionDocument,
    'driversLicenceTas',
    'driversLicenceTasBack',
  ),
  row(
    LicenceState.Vic,
    LicenceType.VicDriversLicence,
    UpdateVicDriversLicenceDocumentSubmissionDocument,
    'driversLicenceVic',
    'driversLicenceVicBack',
  ),
  row(
    LicenceState.Wa,
    LicenceType.WaDriversLicence,
    UpdateWaDriversLicenceDocumentSubmissionDocument,
    'driversLicenceWa',
    'driversLicenceWaBack',
  ),
];

/**
 * Used by `getDocumentTypeSlug` alone. States are compared exactly, so 'nsw' finds its own row
 * while 'NSW' ends up with this type. Code that must refuse an unknown state has to call
 * `documentTypeOfState`, which gives undefined instead.
 */
const FALLBACK_TYPE = LicenceType.VicDriversLicence;

/** The document type of a state; any other value, or none, gives the Victorian one. */
export const getDocumentTypeSlug = (state?: unknown): string =>
  TABLE.find((entry) => entry.state === state)?.documentType ?? FALLBACK_TYPE;

/** The document type of a state, only for one of the eight. */
export const documentTypeOfState = (state?: unknown): string | undefined =>
  TABLE.find((entry) => entry.state === state)?.documentType;

/** The state of a document type; nothing for a type not in the table. */
export const getStateFromDocumentType = (documentType?: unknown): string | undefined =>
  TABLE.find((entry) => entry.documentType === documentType)?.state;

/** The update operation of each document type. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = Object.freeze(
  Object.fromEntries(TABLE.map((entry) => [entry.documentType, entry.update])),
);

/** The wizard data of a submission: its current state document, and the partner embedding when known. */
export function prepareData(
  submission: DriversLicenceSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
  partner?: Pick<EmbeddedPartner, 'isPartnerEmbedded' | 'partnerApplication'>,
): WizardFormData {
  // Picks the one state document that the submission currently stands for; documents of other
  // states on the same submission are left out of the wizard data.
  const { extractedData, documentType, status, requestedCredential } = getDataFromCurrentDocumentType(
    submission as Record<string, unknown>,
  );
  const document = extractedData as SubmissionData | null;
  // When an update is required the old files are removed, so the upload steps start empty and new
  // pictures are asked for. In that case a missing document becomes an object; with another status
  // it stays null, which tells the wizard that no document exists yet.
  const submissionData = isCredentialUpdateRequired(status as never)
    ? removeUploadedDocuments(document ?? {})
    : document;
  // The reason, the requested credential and the partner fields are spread in conditionally, so
  // their keys are absent, not undefined, when there is nothing to tell.
  return {
    submissionData,
    documentType,
    status,
    ...(submission.statusReason ? { statusReason: submission.statusReason } : {}),
    ...(requestedCredential ? { requestedCredential } : {}),
    isFeatureEnabled,
    credential: CredentialType.AuDriversLicence,
    autoVerificationStatus: null,
    others: {
      documentId: (document?.id as string | undefined) ?? undefined,
      ...(partner
        ? {
            isPartnerEmbedded: partner.isPartnerEmbedded,
            partnerSlug: partner.partnerApplication?.slug ?? undefined,
          }
        : {}),
    },
  };
}

/** The wizard data as the phone app builds it: with the submission's still and live self-portraits. */
export function prepareDataWithEmbeddedDi(
  submission: DriversLicenceSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  // No partner is passed, so `others` gets no `isPartnerEmbedded`, and the pre-sharing step, which
  // tests that flag for true, is skipped for this data. Spreading null adds nothing: a submission
  // without a state document still gives an object, holding just `selfPortraitDocument`.
  const data = prepareData(submission, isFeatureEnabled);
  return {
    ...data,
    submissionData: { ...data.submissionData, selfPortraitDocument: submission.selfPortrait },
    others: {
      ...data.others,
      selfPortraitData: submission.selfPortrait,
      liveSelfPortraitData: submission.liveSelfPortrait,
    },
  };
}

/** The texts and card picture of an upload step of the licence. */
export function getCustomUploaderStepProps({
  fileType,
  documentType,
}: {
  fileType: string;
  documentType?: string | null;
}) {
  // A file type other than 'front' is handled as the back.
  const isFront = fileType === 'front';
  const cardPlacement = isFront ? 'FRONT' : 'BACK';
  let description: string;
  if (documentType === LicenceType.NswDriversLicence) {
    description = i18n._('TS9UFz', {
      cardPlacement,
      cardPosition: isFront ? i18n._('xx2SZm') : i18n._('oVhb91'),
    });
  } else if (documentType === LicenceType.SaDriversLicence) {
    description = i18n._('bP+HNr', {
      cardPlacement,
      cardSide: isFront ? i18n._('IWtD24') : i18n._('96XPhd'),
    });
  } else {
    description = i18n._('Uu6cqy', { cardPlacement });
  }
  // The picture exists only for a document type in the table, and its width follows from that. For
  // example, 'back' with the Queensland type gives 'driversLicenceQldBack' at 256, while an
  // undefined type gives no picture name and a width of 100.
  const entry = TABLE.find((candidate) => candidate.documentType === documentType);
  const graphicName = entry ? (isFront ? entry.front : entry.back) : undefined;
  return {
    fileType,
    description,
    uploaderProps: { graphicName, graphicProps: { w: graphicName ? 256 : 100 } },
  };
}

export const getAcceptedDocumentDescription = () => i18n._('6aReIY');

/**
 * A function rather than a constant, so the texts are translated at each call, in the language
 * active then, and not once when the module loads.
 */
export const getUnacceptedDocuments = () => [
  i18n._('UAHh/q'),
  i18n._('Q4Yr9N'),
  i18n._('UUC2v4'),
  i18n._('sYQnUa'),
  i18n._('YqeCe6'),
];

/** The wizard data with the changes on top; `others` merged one level deep. */
export function getUpdatedFormData(data: WizardFormData, changes: Partial<WizardFormData>): WizardFormData {
  // Fields other than `others` are replaced whole, so a caller changing part of `submissionData`
  // must spread the old value in itself. With others {documentId: 'd', digitalIdSkipped: true}, a
  // change of {selfPortraitData: null} gives all three keys. Changes without `others` leave its
  // entries as they were.
  return { ...data, ...changes, others: { ...data.others, ...changes.others } };
}
