import { memo } from 'react';
import { CardTypeEnum } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { logger } from '@/core/logging';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { AuPoliceCheckCard } from './AuPoliceCheckCard';
import { AwardedCard } from './AwardedCard';
import { InProgressCard } from './InProgressCard';
import { RecentPoliceCheckCard } from './RecentPoliceCheckCard';
import { ReferenceCheckCard } from './ReferenceCheckCard';
import { SkillCard } from './SkillCard';

const CARDS: Readonly<Record<string, (props: { record: DashboardCardRecord }) => React.ReactNode>> = {
  [CardTypeEnum.Awarded]: AwardedCard,
  [CardTypeEnum.InProgress]: InProgressCard,
  [CredentialType.AuPoliceCheck]: AuPoliceCheckCard,
  [CredentialType.RecentPoliceCheck]: RecentPoliceCheckCard,
  [CredentialType.ReferenceCheck]: ReferenceCheckCard,
  [CredentialType.Skill]: SkillCard,
};

/**
 * The card component of a record's type. Memoised on the record, whose identity the data model
 * keeps while its family is unchanged, so a refetch redraws only the cards that changed.
 */
export const DashboardCard = memo(function DashboardCard({ record }: { record: DashboardCardRecord }) {
  const Card = Object.hasOwn(CARDS, record.type) ? CARDS[record.type] : undefined;
  if (!Card) {
    logger.error(`No dashboard card for the type ${record.type}`);
    return null;
  }
  return <Card record={record} />;
});
