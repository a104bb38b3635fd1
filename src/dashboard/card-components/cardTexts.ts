import type { LocaleStringValue } from '@/core/locale';
import type { CredentialType } from '@/credentials/model/CredentialType';
import type { CardBadgeRecord } from '@/credentials/status/model/CardBadgeRecord';
import type { DashboardCardProps } from '@/credentials/model/DashboardCardRecord';
import type { CardFrameBadge } from './CredentialCardFrame';

/** The kind a card shows: its `credential` when that names a kind. */
export const cardKind = (cardProps: DashboardCardProps): CredentialType | undefined =>
  typeof cardProps.credential === 'string' ? cardProps.credential : undefined;

/** A card's own title before the kind's catalogue name. */
export const cardTitleOf = (cardProps: DashboardCardProps, fallback: LocaleStringValue): LocaleStringValue =>
  cardProps.overrideCardTitle ?? cardProps.title ?? fallback;

/** A status badge with its texts in the active locale. */
export const frameBadge = (
  badge: CardBadgeRecord,
  getLocaleString: (value: LocaleStringValue) => string,
): CardFrameBadge => ({
  tone: badge.tone,
  weight: badge.weight,
  label: getLocaleString(badge.label),
  description: getLocaleString(badge.description),
});
