import { i18n } from '@/core/locale';
import { CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { compareNewestFirst } from '@/credentials/results/newestFirst';
import {
  generateResultData,
  getCardTitle,
  workplaceDateRange,
  workplaceEndDate,
  type WorkHistoryWalletItem,
} from '@/credentials/results/workHistoryResults';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import {
  awardedCards,
  awardedList,
  hasInProgressCards,
  inProgressCards,
  type AwardedCredentials,
  type FamilyCardContext,
} from './familyCards';

export interface WorkHistoryCardInput extends FamilyCardContext {
  data: {
    workHistory?: readonly SubmissionSummary[] | null;
    awardedCredentials?: AwardedCredentials;
  };
}

const itemOf = (card: DashboardCardRecord) =>
  card.cardProps.awardedCredential as WorkHistoryWalletItem | null | undefined;

/**
 * Current jobs (and those not verified yet) first, newest award first; then past jobs by end date,
 * then start date, newest first, then by workplace name, then newest award first.
 */
function compareWorkHistoryCards(a: DashboardCardRecord, b: DashboardCardRecord): number {
  const byPriority =
    (a.priority ?? CredentialCardDisplayPriority.None) - (b.priority ?? CredentialCardDisplayPriority.None);
  if (byPriority) return byPriority;
  const itemA = itemOf(a);
  const itemB = itemOf(b);
  const endA = itemA ? workplaceEndDate(itemA) : undefined;
  const endB = itemB ? workplaceEndDate(itemB) : undefined;
  if (!endA !== !endB) return endA ? 1 : -1;
  if (!endA) return compareNewestFirst(a.createdAt, b.createdAt);
  const locale = i18n.locale || undefined;
  return (
    compareNewestFirst(endA, endB) ||
    compareNewestFirst(itemA?.startDate, itemB?.startDate) ||
    (itemA?.verifiedWorkplace ?? '').localeCompare(itemB?.verifiedWorkplace ?? '', locale) ||
    compareNewestFirst(a.createdAt, b.createdAt)
  );
}

/** The workplace a submission names (its work e-mail's), when it names one. */
export function submissionWorkplace(submission: SubmissionSummary): string | undefined {
  const email = submission.workEmail;
  if (typeof email !== 'object' || email === null || !('organisation' in email)) return undefined;
  const organisation = email.organisation;
  return typeof organisation === 'string' && organisation.trim() !== '' ? organisation.trim() : undefined;
}

/** Whether there is a work-history card, without making them: a job being verified or a verified one. */
export function hasWorkHistoryCards({ data }: Pick<WorkHistoryCardInput, 'data'>): boolean {
  return (
    hasInProgressCards(data.workHistory) ||
    awardedList(data.awardedCredentials, 'workHistoryItems').length > 0
  );
}

/** The work-history cards: jobs being verified and verified jobs, in their own order. */
export function getWorkHistoryCardData({ data, ...context }: WorkHistoryCardInput): DashboardCardRecord[] {
  const partners = context.getPartnersForCredential(CredentialType.WorkHistory);
  const cards = [
    ...inProgressCards(CredentialType.WorkHistory, 'work-history', data.workHistory, context, {
      subtitle: submissionWorkplace,
    }),
    ...awardedCards(
      CredentialType.WorkHistory,
      'work-history',
      awardedList<WorkHistoryWalletItem & { contextId?: string | null }>(
        data.awardedCredentials,
        'workHistoryItems',
      ),
      context,
      {
        result: (item) => generateResultData([item], partners)[0]!,
        title: (item) => getCardTitle(item),
        subtitle: (item) => workplaceDateRange(item) || undefined,
      },
    ),
  ];
  // Stable: ties keep the order the cards were made in.
  return cards
    .map((card, index) => ({ card, index }))
    .sort((x, y) => compareWorkHistoryCards(x.card, y.card) || x.index - y.index)
    .map(({ card }) => card);
}
