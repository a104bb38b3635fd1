import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import { ReferenceCheckRefereeInvitationStatus } from '@/credentials/model/statusEnums';

type StatusText = string | null | undefined;

/** One referee's invitation as the dashboard and status queries read it. */
export interface RefereeInvitation {
  status?: StatusText;
  /** The organisation where the candidate worked with the referee, as the invitation names it. */
  candidateOrganisation?: string | null;
  refereeSubmission?: {
    status?: StatusText;
    /** The same organisation as the referee's own submission names it. */
    candidateOrganisation?: string | null;
  } | null;
  [field: string]: unknown;
}

/** A reference check of the candidate: its own status, a hirer's invitation and the referees. */
export interface ReferenceCheck extends SubmissionSummary {
  candidateInvitation?: { status?: StatusText; hirerName?: string | null } | null;
  refereeInvitations?: readonly RefereeInvitation[] | null;
}

/** One referee in a status list. */
export interface RefereeStatusItem {
  /** An organisation name. */
  name?: string | null;
  /** The invitation's status. */
  status?: StatusText;
  /** The referee submission's status; absent before the referee started. */
  submissionStatus?: StatusText;
}

export interface ReferenceCheckStatusItem {
  id?: string | null;
  status?: StatusText;
  candidateInvitationStatus?: StatusText;
  refereeInvitationStatuses: RefereeStatusItem[];
}

/** A condition on a referee list. */
export interface RefereeStatusMatch {
  statuses: readonly string[];
  /** At least this many referees must match. */
  minimumMatchCount?: number;
  /** "some": at least one referee must match. */
  matchMethod?: 'some';
}

/** The order in which a card names referees (and the details drawer lists them). */
export const refereeInvitationStatusCustomSubtitleOrder: readonly string[] = Object.freeze([
  ReferenceCheckRefereeInvitationStatus.Accepted,
  ReferenceCheckRefereeInvitationStatus.Pending,
  ReferenceCheckRefereeInvitationStatus.Draft,
  ReferenceCheckRefereeInvitationStatus.Expired,
  ReferenceCheckRefereeInvitationStatus.Declined,
]);
