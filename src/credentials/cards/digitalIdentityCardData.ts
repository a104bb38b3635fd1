/*
 * Gathers the dashboard cards of one section from three sources: identity submissions still under
 * way, identities already awarded, and at most one open licence submission that also verifies an
 * identity. The first two go through the shared family builders, with everything in the input
 * except `data` passed on as their context. The third is built here, since it mixes the facts of
 * two credential kinds. The joined list is sorted once, at the end.
 */
import { CardTypeEnum } from '@/credentials/model/cardEnums';
import { getCredentialConfig } from '@/credentials/model/credentialConfigs';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getCardPriority } from '@/credentials/status/model/credentialStatusRules';
import type { SubmissionSummary } from '@/credentials/status/model/SubmissionSummary';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { sortDashboardCards } from '@/credentials/model/sortDashboardCards';
import {
  awardedCards,
  awardedList,
  inProgressCards,
  regionOf,
  type AwardedCredentials,
  type FamilyCardContext,
} from './familyCards';

/**
 * `granularData` is optional in the family context, so what remains without it still fits the
 * shared builders.
 */
export interface DigitalIdentityCardInput extends Omit<FamilyCardContext, 'granularData'> {
  data: {
    digitalIdentity?: readonly SubmissionSummary[] | null;
    awardedCredentials?: AwardedCredentials;
    /** An open driver's licence submission that verifies the identity on the way. */
    activeAuDriversLicenceSubmissionWithEmbeddedDi?: SubmissionSummary | null;
  };
}

/**
 * The cards of the digital-identity section: identities under way and verified, and an open
 * driver's licence submission that carries one (its card continues the licence).
 */
export function getDigitalIdentityCardData({
  data,
  ...context
}: DigitalIdentityCardInput): DashboardCardRecord[] {
  const cards = [
    ...inProgressCards(CredentialType.DigitalIdentity, 'di', data.digitalIdentity, context),
    ...awardedCards(
      CredentialType.DigitalIdentity,
      'di',
      awardedList(data.awardedCredentials, 'digitalIdentityItems'),
      context,
    ),
  ];
  // Null and undefined both mean there is no such submission, and the section then holds identity
  // cards only.
  const embedding = data.activeAuDriversLicenceSubmissionWithEmbeddedDi;
  if (embedding) {
    // Partners are looked up for the identity, not the licence, so the priority follows who holds
    // the identity scope.
    const partners = context.getPartnersForCredential(CredentialType.DigitalIdentity);
    // Id, status and credential come from the licence, title and region from the identity. The key
    // prefix differs from the `di` of the other cards, so the same id could not clash.
    cards.push({
      type: CardTypeEnum.InProgress,
      cardProps: {
        key: `di-in-dl-not-completed-${embedding.id ?? ''}`,
        id: embedding.id,
        credential: CredentialType.AuDriversLicence,
        status: embedding.status,
        title: getCredentialConfig(CredentialType.DigitalIdentity)?.name,
        credentialRegion: regionOf(CredentialType.DigitalIdentity),
      },
      priority: getCardPriority(partners, embedding.status),
      createdAt: embedding.createdAt,
    });
  }
  // Sorting has to follow the push, or the licence card would stay behind the awarded ones
  // whatever its priority.
  return sortDashboardCards(cards);
}
