/*
 * Picks single reference checks out of a candidate's list, such as the latest one that is invited,
 * unfinished, submitted or completed. Apart from getLastReferenceCheck, which sets no condition,
 * the getLast functions describe what they want as a StatusFilter. getLastReferenceCheckByStatus
 * turns that filter into a test for newestFirstOf, and createCredentialStatusItem converts the
 * check found into a status item. When nothing fits, undefined travels through the whole chain to
 * the caller.
 */
import {
  ReferenceCheckCandidateInvitationStatus,
  ReferenceCheckCandidateSubmissionStatus as CheckStatus,
  ReferenceCheckRefereeInvitationStatus as InvitationStatus,
  ReferenceCheckRefereeSubmissionStatus as RefereeSubmissionStatus,
} from '@/credentials/model/statusEnums';
import { compareNewestFirst, newestFirstOf } from '@/credentials/results/newestFirst';
import { MIN_REQUIRED_REFERENCES } from '@/credentials/reference-check/referenceCheckLimits';
import {
  getRefereeInvitationStatusItems,
  hasMatchingRefereeStatuses,
  isAllRefereeSubmissionsCompleted,
} from './referenceCheckCompletion';
import type { ReferenceCheck, RefereeStatusMatch, ReferenceCheckStatusItem } from './referenceCheckTypes';
import { isCandidateSubmissionCompleted } from '@/credentials/reference-check/referenceCheckStatuses';

type Checks = readonly ReferenceCheck[] | null | undefined;

/** The status item of a check; it names referees by the organisation in their invitation. */
export function createCredentialStatusItem(
  check: ReferenceCheck | null | undefined,
): ReferenceCheckStatusItem | undefined {
  // Lets the selectors wrap a search directly, without first testing whether it found a check.
  if (!check) return undefined;
  // The referees are mapped here and not through getRefereeInvitationStatusItems, because that
  // function prefers the organisation named in the referee's own submission.
  return {
    id: check.id,
    status: check.status,
    candidateInvitationStatus: check.candidateInvitation?.status ?? undefined,
    refereeInvitationStatuses: (check.refereeInvitations ?? []).map((invitation) => ({
      name: invitation.candidateOrganisation,
      status: invitation.status,
      submissionStatus: invitation.refereeSubmission?.status ?? undefined,
    })),
  };
}

/**
 * All conditions given must hold together. An absent optional one restricts nothing, whereas an
 * empty statuses list would match no check.
 */
interface StatusFilter {
  statuses: readonly string[];
  candidateInvitationStatus?: string;
  invitationStatuses?: RefereeStatusMatch;
  refereeSubmissionStatuses?: RefereeStatusMatch;
}

const createdAt = (check: ReferenceCheck) => check.createdAt;

function getLastReferenceCheckByStatus(checks: Checks, filter: StatusFilter): ReferenceCheck | undefined {
  // A check without a status is never picked. Each of the two referee conditions scans the whole
  // invitation list on its own.
  return newestFirstOf(
    checks ?? [],
    createdAt,
    (check) =>
      !!check.status &&
      filter.statuses.includes(check.status) &&
      (filter.candidateInvitationStatus === undefined ||
        check.candidateInvitation?.status === filter.candidateInvitationStatus) &&
      hasMatchingRefereeStatuses({
        items: check.refereeInvitations,
        getStatus: (invitation) => invitation.status,
        statusesToMatch: filter.invitationStatuses,
      }) &&
      hasMatchingRefereeStatuses({
        items: check.refereeInvitations,
        // An invitation without a submission yields undefined here and so matches none of the
        // wanted statuses.
        getStatus: (invitation) => invitation.refereeSubmission?.status,
        statusesToMatch: filter.refereeSubmissionStatuses,
      }),
  );
}

/**
 * No status is tested, so a cancelled check can be the one returned.
 */
