/*
 * Maps between RSA document types, states, display names and update mutations, without keeping any
 * state of its own. The document type is the leading fact: where it belongs to one state, the
 * state is derived from it, and the saved state counts only for the other types. Preparing and
 * seeding are handed to the helpers shared with the other training wizards.
 */
import type { DocumentNode } from 'graphql';
import {
  UpdateNswCompetencyCardDocumentSubmissionDocument,
  UpdateNswRsaInterimCertificateDocumentSubmissionDocument,
  UpdateVicRsaCertificateOfCompletionDocumentSubmissionDocument,
} from '@/api/documents/responsible-service-of-alcohol.documents.generated';
import {
  UpdateStatementOfAttainmentDocumentSubmissionDocument,
  UpdateUsiVetTranscriptDocumentSubmissionDocument,
} from '@/api/documents/training-transcripts.documents.generated';
import { getStateName } from '@/wizard/model/wizardFormData';
import type { StepConfig, SubmissionVariables, WizardFormData } from '@/wizard/model/wizardTypes';
import { prepareTrainingWizardData, seedDocumentData } from '../trainingWizardData';

/**
 * The values are the slugs used as keys in the tables below, so a new type needs an entry in both
 * the names and the update mutations.
 */
export const RsaDocumentType = {
  UsiVetTranscript: 'usiVetTranscript',
  StatementOfAttainment: 'statementOfAttainment',
  NswCompetencyCard: 'nswCompetencyCard',
  NswRsaInterimCertificate: 'nswRsaInterimCertificate',
  VicRsaCertificateOfCompletion: 'vicRsaCertificateOfCompletion',
} as const;

export const RSA_DEFAULT_DOCUMENT_TYPE = RsaDocumentType.UsiVetTranscript;

/**
 * Looked up by document type for display; a type missing here is shown as empty text.
 */
const NAMES: Readonly<Record<string, string>> = {
  usiVetTranscript: 'Vet Transcript',
  statementOfAttainment: 'Statement of Attainment',
  nswCompetencyCard: 'NSW Competency Card',
  nswRsaInterimCertificate: 'NSW Interim Certificate',
  vicRsaCertificateOfCompletion: 'VIC Certificate Of Completion',
};

/** The update of each RSA document type, keyed by the wizard data's type. */
export const updateMutationsByDocumentType: Readonly<Record<string, DocumentNode>> = {
  usiVetTranscript: UpdateUsiVetTranscriptDocumentSubmissionDocument,
  statementOfAttainment: UpdateStatementOfAttainmentDocumentSubmissionDocument,
  nswCompetencyCard: UpdateNswCompetencyCardDocumentSubmissionDocument,
  nswRsaInterimCertificate: UpdateNswRsaInterimCertificateDocumentSubmissionDocument,
  vicRsaCertificateOfCompletion: UpdateVicRsaCertificateOfCompletionDocumentSubmissionDocument,
};

/**
 * Two document types belong to NSW, so the state can be told from either one. Null and undefined
 * give false.
 */
const isNsw = (type?: string | null) =>
  type === RsaDocumentType.NswCompetencyCard || type === RsaDocumentType.NswRsaInterimCertificate;

/**
 * Fixes the credential kind for the shared preparation, so callers pass just the server's
 * submission and the feature check.
 */
export const prepareData = (
  submission: Record<string, unknown> | null | undefined,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
) => prepareTrainingWizardData('auResponsibleServiceOfAlcohol', submission, isFeatureEnabled);

/** The document a state's choice starts with. */
export function getDocumentTypeSlug(state?: string | null): string {
  // NSW begins with the competency card; the interim certificate is reached through the separate
  // NSW document-type step.
  if (state === 'nsw') return RsaDocumentType.NswCompetencyCard;
  if (state === 'vic') return RsaDocumentType.VicRsaCertificateOfCompletion;
  // Catches every other state as well as null, undefined and empty text.
  return RsaDocumentType.UsiVetTranscript;
}

/**
 * Submission data is loosely typed, so anything but a non-empty string counts as no state.
 */
const stateOf = (data: WizardFormData) => {
  const state = data.submissionData?.state;
  return typeof state === 'string' && state !== '' ? state : undefined;
};

/** The state step's starting value. */
export function getStateDefaultValue(data: WizardFormData): string | undefined {
  // The type is asked before the saved state, so an interim certificate gives 'nsw' even when no
  // state is stored with it.
  if (isNsw(data.documentType)) return 'nsw';
  if (data.documentType === RsaDocumentType.VicRsaCertificateOfCompletion) return 'vic';
  return stateOf(data);
}

/** The state step's review value. */
export function getStateNameForAuResponsibleServiceOfAlcohol(data: WizardFormData): string | undefined {
  if (isNsw(data.documentType)) return 'NSW';
  if (data.documentType === RsaDocumentType.VicRsaCertificateOfCompletion) return 'VIC';
  // Other states are shown by name, for example 'qld' as Queensland.
  return getStateName(stateOf(data));
}

/** The name of the wizard data's document type; the empty text without one. */
export const getDocumentTypeNameForAuResponsibleServiceOfAlcohol = (data: WizardFormData) =>
  (data.documentType && NAMES[data.documentType]) || '';

/** The data that seeds a newly created document (a `fullName` carries over, so does the image). */
export const cleanSubmissionData = (
  merged: SubmissionVariables,
  previous: WizardFormData | null,
  steps: readonly StepConfig[],
) => seedDocumentData(merged, previous, steps);
