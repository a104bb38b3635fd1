import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { iconShouldBeTransparent } from '@/credentials/components/CredentialCountryBadgeRules';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import {
  getBadge,
  getButtonLabel,
  getCardFooterVariant,
  getCredentialCardActionLabel,
  getCredentialCardState,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/dashboard/model/DashboardCardRecord';
import { goToCredentialWizard } from '@/wizard/navigation/goToCredentialWizard';
import { NavigationType } from '@/wizard/navigation/navigationTypes';
import { cardKind, cardTitleOf, frameBadge } from './cardTexts';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/**
 * A submission still under way: a draft continues in its wizard, one sent back is updated there,
 * and one waiting for verification is shared from the sharing tab.
 */
export function InProgressCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { navigate } = useCardNavigation();
  const kind = cardKind(cardProps);
  const config = useCredentialConfig(kind);
  const status = cardProps.status ?? undefined;
  const badge = frameBadge(
    getBadge({ credentialStatus: status, partnerName: localOrvaBrand?.name }),
    getLocaleString,
  );
  const label = getButtonLabel(status);
  const id = cardProps.id;
  const main =
    label === CredentialCardActionLabel.share
      ? () => navigate('AuthenticatedBottomTab', { screen: 'MainBottomTab', params: { screen: 'Sharing' } })
      : kind && id
        ? () => void goToCredentialWizard({ credential: kind, id, type: NavigationType.navigate, navigate })()
        : undefined;
  return (
    <CredentialCardFrame
      cardKey={cardProps.key}
      graphicName={config?.graphicName}
      title={getLocaleString(cardTitleOf(cardProps, config?.name))}
      subtitle={getLocaleString(cardProps.subtitle)}
      badge={badge}
      slugKind={kind}
      credentialType={kind}
      transparentGraphic={iconShouldBeTransparent(
        badge.description,
        false,
        getCredentialCardState(false, status),
      )}
      onPress={main}
      actions={
        label
          ? [
              {
                label: getCredentialCardActionLabel(label),
                variant: getCardFooterVariant(status),
                onPress: main,
                elementSlug: 'cardMainAction',
              },
            ]
          : []
      }
    />
  );
}
