/*
 * Draws the card of a police certificate from the first entry in the record's `credentials`,
 * falling back to the card's own status for the badge and the button. The label chosen for that
 * status decides whether a press opens the details drawer or the wizard. As in the other cards,
 * the frame receives finished texts and handlers and makes no status decisions itself.
 */
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { iconShouldBeTransparent } from '@/credentials/components/CredentialCountryBadgeRules';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getButtonLabel } from '@/credentials/police-check/policeCheckCardTexts';
import {
  getBadge,
  getCardFooterVariant,
  getCredentialCardActionLabel,
  getCredentialCardState,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';
import { frameBadge } from './cardTexts';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

/** A police certificate the user sent in: verified (its details) or still under way (its wizard). */
export function RecentPoliceCheckCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { navigate, openDetails } = useCardNavigation();
  const config = useCredentialConfig(CredentialType.RecentPoliceCheck);
  // Only the first entry is read. A missing list and an empty one both give undefined, which
  // leaves the card's own status in charge and no wizard to open.
  const submission = cardProps.credentials?.[0];
  // The badge and the button both follow the submission's status (the card's when it has none).
  const badge = frameBadge(
    getBadge({
      isNotShared: !cardProps.sharedPartners?.length,
      credentialStatus: submission?.status ?? cardProps.status,
      expiryStatus: cardProps.expiryStatus,
      partnerName: localOrvaBrand?.name,
    }),
    getLocaleString,
  );
  // `??` moves on only from null or undefined: a submission with a null status on a card marked
  // verified takes the label for verified, while a submission with any status of its own overrides
  // the card's.
  const label = getButtonLabel(submission?.status ?? cardProps.status);
  const details = () => openDetails('DetailsDrawer', config?.name, cardProps);
  const id = submission?.id;
  // The wizard is opened with the submission's id, not with `cardProps.id`, so a card without a
  // submission has no wizard handler.
  const wizard = id
    ? () =>
        void goToCredentialWizard({
          credential: CredentialType.RecentPoliceCheck,
          id,
          type: NavigationType.navigate,
          navigate,
        })()
    : undefined;
  // One handler for both the body and the button; any label but `viewDetails` leads to the wizard,
  // or to nothing when there is no submission id.
  const main = label === CredentialCardActionLabel.viewDetails ? details : wizard;
  return (
    <CredentialCardFrame
      cardKey={cardProps.key}
      graphicName={config?.graphicName}
      title={getLocaleString(config?.name)}
      badge={badge}
      slugKind={CredentialType.RecentPoliceCheck}
      credentialType={CredentialType.RecentPoliceCheck}
      transparentGraphic={iconShouldBeTransparent(
        badge.description,
        false,
        getCredentialCardState(false, submission?.status),
      )}
      onPress={main}
      actions={
        label
          ? [
              {
                label: getCredentialCardActionLabel(label),
                variant: getCardFooterVariant(submission?.status ?? cardProps.status),
                onPress: main,
                elementSlug: 'cardMainAction',
              },
            ]
          : []
      }
    />
  );
}
