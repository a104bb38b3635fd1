import { dateLib, getFullName } from '@/core/formatting';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  MAX_ACTIVE_REFERENCES,
  MAX_NOMINATABLE_REFERENCES,
  Relationship,
} from '@/credentials/reference-check/referenceCheckLimits';
import {
  isCandidateSubmissionUpdateRequired,
  isInvitationAccepted,
  isInvitationDeclined,
  isInvitationDrafted,
  isInvitationExpired,
  isInvitationPending,
} from '@/credentials/reference-check/referenceCheckStatuses';

/** One referee invitation as the server holds it, dates in either format. */
export type Invitation = Record<string, unknown> & {
  id?: string | null;
  status?: string | null;
  createdAt?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

export interface ReferenceCheckSubmission {
  id?: string | null;
  status?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  candidateInvitation?: { hirerName?: string | null; status?: string | null } | null;
  refereeInvitations?: Invitation[] | null;
}

const SERVER_DATE = 'YYYY-MM-DD';
const CANDIDATE_DATE = 'DD/MM/YYYY';
const RELATIONSHIP_DATE = 'MM/YYYY';
const CANDIDATE_DATES = ['candidateStartDate', 'candidateEndDate'];
const RELATIONSHIP_DATES = ['relationshipStartDate', 'relationshipEndDate'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// A text that does not parse in the source format stays as it was.
function convert(record: Record<string, unknown>, fields: string[], from: string, to: string) {
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'string' || value === '') continue;
    const parsed = dateLib(value, from, true);
    if (parsed.isValid()) record[field] = parsed.format(to);
  }
}

/** A copy with the server's dates in the form's formats. */
export function convertDateData<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  convert(copy, CANDIDATE_DATES, SERVER_DATE, CANDIDATE_DATE);
  convert(copy, RELATIONSHIP_DATES, SERVER_DATE, RELATIONSHIP_DATE);
  return copy as T;
}

/** A copy with the form's dates as the server takes them ("03/2020" is the first of March). */
export function convertDateDataToISO<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  convert(copy, CANDIDATE_DATES, CANDIDATE_DATE, SERVER_DATE);
  convert(copy, RELATIONSHIP_DATES, RELATIONSHIP_DATE, SERVER_DATE);
  return copy as T;
}

const isActive = (invitation: Invitation) =>
  isInvitationAccepted(invitation.status) ||
  isInvitationPending(invitation.status) ||
  isInvitationDrafted(invitation.status);

/** Oldest first; undated invitations after the dated ones, in their own order. */
export function sortInvitationsByDate(invitations: readonly Invitation[]): Invitation[] {
  const time = (invitation: Invitation) => {
    const parsed = invitation.createdAt ? Date.parse(invitation.createdAt) : Number.NaN;
    return Number.isNaN(parsed) ? undefined : parsed;
  };
  return [...invitations].sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    if (ta === undefined && tb === undefined) return 0;
    if (ta === undefined) return 1;
    if (tb === undefined) return -1;
    return ta - tb;
  });
}

const emptyDraft = (): Invitation => ({ status: 'draft' });

/** The invitations topped up with empty drafts to the active number the check needs, dates for the form. */
export function normalizeData(submission: ReferenceCheckSubmission | null | undefined) {
  const held = submission?.refereeInvitations ?? [];
  const missing = Math.max(0, MAX_ACTIVE_REFERENCES - held.filter(isActive).length);
  const sorted = sortInvitationsByDate(held);
  const invitationsToAdd = Math.min(missing, MAX_NOMINATABLE_REFERENCES - held.length);
  const drafts = invitationsToAdd > 0 ? Array.from({ length: invitationsToAdd }, emptyDraft) : [];
  return {
    invitations: [...sorted, ...drafts].map((invitation) => convertDateData(invitation)),
    invitationsToAdd,
  };
}

/** The wizard data of a reference check submission. */
export function prepareData(
  submission: ReferenceCheckSubmission,
  user: { email?: string | null },
  isFeatureEnabled?: WizardFormData['isFeatureEnabled'],
): WizardFormData {
  const held = submission.refereeInvitations ?? [];
  return {
    credential: 'referenceCheck',
    requestedCredential: 'referenceCheck',
    documentType: 'referenceCheck',
    status: submission.status ?? null,
    submissionData: normalizeData(submission),
    isFeatureEnabled,
    others: {
      hirerName: text(submission.candidateInvitation?.hirerName),
      candidateSubmissionId: text(submission.id),
      candidateFirstName: text(submission.firstName),
      candidateLastName: text(submission.lastName),
      user,
      expiredInvitations: held.filter((i) => isInvitationExpired(i.status)),
      declinedInvitations: held.filter((i) => isInvitationDeclined(i.status)),
    },
  };
}

const invitationsOf = (data: WizardFormData | null | undefined): Invitation[] | undefined => {
  const list = data?.submissionData?.invitations;
  return Array.isArray(list) ? (list as Invitation[]) : undefined;
};

export const isStartedByHirer = (data: WizardFormData | null | undefined) =>
  text(data?.others?.hirerName) !== '';

export const hasAnyDraftInvitation = (data: WizardFormData | null | undefined) =>
  (invitationsOf(data) ?? []).some((i) => Boolean(i.id) && isInvitationDrafted(i.status));

export const getNumberOfDraftInvitations = (invitations: readonly Invitation[]) =>
  invitations.filter((i) => isInvitationDrafted(i.status)).length;

