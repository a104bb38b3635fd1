/*
 * Draws the card of a submission that is not finished and picks its main action from its status.
 * `InProgressCard` decides first: a status whose label is "share" goes to `SubmittedCard`, which
 * brings the sharing handler, and the rest get a wizard handler or none. Both paths end in
 * `InProgressCardView`, which does the drawing and knows nothing of what the action does.
 */
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { iconShouldBeTransparent } from '@/credentials/components/CredentialCountryBadgeRules';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import type { CredentialType } from '@/credentials/model/CredentialType';
import {
  getBadge,
  getButtonLabel,
  getCardFooterVariant,
  getCredentialCardActionLabel,
  getCredentialCardState,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { useSharingWithOrva } from '@/sharing/hooks/useSharingWithOrva';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';
import { cardKind, cardTitleOf, frameBadge } from './cardTexts';
import { CredentialCardFrame } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';

interface CardViewProps {
  record: DashboardCardRecord;
  /**
   * Serves the card's body and its button; when undefined, the frame disables the body.
   */
  main?: () => void;
  /** The main action is under way: its button waits. */
  busy?: boolean;
}

function InProgressCardView({ record, main, busy = false }: CardViewProps) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const kind = cardKind(cardProps);
  const config = useCredentialConfig(kind);
  // Folds null into undefined, so the helpers below see a single form of "no status".
  const status = cardProps.status ?? undefined;
  const badge = frameBadge(
    getBadge({ credentialStatus: status, partnerName: localOrvaBrand?.name }),
    getLocaleString,
  );
  // A status without a label gives an empty action list, and the frame then leaves out the whole
  // button row; the body still answers to `main`.
  const label = getButtonLabel(status);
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
                busy,
                elementSlug: 'cardMainAction',
              },
            ]
          : []
      }
    />
  );
}

/** A submitted card's "Share": shares the credential with the maker's profile, connecting first when needed. */
function SubmittedCard({ record, kind }: { record: DashboardCardRecord; kind: CredentialType }) {
  // This hook lives in a component of its own so that it runs only for cards that can be shared,
  // and with a kind that is certain to be defined. The button waits while either of the two
  // loading values is truthy.
  const { sharingWithOrvaHandler, loading, shareLoading } = useSharingWithOrva({ credential: kind });
  return (
    <InProgressCardView
      record={record}
      main={() => void sharingWithOrvaHandler()}
      busy={loading || !!shareLoading}
    />
  );
}

/**
 * A submission still under way: a draft continues in its wizard, one sent back is updated there,
 * and one waiting for verification is shared.
 */
export function InProgressCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { navigate } = useCardNavigation();
  const kind = cardKind(cardProps);
  const id = cardProps.id;
  // Returning early breaks no hook order, because the only hook of this component has already run
  // above. When a status moves to or from "share", React sees a different component type and
  // mounts it afresh, dropping the old one's state.
  if (kind && getButtonLabel(cardProps.status ?? undefined) === CredentialCardActionLabel.share) {
    return <SubmittedCard record={record} kind={kind} />;
  }
  // The wizard needs both a kind and an id, whereas sharing above needs only the kind. A record
  // with a kind but a null id gets no handler here.
  const main =
    kind && id
      ? () => void goToCredentialWizard({ credential: kind, id, type: NavigationType.navigate, navigate })()
      : undefined;
  return <InProgressCardView record={record} main={main} />;
}
