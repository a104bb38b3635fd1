/*
 * Judges how far a reference check has come from the statuses of its referees. Each referee
 * carries two of them, the invitation's and the submission's, and the rules differ in which one
 * they read. The counts are compared with the limits in referenceCheckLimits.
 * getRefereeInvitationStatusItems flattens the nested invitations of a check into that pair, which
 * lets isReferenceCheckCompleted apply the same rule to a whole check.
 */
import {
  isCandidateSubmissionCompleted,
  isCandidateSubmissionSuccess,
  isInvitationAccepted,
  isInvitationDeclined,
  isInvitationDrafted,
  isInvitationExpired,
  isInvitationPending,
  isRefereeSubmissionCompleted,
  isRefereeSubmissionInProgress,
  isRefereeSubmissionPending,
} from '@/credentials/reference-check/referenceCheckStatuses';
import {
  MAX_NOMINATABLE_REFERENCES,
  MIN_REQUIRED_REFERENCES,
} from '@/credentials/reference-check/referenceCheckLimits';
import type {
  ReferenceCheck,
  RefereeInvitation,
  RefereeStatusItem,
  RefereeStatusMatch,
} from './referenceCheckTypes';

type Referees = readonly RefereeStatusItem[] | null | undefined;

/**
 * A missing list counts as empty and gives 0, so the rules below need no null test of their own.
 */
const count = (referees: Referees, test: (referee: RefereeStatusItem) => boolean): number =>
  (referees ?? []).filter(test).length;

const isDeclinedOrExpired = (referee: RefereeStatusItem) =>
  isInvitationDeclined(referee.status) || isInvitationExpired(referee.status);

/**
 * Enough references came back: two completed, or, once all four referees were nominated, at
 * least one completed with no other still open (the rest declined or expired).
 */
export function isAllRefereeSubmissionsCompleted(referees: Referees): boolean {
  const completed = count(referees, (referee) => isRefereeSubmissionCompleted(referee.submissionStatus));
  const open = count(
    referees,
    (referee) =>
      isRefereeSubmissionInProgress(referee.submissionStatus) ||
      isRefereeSubmissionPending(referee.submissionStatus),
  );
  // Two completed references settle the matter, even while other referees are still open.
  if (completed >= MIN_REQUIRED_REFERENCES) return true;
  // One completed and three declined without a submission gives completed 1, open 0 and length 4,
  // so true. With only two declined the length is 3 and the result false, because a fourth referee
  // can still be nominated.
  return completed > 0 && open === 0 && (referees?.length ?? 0) === MAX_NOMINATABLE_REFERENCES;
}

/** At least two referees still have to respond. */
export function isAwaitingAllRefereeSubmissions(referees: Referees): boolean {
  // An accepted invitation counts until its submission is completed, also while it has no
  // submission status yet. Two accepted referees, one of them completed, plus one pending
  // invitation give 2.
  const toRespond = count(
    referees,
    (referee) =>
      isInvitationDrafted(referee.status) ||
      isInvitationPending(referee.status) ||
      (isInvitationAccepted(referee.status) && !isRefereeSubmissionCompleted(referee.submissionStatus)),
  );
  return toRespond >= MIN_REQUIRED_REFERENCES;
}

/** All four nominated referees declined or let their invitation expire. */
export function isAllRefereeSubmissionsExpiredOrDeclined(referees: Referees): boolean {
  // The length test also rules out an empty list, for which every() would return true.
  return (
    (referees?.length ?? 0) === MAX_NOMINATABLE_REFERENCES && (referees ?? []).every(isDeclinedOrExpired)
  );
}

export function hasMultipleRefereeInvitationUpdatesRequired(referees: Referees): boolean {
  return count(referees, isDeclinedOrExpired) > 1;
}

/** The referees as the dashboard card names them: by the organisation the referee gave, else the invitation's. */
export function getRefereeInvitationStatusItems(
  invitations: readonly RefereeInvitation[] | null | undefined,
): RefereeStatusItem[] {
  // The name is chosen with ||, so an empty organisation in the submission falls back to the
  // invitation's just as a missing one does.
  return (invitations ?? []).map((invitation) => ({
    name: invitation.refereeSubmission?.candidateOrganisation || invitation.candidateOrganisation,
    status: invitation.status,
    submissionStatus: invitation.refereeSubmission?.status ?? undefined,
  }));
}

export function isReferenceCheckCompleted(check: ReferenceCheck | null | undefined): boolean {
  if (!check) return false;
  // A succeeded check passes without a look at its referees; a completed one must also have enough
  // references back.
  if (isCandidateSubmissionSuccess(check.status)) return true;
  return (
    isCandidateSubmissionCompleted(check.status) &&
    isAllRefereeSubmissionsCompleted(getRefereeInvitationStatusItems(check.refereeInvitations))
  );
}

/** Whether the referees meet a condition; no condition is always met. */
export function hasMatchingRefereeStatuses<T>({
  items,
  getStatus,
  statusesToMatch,
}: {
  items: readonly T[] | null | undefined;
  getStatus: (item: T) => string | null | undefined;
  statusesToMatch?: RefereeStatusMatch | null;
}): boolean {
  if (!statusesToMatch) return true;
  const { statuses, minimumMatchCount, matchMethod } = statusesToMatch;
  // An item without a status never counts as a match.
  const matching = (items ?? []).filter((item) => {
    const status = getStatus(item);
    return !!status && statuses.includes(status);
  }).length;
  // When both a minimum and "some" are given, both must hold. With neither, the result is true
  // even if nothing matched.
  if (minimumMatchCount && matching < minimumMatchCount) return false;
  if (matchMethod === 'some') return matching > 0;
  return true;
}
