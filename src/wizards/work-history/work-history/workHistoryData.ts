/*
 * Turns the untyped record of a work history submission into the WizardFormData that the wizard
 * reads, and answers two small questions about a saved workplace. prepareData finds the current
 * document by using submittedDocumentType as a key into the submission. Every value is narrowed
 * before use, so a missing or mistyped one ends as an empty string, null or an absent key.
 */
import { isCredentialUpdateRequired } from '@/credentials/status/model/credentialStatusRules';
import type { SubmissionData, WizardFormData } from '@/wizard/model/wizardTypes';

/** The none-of-these choice of the mapped workplaces, the same text in every locale. */
export const ORGANISATION_NOT_FOUND = 'NotFound';

export const WorkHistoryDocumentType = { WorkEmail: 'workEmail', Singpass: 'singpass' } as const;

type Submission = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Arrays also report the type "object", so they are ruled out by name.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A workplace's name as shown: both names when the normalised one adds something. */
export function getOrganisationDisplayName(organisation: string, normalisedOrganisation: string): string {
  if (!normalisedOrganisation || organisation === normalisedOrganisation) return organisation;
  return `${organisation} - ${normalisedOrganisation}`;
}

/** A saved workplace that was typed by hand: a name without a suggestion's id. */
export function isCustomOrganisation(data: WizardFormData | null | undefined): boolean {
  const document = data?.submissionData;
  return text(document?.organisation) !== '' && text(document?.organisationId) === '';
}

/** The wizard data of a work history submission. */
export function prepareData(
  submission: Submission,
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
  _unused?: unknown,
  isTestAccount = false,
): WizardFormData {
  // An empty type becomes undefined, so no document is looked up and the documentType key is left
  // off the result.
  const documentType = text(submission.submittedDocumentType) || undefined;
  const current = documentType ? record(submission[documentType]) : null;
  const status = typeof submission.status === 'string' ? submission.status : null;
  // When an update is required, the result is an object even without a document: a null current
  // gives just { uploadedAssets: [] }. The spread makes a copy, so the submission keeps its own
  // uploads.
  const submissionData: SubmissionData | null = isCredentialUpdateRequired(status)
    ? { ...(current ?? {}), uploadedAssets: [] }
    : (current as SubmissionData | null);
  const answers = record(submission.wizardQuestionsResponse);
  const hasId = text(current?.organisationId) !== '';
  const organisation = text(current?.organisation);
  // At most one of the two names is filled, since both hang on hasId.
  const others: NonNullable<WizardFormData['others']> = {
    customOrganisation: current && !hasId ? organisation : '',
    orvaOrganisation: current && hasId ? organisation : '',
    documentCountry: text(answers?.documentCountry),
    isTestAccount,
  };
  if (typeof current?.id === 'string') others.documentId = current.id;
  // Testing the type and not the truth keeps an answer of false.
  if (typeof answers?.hasSingpass === 'boolean') others.hasSingpass = answers.hasSingpass;
  const data: WizardFormData = {
    submissionData,
    status,
    statusReason: record(submission.statusReason) as WizardFormData['statusReason'],
    isFeatureEnabled,
    credential: 'workHistory',
    autoVerificationStatus: null,
    others,
  };
  if (documentType) data.documentType = documentType;
  if (typeof submission.requestedCredential === 'string')
    data.requestedCredential = submission.requestedCredential;
  return data;
}
