/*
 * Gathers the cards of three work-rights kinds into one sorted list. Each kind contributes twice:
 * its submissions go through `inProgressCards`, its awarded items through `awardedCards`, both
 * with the same kind and short name. The partner functions and start flags left after `data` is
 * split off go unchanged to every call.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/dashboard/model/DashboardCardRecord';
import { sortDashboardCards } from '@/dashboard/model/sortDashboardCards';
import {
  awardedCards,
  awardedList,
  inProgressCards,
  type AwardedCredentials,
  type FamilyCardContext,
} from './familyCards';

/**
 * The lists may be null or undefined as well as empty, and they are handed to `inProgressCards` as
 * they came.
 */
type Submissions = readonly SubmissionSummary[] | null | undefined;

export interface RightToWorkCardInput extends Omit<FamilyCardContext, 'granularData'> {
  data: {
    auRtw?: Submissions;
    nzRightToWork?: Submissions;
    sgResidency?: Submissions;
    awardedCredentials?: AwardedCredentials;
  };
}

/**
 * Only a non-empty string counts as a subtitle: `''`, null or a number all give undefined.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** The cards of the work-rights section: rights under way and verified, in display order. */
export function getRightToWorkCardData({ data, ...context }: RightToWorkCardInput): DashboardCardRecord[] {
  const awarded = data.awardedCredentials;
  return sortDashboardCards([
    ...inProgressCards(CredentialType.AuRtw, 'rtw', data.auRtw, context),
    ...inProgressCards(CredentialType.NzRightToWork, 'nz-rtw', data.nzRightToWork, context),
    ...inProgressCards(CredentialType.SgResidency, 'sg-residency', data.sgResidency, context),
    ...awardedCards(CredentialType.AuRtw, 'rtw', awardedList(awarded, 'auRtwItems'), context, {
      subtitle: (item) => text(item.resultDisplayText),
    }),
    ...awardedCards(
      CredentialType.NzRightToWork,
      'nz-rtw',
      awardedList(awarded, 'nzRightToWorkItems'),
      context,
      {
        // This kind keeps its display text under another field than the AU items do; the Singapore
        // call passes no subtitle option.
        subtitle: (item) => text(item.workRightsDisplayText),
      },
    ),
    ...awardedCards(
      CredentialType.SgResidency,
      'sg-residency',
      awardedList(awarded, 'sgResidencyItems'),
      context,
    ),
  ]);
}
