/*
 * Draws the card of a skill assessment with a fixed verified status, so its badge varies only with
 * sharing and the brand's name. The body and the single button both open the skill result drawer.
 */
import { useLocalOrvaBrand, useTrans, type LocaleStringValue } from '@/core/locale';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import {
  getBadge,
  getButtonLabel,
  getCardFooterVariant,
  getCredentialCardActionLabel,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { frameBadge } from './cardTexts';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/** A passed skill assessment, titled by its catalogue entry; its scores are in the result drawer. */
export function SkillCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { openDetails } = useCardNavigation();
  const config = useCredentialConfig(CredentialType.Skill);
  // Falls back to the catalogue name only when the assessment or its title is null or undefined.
  // The value stays untranslated for the drawer and is translated just for the frame.
  const title = (cardProps.assessment?.title as LocaleStringValue) ?? config?.name;
  const status = CredentialStatus.Verified;
  const badge = frameBadge(
    getBadge({
      isNotShared: !cardProps.sharedPartners?.length,
      credentialStatus: status,
      partnerName: localOrvaBrand?.name,
    }),
    getLocaleString,
  );
  const details = () => openDetails('SkillResultDetailsDrawer', title, cardProps);
  // No `transparentGraphic` is passed, so the frame draws the graphic at full opacity even when
  // the skill is not shared, unlike `AwardedCard`, which consults the fade rule.
  return (
    <CredentialCardFrame
      cardKey={cardProps.key}
      slugKind={CredentialType.Skill}
      graphicName={config?.graphicName}
      title={getLocaleString(title)}
      badge={badge}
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
