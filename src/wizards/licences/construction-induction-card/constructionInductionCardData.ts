import {
  UpdateActConstructionInductionCardDocumentSubmissionDocument,
  UpdateNswConstructionInductionCardDocumentSubmissionDocument,
  UpdateNtConstructionInductionCardDocumentSubmissionDocument,
  UpdateQldConstructionInductionCardDocumentSubmissionDocument,
  UpdateSaConstructionInductionCardDocumentSubmissionDocument,
  UpdateTasConstructionInductionCardDocumentSubmissionDocument,
  UpdateVicConstructionInductionCardDocumentSubmissionDocument,
  UpdateWaConstructionInductionCardDocumentSubmissionDocument,
} from '@/api/documents/construction-induction-card.documents.generated';
import { ModelsCandidateConstructionInductionCardSubmissionDocumentSubmissionTypeGraphqlEnumType as CardType } from '@/api/schema/documentEnums.generated';
import { ModelsCountryAustraliaStatesGraphqlEnumType as CardState } from '@/api/schema/placeEnums.generated';
import { CredentialType } from '@/credentials/model/CredentialType';
import type { DocumentNode } from '@apollo/client';
import { withoutFilesWhileUpdateRequired } from '@/wizard/family/filesWhileUpdateRequired';
import type { SubmissionData, UploadedAsset, WizardFormData } from '@/wizard/model/wizardTypes';

/** The card kinds the card-kind step offers; chosen in the wizard only, never saved. */
export const ConstructionInductionCardUploadedDocumentEnum = {
  WorkHealthAndSafety: 'workHealthAndSafety',
  OccupationalHealthAndSafety: 'occupationalHealthAndSafety',
  OccupationalHealthAndSafetyT2: 'occupationalHealthAndSafetyT2',
} as const;

/** The card of one state, as the server answers it. */
export interface ConstructionInductionCard {
  id?: string | null;
  cardState?: string | null;
  cardIssueDate?: string | null;
  fullName?: string | null;
  verificationConsentId?: string | null;
  verificationConsentGiven?: boolean | null;
  uploadedAssets?: UploadedAsset[] | null;
}

/** The submission as its query and the create answer it; one field per state's document type. */
export interface ConstructionInductionCardSubmission {
  id: string;
  status?: string | null;
  submittedDocumentType?: string | null;
  createdAt?: string | null;
  personId?: string | null;
  lockedForEditingStatus?: string | null;
  [documentType: string]: ConstructionInductionCard | string | null | undefined;
}

const FALLBACK_TYPE = CardType.VicConstructionInductionCard;

// Issuing state to document type, and each type's update.
const TABLE: readonly (readonly [string, string, DocumentNode])[] = [
  [
    CardState.Act,
    CardType.ActConstructionInductionCard,
    UpdateActConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Nsw,
    CardType.NswConstructionInductionCard,
    UpdateNswConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Nt,
    CardType.NtConstructionInductionCard,
    UpdateNtConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Qld,
    CardType.QldConstructionInductionCard,
    UpdateQldConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Sa,
    CardType.SaConstructionInductionCard,
    UpdateSaConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Tas,
    CardType.TasConstructionInductionCard,
    UpdateTasConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Vic,
    CardType.VicConstructionInductionCard,
    UpdateVicConstructionInductionCardDocumentSubmissionDocument,
  ],
  [
    CardState.Wa,
    CardType.WaConstructionInductionCard,
    UpdateWaConstructionInductionCardDocumentSubmissionDocument,
  ],
];

/** The document type of an issuing state; any other value, or none, gives the Victorian one. */
export const getDocumentTypeSlug = (state?: unknown): string =>
  TABLE.find(([row]) => row === state)?.[1] ?? FALLBACK_TYPE;

/** The issuing state of a document type; nothing for a type not in the table. */
export const getStateFromDocumentType = (documentType?: unknown): string | undefined =>
  TABLE.find(([, type]) => type === documentType)?.[0];

/** The update operation of each document type. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = Object.freeze(
  Object.fromEntries(TABLE.map(([, type, mutation]) => [type, mutation])),
);

const currentCard = (submission: ConstructionInductionCardSubmission): ConstructionInductionCard | null => {
  const type = submission.submittedDocumentType;
  const card = type && Object.hasOwn(submission, type) ? submission[type] : null;
  return card && typeof card === 'object' ? card : null;
};

/** The wizard data of a submission: its current card (its files left out while an update is required). */
export function prepareData(
  submission: ConstructionInductionCardSubmission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const card = currentCard(submission);
  const submissionData = withoutFilesWhileUpdateRequired(card as SubmissionData | null, submission.status);
  return {
    submissionData,
    documentType: submission.submittedDocumentType ?? undefined,
    status: submission.status,
    isFeatureEnabled,
    credential: CredentialType.ConstructionInductionCard,
    others: { documentId: card?.id ?? undefined },
  };
}