export function getLastReferenceCheck(checks: Checks): ReferenceCheckStatusItem | undefined {
  return createCredentialStatusItem(newestFirstOf(checks ?? [], createdAt));
}

/**
 * The check and its candidate invitation must both be pending; a pending check without an
 * invitation is passed over.
 */
export function getLastInvitedReferenceCheck(checks: Checks): ReferenceCheckStatusItem | undefined {
  return createCredentialStatusItem(
    getLastReferenceCheckByStatus(checks, {
      statuses: [CheckStatus.Pending],
      candidateInvitationStatus: ReferenceCheckCandidateInvitationStatus.Pending,
    }),
  );
}

/**
 * The candidate invitation is not part of this filter, so a check found by
 * getLastInvitedReferenceCheck can be returned here as well.
 */
export function getLastIncompletedReferenceCheck(checks: Checks): ReferenceCheckStatusItem | undefined {
  return createCredentialStatusItem(
    getLastReferenceCheckByStatus(checks, {
      statuses: [CheckStatus.Pending, CheckStatus.InProgress, CheckStatus.UpdateRequired],
    }),
  );
}

/**
 * A submitted check still waiting on referees: one with a referee not yet invited or not yet
 * answering, or one with an accepted referee whose reference is under way. The newer of the two.
 */
export function getLastSubmittedReferenceCheck(checks: Checks): ReferenceCheckStatusItem | undefined {
  // Two searches are needed because the conditions inside one filter are joined by "and", while a
  // check qualifies here by either route.
  const awaitingInvitation = getLastReferenceCheckByStatus(checks, {
    statuses: [CheckStatus.Completed],
    invitationStatuses: { statuses: [InvitationStatus.Draft, InvitationStatus.Pending], matchMethod: 'some' },
  });
  const awaitingReference = getLastReferenceCheckByStatus(checks, {
    statuses: [CheckStatus.Completed],
    invitationStatuses: { statuses: [InvitationStatus.Accepted], matchMethod: 'some' },
    refereeSubmissionStatuses: {
      statuses: [RefereeSubmissionStatus.InProgress, RefereeSubmissionStatus.Pending],
      matchMethod: 'some',
    },
  });
  // A result below zero means the first argument is the newer one, so on a tie awaitingInvitation
  // is kept. If both searches found the same check, either branch returns it; if only one found
  // something, that one is used.
  const picked =
    awaitingInvitation && awaitingReference
      ? compareNewestFirst(awaitingReference.createdAt, awaitingInvitation.createdAt) < 0
        ? awaitingReference
        : awaitingInvitation
      : (awaitingInvitation ?? awaitingReference);
  return createCredentialStatusItem(picked);
}

/**
 * Asks for two accepted invitations and two completed submissions, with no exception for a check
 * whose four nominations are used up.
 */
export function getLastCompletedReferenceCheck(checks: Checks): ReferenceCheckStatusItem | undefined {
  return createCredentialStatusItem(
    getLastReferenceCheckByStatus(checks, {
      statuses: [CheckStatus.Completed],
      invitationStatuses: {
        statuses: [InvitationStatus.Accepted],
        minimumMatchCount: MIN_REQUIRED_REFERENCES,
      },
      refereeSubmissionStatuses: {
        statuses: [RefereeSubmissionStatus.Completed],
        minimumMatchCount: MIN_REQUIRED_REFERENCES,
      },
    }),
  );
}

/** A submitted check whose references came back. A "succeeded" check does not count here. */
export function hasAnyCompletedReferenceCheck(checks: Checks): boolean {
  // This goes by isAllRefereeSubmissionsCompleted, so it can be true where
  // getLastCompletedReferenceCheck finds nothing: one completed reference and three declined
  // referees pass here but miss that function's minimum of 2.
  return (checks ?? []).some(
    (check) =>
      isCandidateSubmissionCompleted(check.status) &&
      isAllRefereeSubmissionsCompleted(getRefereeInvitationStatusItems(check.refereeInvitations)),
  );
}
