/*
 * Draws a card whose status is fixed as verified, so what varies is its sharing, expiry, title and
 * graphic. The kind found by `cardKind` selects the catalogue config, which fills in whatever the
 * record leaves out. The body and the single button both open the details drawer.
 */
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { iconShouldBeTransparent } from '@/credentials/components/CredentialCountryBadgeRules';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import {
  getBadge,
  getButtonLabel,
  getCardFooterVariant,
  getCredentialCardActionLabel,
  getCredentialCardState,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { cardKind, cardTitleOf, frameBadge } from './cardTexts';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/** A verified credential or awarded item: shared or not, its expiry, and its details. */
export function AwardedCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { openDetails } = useCardNavigation();
  const kind = cardKind(cardProps);
  const config = useCredentialConfig(kind);
  const status = CredentialStatus.Verified;
  // A missing list and an empty one both count as not shared: `undefined` and a length of 0 each
  // negate to true. The result feeds the badge and the fade rule alike.
  const isNotShared = !cardProps.sharedPartners?.length;
  const badge = getBadge({
    isNotShared,
    credentialStatus: status,
    expiryStatus: cardProps.expiryStatus,
    partnerName: localOrvaBrand?.name,
  });
  // Kept as an untranslated locale value because the drawer receives it in that form; only the
  // frame's copy is translated.
  const title = cardTitleOf(cardProps, config?.name);
  const details = () => openDetails('DetailsDrawer', title, cardProps);
  const shown = frameBadge(badge, getLocaleString);
  // A graphic named by the record wins over the one configured for its kind.
  return (
    <CredentialCardFrame
      cardKey={cardProps.key}
      graphicName={cardProps.graphicName ?? config?.graphicName}
      title={getLocaleString(title)}
      subtitle={getLocaleString(cardProps.subtitle)}
      badge={shown}
      slugKind={kind}
      credentialType={kind}
      transparentGraphic={iconShouldBeTransparent(
        shown.description,
        isNotShared,
        getCredentialCardState(false, status),
      )}
      onPress={details}
      actions={[
        {
          label: getCredentialCardActionLabel(getButtonLabel(status)),
          variant: getCardFooterVariant(status),
          onPress: details,
          elementSlug: 'cardViewDetails',
        },
      ]}
    />
  );
}
