/*
 * Gives each status comparison on a reference check a name, so that other code need not touch the
 * enums for it. Four kinds of status are involved: the candidate's invitation and submission, and
 * each referee's invitation and submission. Several kinds share names such as pending or
 * completed, so a predicate must be given the status from its own field. The comparisons are
 * strict, and a text in different letter case does not match.
 */
import {
  ReferenceCheckCandidateInvitationStatus,
  ReferenceCheckCandidateSubmissionStatus,
  ReferenceCheckRefereeInvitationStatus,
  ReferenceCheckRefereeSubmissionStatus,
} from '@/credentials/model/statusEnums';

// The server sends these as plain texts; an absent or unknown status matches none of them.
type StatusText = string | null | undefined;

/**
 * The card's actions and its badge both test this before the check's own status.
 */
export const isCandidateInvitationPending = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateInvitationStatus.Pending;

export const isCandidateInvitationExpired = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateInvitationStatus.Expired;

export const isCandidateSubmissionUpdateRequired = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateSubmissionStatus.UpdateRequired;
/**
 * The same function under a second name, so the two cannot give different answers.
 */
export const isSubmissionUpdateRequired = isCandidateSubmissionUpdateRequired;
export const isCandidateSubmissionCanceled = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateSubmissionStatus.Canceled;
/**
 * Says nothing about the references themselves; isReferenceCheckCompleted combines it with the
 * referees' statuses.
 */
export const isCandidateSubmissionCompleted = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateSubmissionStatus.Completed;
export const isCandidateSubmissionSuccess = (status: StatusText): boolean =>
  status === ReferenceCheckCandidateSubmissionStatus.Succeeded;

export const isInvitationDrafted = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeInvitationStatus.Draft;
export const isInvitationPending = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeInvitationStatus.Pending;
export const isInvitationAccepted = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeInvitationStatus.Accepted;
export const isInvitationDeclined = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeInvitationStatus.Declined;
export const isInvitationExpired = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeInvitationStatus.Expired;

/**
 * A referee without a submission status is neither pending, in progress nor completed, so a false
 * result here does not mean that the referee has finished.
 */
export const isRefereeSubmissionPending = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeSubmissionStatus.Pending;
export const isRefereeSubmissionInProgress = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeSubmissionStatus.InProgress;
export const isRefereeSubmissionCompleted = (status: StatusText): boolean =>
  status === ReferenceCheckRefereeSubmissionStatus.Completed;
