/*
 * Builds the work-rights cards for Australia, New Zealand and Singapore, and can tell cheaply
 * whether there are any. Each country contributes open submissions and awarded items, merged and
 * sorted once. For Australia and New Zealand the right itself arrives as a display text, which
 * becomes the card's subtitle and is also moved to a common key in the result data.
 */
import { CredentialType } from '@/credentials/model/CredentialType';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import type { CredentialResultDataRecord } from '@/credentials/results/CredentialResultRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import {
  awardedCards,
  awardedList,
  hasInProgressCards,
  inProgressCards,
  itemResultData,
  type AwardedCredentials,
  type FamilyCardContext,
} from './familyCards';

/**
 * Each list may be missing or null, independently of the other countries.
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
 * An empty string is treated like a missing or non-string value, so a card gets no subtitle
 * instead of a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

// The verified right comes as a display text field; the drawer labels it "Work rights", in its place.
const workRightsFrom =
  (field: string) =>
  (item: object): CredentialResultDataRecord =>
    Object.fromEntries(
      Object.entries(itemResultData(item)).map(([key, value]) => [key === field ? 'workRights' : key, value]),
    );

/** Whether `getRightToWorkCardData` makes a card, without making them: a right under way or a verified one. */
export function hasRightToWorkCards({ data }: Pick<RightToWorkCardInput, 'data'>): boolean {
  // Reads the same three submission lists and three awarded lists as the builder below; a country
  // added to one must be added to the other.
  return (
    [data.auRtw, data.nzRightToWork, data.sgResidency].some(hasInProgressCards) ||
    ['auRtwItems', 'nzRightToWorkItems', 'sgResidencyItems'].some(
      (list) => awardedList(data.awardedCredentials, list).length > 0,
    )
  );
}

/** The cards of the work-rights section: rights under way and verified, in display order. */
export function getRightToWorkCardData({ data, ...context }: RightToWorkCardInput): DashboardCardRecord[] {
  const awarded = data.awardedCredentials;
  // Submissions and items of one country share a key prefix, such as 'rtw'.
  return sortDashboardCards([
    ...inProgressCards(CredentialType.AuRtw, 'rtw', data.auRtw, context),
    ...inProgressCards(CredentialType.NzRightToWork, 'nz-rtw', data.nzRightToWork, context),
    ...inProgressCards(CredentialType.SgResidency, 'sg-residency', data.sgResidency, context),
    ...awardedCards(CredentialType.AuRtw, 'rtw', awardedList(awarded, 'auRtwItems'), context, {
      // The same field is used twice: here as the subtitle, and below under the key 'workRights'
      // in the result data.
      subtitle: (item) => text(item.resultDisplayText),
      data: workRightsFrom('resultDisplayText'),
    }),
    ...awardedCards(
      CredentialType.NzRightToWork,
      'nz-rtw',
      awardedList(awarded, 'nzRightToWorkItems'),
      context,
      {
        // New Zealand items keep their text in a different field from Australian ones, so both the
        // subtitle and the renaming must name this one.
        subtitle: (item) => text(item.workRightsDisplayText),
        data: workRightsFrom('workRightsDisplayText'),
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
