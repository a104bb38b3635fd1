/*
 * Chooses the badge of a reference-check card from the candidate invitation's status, the check's
 * own status and the referees' statuses. A pending invitation outranks the rest; after that the
 * check's status selects a case. The referee list matters only for a check that needs an update or
 * is completed, where the rules of referenceCheckCompletion pick the tone and texts.
 */
import { i18n } from '@/core/locale';
import { ReferenceCheckCandidateSubmissionStatus as CheckStatus } from '@/credentials/model/statusEnums';
import { isCandidateInvitationPending } from '@/credentials/reference-check/referenceCheckStatuses';
import {
  hasMultipleRefereeInvitationUpdatesRequired,
  isAllRefereeSubmissionsCompleted,
  isAllRefereeSubmissionsExpiredOrDeclined,
  isAwaitingAllRefereeSubmissions,
} from './referenceCheckCompletion';
import type { RefereeStatusItem } from './referenceCheckTypes';

/** A reference-check card's badge; its texts are resolved in the active locale when it is made. */
export interface ReferenceCheckBadgeRecord {
  /** Absent on a cancelled check's badge, which shows nothing. */
  tone?: 'neutral' | 'critical' | 'positive';
  weight: 'regular';
  label?: string;
  description?: string;
}

/**
 * Leaves the description key out altogether when no id is given, instead of setting it to
 * undefined.
 */
const badge = (
  tone: ReferenceCheckBadgeRecord['tone'],
  labelId: string,
  descriptionId?: string,
): ReferenceCheckBadgeRecord => ({
  tone,
  weight: 'regular',
  label: i18n._(labelId),
  ...(descriptionId ? { description: i18n._(descriptionId) } : {}),
});

const APPLICATION_TO_COMPLETE = 'xLshHc';

export function getReferenceCheckBadge({
  candidateSubmissionStatus,
  candidateInvitationStatus,
  refereeInvitationStatuses,
}: {
  candidateSubmissionStatus?: string | null;
  candidateInvitationStatus?: string | null;
  refereeInvitationStatuses?: readonly RefereeStatusItem[] | null;
}): ReferenceCheckBadgeRecord | undefined {
  // A hirer's invitation waits on the candidate whatever the check's own state.
  if (isCandidateInvitationPending(candidateInvitationStatus)) {
    return badge('neutral', 'Dn4OyV', APPLICATION_TO_COMPLETE);
  }
  const referees = refereeInvitationStatuses ?? [];
  switch (candidateSubmissionStatus) {
    case CheckStatus.Pending:
    case CheckStatus.InProgress:
      return badge('neutral', 'eneWvv', APPLICATION_TO_COMPLETE);
    case CheckStatus.UpdateRequired:
      // The tone and label are fixed here; only the description depends on whether two or more
      // referees declined or expired.
      return badge(
        'critical',
        'zBrSTo',
        hasMultipleRefereeInvitationUpdatesRequired(referees) ? 'ZK5vq0' : 'OW9fCV',
      );
    case CheckStatus.Completed:
      // The order of these tests matters. With two references completed and two invitations
      // pending, this test and the next both hold, and the positive badge must win.
      if (isAllRefereeSubmissionsCompleted(referees)) return badge('positive', '0Gd0NU');
      if (isAwaitingAllRefereeSubmissions(referees)) return badge('neutral', 'UbRKMZ', 'MC7UqJ');
      if (isAllRefereeSubmissionsExpiredOrDeclined(referees)) return badge('critical', 'M1RnFv');
      // Reached when no rule above holds, for example with one reference completed and one referee
      // pending, or with no referees at all.
      return badge('neutral', 'UbRKMZ', 'UVnQJW');
    case CheckStatus.Succeeded:
      return badge('positive', '0Gd0NU');
    case CheckStatus.Canceled:
      // A cancelled check gets a badge object without tone or texts, while an unknown status gets
      // undefined, so callers can tell the two apart.
      return { weight: 'regular' };
    default:
      return undefined;
  }
}
