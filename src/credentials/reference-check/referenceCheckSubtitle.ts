import { i18n } from '@/core/locale';
import {
  isInvitationDeclined,
  isInvitationExpired,
} from '@/credentials/reference-check/referenceCheckStatuses';
import { isAllRefereeSubmissionsCompleted } from './referenceCheckCompletion';
import { refereeInvitationStatusCustomSubtitleOrder, type RefereeStatusItem } from './referenceCheckTypes';

// A status outside the order (a bounced invitation) ranks before every listed one.
const rank = (status: string | null | undefined) =>
  refereeInvitationStatusCustomSubtitleOrder.indexOf(status ?? '');

/** "Referees from A, B..." naming the first two referees in status order. */
export function getReferenceCheckCustomSubtitle({
  refereeInvitationStatuses,
}: {
  refereeInvitationStatuses?: readonly RefereeStatusItem[] | null;
}): string {
  if (!refereeInvitationStatuses?.length) return '';
  const complete = isAllRefereeSubmissionsCompleted(refereeInvitationStatuses);
  const named = refereeInvitationStatuses
    .filter((referee) => referee.status && referee.name)
    // Once the check is complete, those who declined or let it expire are no longer its referees.
    .filter(
      (referee) =>
        !complete || !(isInvitationExpired(referee.status) || isInvitationDeclined(referee.status)),
    )
    .map((referee, index) => ({ referee, index }))
    .sort((a, b) => rank(a.referee.status) - rank(b.referee.status) || a.index - b.index)
    .map(({ referee }) => referee.name!);
  if (named.length === 0) return '';
  return i18n._('n7IYrV', {
    refereeOrganisations: named.slice(0, 2).join(', '),
    moreThanTwoRefereesText: named.length > 2 ? '...' : '',
  });
}