export function getNonDataInvitationIndex(invitations: readonly Invitation[]): number | undefined {
  const index = invitations.findIndex((i) => !i.id);
  return index < 0 ? undefined : index;
}

export const getRefereeFullname = (invitation: Invitation) =>
  getFullName(text(invitation.firstName), text(invitation.lastName)).trim();

export const getRefereeNames = (data: WizardFormData | null | undefined) =>
  (invitationsOf(data) ?? [])
    .filter((i) => isInvitationDrafted(i.status) || isInvitationPending(i.status))
    .map(getRefereeFullname);

/** Still going: a start without an end (an empty end counts as an end). */
export const getStillOnGoingValue = (start: unknown, end: unknown) =>
  typeof start === 'string' && start !== '' && (end === undefined || end === null);

const LISTED_RELATIONSHIPS: readonly string[] = [
  Relationship.Manager,
  Relationship.Colleague,
  Relationship.DirectReport,
  Relationship.Client,
  Relationship.Mentor,
];
export const isOtherRelationship = (relationship: unknown) =>
  typeof relationship !== 'string' || !LISTED_RELATIONSHIPS.includes(relationship);

/** The server's answer when the signed-in account is not the one the check was sent to. */
export const isUnauthorisationError = (message: unknown, submissionId: string) =>
  message === `Unable to find candidate invitation with id: ${submissionId}`;

/** Referee three or four is passed over: nothing to fill there on an update, or nothing to change. */
export function shouldSkipExtraStep(data: WizardFormData | null | undefined, position: 2 | 3): boolean {
  const invitation = invitationsOf(data)?.[position];
  if (!invitation) return isCandidateSubmissionUpdateRequired(data?.status);
  return isInvitationExpired(invitation.status) || isInvitationAccepted(invitation.status);
}

const VALIDATION_ONLY = ['otherEmail', 'userEmail', 'candidateFirstName', 'candidateLastName'];

/** A step's form values as the update takes them. */
export function generateSubmissionVariables(
  values: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  if (!values) return {};
  const rest: Record<string, unknown> = { ...values };
  for (const field of VALIDATION_ONLY) delete rest[field];
  const { stillWorking, stillWorkingTogether, otherRelationship, ...dated } = rest;
  const variables: Record<string, unknown> = convertDateDataToISO(dated);
  if (text(otherRelationship) !== '' && variables.relationship === Relationship.Other) {
    variables.relationship = otherRelationship;
  }
  if (stillWorkingTogether === true && !variables.candidateEndDate) variables.relationshipEndDate = null;
  if (stillWorking === true) variables.candidateEndDate = null;
  return variables;
}

/** The list with one invitation replaced by position, or merged by id. */
export function updateInvitations({
  invitations,
  updatedData,
  index,
}: {
  invitations: readonly Invitation[];
  updatedData: Invitation;
  index?: number;
}): Invitation[] {
  if (index !== undefined && index >= 0 && index < invitations.length) {
    return invitations.map((invitation, i) => (i === index ? updatedData : invitation));
  }
  return invitations.map((invitation) =>
    invitation.id !== undefined && invitation.id === updatedData.id
      ? { ...invitation, ...updatedData }
      : invitation,
  );
}

/** The wizard data with an invitation the server returned in its place. */
export function updateWizardFormData({
  updatedData,
  data,
  referenceIndex,
}: {
  updatedData: Invitation;
  data: WizardFormData | null | undefined;
  referenceIndex?: number;
}): WizardFormData | null | undefined {
  const invitations = invitationsOf(data);
  if (!data?.submissionData || !invitations) return data;
  const next = updateInvitations({
    invitations,
    updatedData: convertDateData(updatedData),
    index: referenceIndex,
  });
  return { ...data, submissionData: { ...data.submissionData, invitations: next } };
}

type StepDefaults = Pick<StepConfig, 'id' | 'customFormDefaultValuesFn'>;
const defaultsOf = (step: StepDefaults | undefined, data: WizardFormData) =>
  step?.customFormDefaultValuesFn?.({ wizardFormData: data });

/** Every value the steps hold, in one record: the candidate's names and the invitations by id. */
export function getFlattenedDefaultValues(
  steps: readonly StepDefaults[],
  data: WizardFormData,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const step of steps) {
    const values = defaultsOf(step, data);
    if (step.id === 'full-name') {
      record.candidateFirstName = values?.candidateFirstName;
      record.candidateLastName = values?.candidateLastName;
      continue;
    }
    const invitations = (record.invitations ??= []) as Record<string, unknown>[];
    if (!values || !values.id) continue;
    const found = invitations.find((invitation) => invitation.id === values.id);
    if (found) Object.assign(found, values);
    else invitations.push({ ...values });
  }
  return record;
}

/** The step's stored values as the update takes them, for the invitation of the given id. */
export function getPreviousSubmissionVariables({
  id,
  wizardFormData,
  currentStepConfig,
}: {
  id: unknown;
  wizardFormData: WizardFormData;
  currentStepConfig: StepDefaults | undefined;
}): Record<string, unknown> {
  return { ...generateSubmissionVariables(defaultsOf(currentStepConfig, wizardFormData) ?? {}), id };
}

/** The stored values overlaid with what the form now holds. */
export function getCurrentSubmissionVariables({
  formData,
  previousVariables,
}: {
  formData: Record<string, unknown>;
  previousVariables: Record<string, unknown>;
}): Record<string, unknown> {
  return { ...previousVariables, ...generateSubmissionVariables(formData) };
}
