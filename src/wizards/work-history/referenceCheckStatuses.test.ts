/*
 * Checks the status predicates through one table, so a new predicate needs just a new row. A row
 * gives the predicate, the status it must accept and one it must refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  isCandidateInvitationExpired,
  isCandidateInvitationPending,
  isCandidateSubmissionCanceled,
  isCandidateSubmissionCompleted,
  isCandidateSubmissionSuccess,
  isCandidateSubmissionUpdateRequired,
  isInvitationAccepted,
  isInvitationDeclined,
  isInvitationDrafted,
  isInvitationExpired,
  isInvitationPending,
  isRefereeSubmissionCompleted,
  isRefereeSubmissionInProgress,
  isRefereeSubmissionPending,
  isSubmissionUpdateRequired,
} from '@/credentials/reference-check/referenceCheckStatuses';

describe('reference-check status predicates', () => {
  // Several refused values are near misses: "update_required", "cancelled" with two l's,
  // "in_progress" and "Completed". They pin the comparison to the exact spelling and case, so a
  // looser match would fail here.
  it.each([
    [isCandidateInvitationPending, 'pending', 'accepted'],
    [isCandidateInvitationExpired, 'expired', 'declined'],
    [isCandidateSubmissionUpdateRequired, 'updateRequired', 'update_required'],
    [isSubmissionUpdateRequired, 'updateRequired', 'inProgress'],
    [isCandidateSubmissionCanceled, 'canceled', 'cancelled'],
    [isCandidateSubmissionCompleted, 'completed', 'succeeded'],
    [isCandidateSubmissionSuccess, 'succeeded', 'completed'],
    [isInvitationDrafted, 'draft', 'pending'],
    [isInvitationPending, 'pending', 'draft'],
    [isInvitationAccepted, 'accepted', 'pending'],
    [isInvitationDeclined, 'declined', 'expired'],
    [isInvitationExpired, 'expired', 'declined'],
    [isRefereeSubmissionPending, 'pending', 'inProgress'],
    [isRefereeSubmissionInProgress, 'inProgress', 'in_progress'],
    [isRefereeSubmissionCompleted, 'completed', 'Completed'],
  ])('%o holds only for its own status', (predicate, own, other) => {
    expect(predicate(own)).toBe(true);
    expect(predicate(other)).toBe(false);
    // A missing status has to read as false and not throw; the wizard hook passes null when there
    // is no candidate invitation.
    expect(predicate(undefined)).toBe(false);
    expect(predicate(null)).toBe(false);
  });
});
