import { CredentialType } from '@/credentials/model/CredentialType';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import {
  hasInProgressCards,
  hasVerifiedSubmissionCard,
  inProgressCards,
  verifiedSubmissionCards,
  type FamilyCardContext,
} from './familyCards';

export interface ImmunisationCardInput extends Omit<FamilyCardContext, 'granularData'> {
  data: { covidVaccinationCredentials?: readonly SubmissionSummary[] | null };
}

/**
 * The cards of the immunisation section: vaccination records under way, and the newest verified
 * one (the wallet holds no vaccination items).
 */
export function getImmunisationCardData({ data, ...context }: ImmunisationCardInput): DashboardCardRecord[] {
  const submissions = data.covidVaccinationCredentials;
  return sortDashboardCards([
    ...inProgressCards(CredentialType.CovidVaccination, 'covid', submissions, context),
    ...verifiedSubmissionCards(CredentialType.CovidVaccination, 'covid', submissions, context),
  ]);
}

/** Whether `getImmunisationCardData` makes a card, without making one. */
export function hasImmunisationCards({ data }: Pick<ImmunisationCardInput, 'data'>): boolean {
  const submissions = data.covidVaccinationCredentials;
  return hasInProgressCards(submissions) || hasVerifiedSubmissionCard(submissions);
}
