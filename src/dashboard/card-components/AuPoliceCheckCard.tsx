/*
 * Draws the card of an ordered police check by turning one dashboard record into props for
 * `CredentialCardFrame`. The record's `tpcSubmission` is narrowed to a check, the check yields a
 * status, and that status drives the badge, the button's label and variant, and the fading of the
 * graphic. The label then decides where a press leads: to the details drawer or into the
 * credential wizard. Cancelling runs alongside through `useOrderedCheckCancel`, which supplies
 * both the second button's handler and the modal rendered next to the frame.
 */
import { usePlaceOfWorkStaticDataQueryQuery } from '@/api/documents/central-account.generated';
import { useLocalOrvaBrand, useTrans } from '@/core/locale';
import { iconShouldBeTransparent } from '@/credentials/components/CredentialCountryBadgeRules';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialType } from '@/credentials/model/CredentialType';
import { getButtonLabel, getSubtitle } from '@/credentials/police-check/policeCheckCardTexts';
import { getPoliceCheckStatus } from '@/credentials/police-check/policeCheckStatus';
import type { OrderedPoliceCheck, PlaceOfWorkStaticData } from '@/credentials/police-check/policeCheckTypes';
import {
  getBadge,
  getCardFooterVariant,
  getCredentialCardActionLabel,
  getCredentialCardState,
} from '@/credentials/status/model/credentialStatusRules';
import { useCredentialConfig } from '@/credentials/useCredentialConfig';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { generateActionLabel } from '@/credentials/model/generateActionLabel';
import { goToCredentialWizard } from '@/credentials/navigation/goToCredentialWizard';
import { NavigationType } from '@/credentials/navigation/navigationTypes';
import { frameBadge } from './cardTexts';
import { CredentialCardFrame, type CardFrameAction } from './CredentialCardFrame';
import { useCardNavigation } from './useCardNavigation';
import { useOrderedCheckCancel } from './useOrderedCheckCancel';

/**
 * Only a string `id` is tested at run time, since the wizard and the cancel mutation are both
 * keyed by it; the other fields are taken on the type's word. The null test is needed because
 * `typeof null` is also 'object'.
 */
const isOrderedCheck = (value: unknown): value is OrderedPoliceCheck =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/**
 * A police check ordered through the product: what it is for, where it stands at the check service,
 * and the way on (continue the order in its web wizard, update it, or see its details).
 */
export function AuPoliceCheckCard({ record }: { record: DashboardCardRecord }) {
  const { cardProps } = record;
  const { getLocaleString } = useTrans();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { navigate, openDetails } = useCardNavigation();
  const config = useCredentialConfig(CredentialType.AuPoliceCheck);
  const { data: staticData } = usePlaceOfWorkStaticDataQueryQuery<PlaceOfWorkStaticData>();
  // A submission that is absent or has no string `id` becomes undefined and the card still
  // renders: the status, subtitle and cancel helpers all receive undefined, and `wizard` below is
  // undefined too.
  const check = isOrderedCheck(cardProps.tpcSubmission) ? cardProps.tpcSubmission : undefined;
  const status = getPoliceCheckStatus(check);
  // The texts are translated here and not in the frame, because the fade rule further down reads
  // the translated description as well.
  const badge = frameBadge(
    getBadge({ credentialStatus: status, partnerName: localOrvaBrand?.name }),
    getLocaleString,
  );
  const label = getButtonLabel(status);
  const details = () => openDetails('DetailsDrawer', config?.name, cardProps);
  // `goToCredentialWizard` returns a function, hence the trailing call. Without a check there is
  // no id to open, so the handler stays undefined.
  const wizard = check
    ? () =>
        void goToCredentialWizard({
          credential: CredentialType.AuPoliceCheck,
          id: check.id,
          type: NavigationType.navigate,
          navigate,
        })()
    : undefined;
  // Every label other than `viewDetails`, and also no label, selects the wizard. The card's body
  // and the main button share this one handler, so a press on either does the same thing; when it
  // is undefined the frame disables the body.
  const main = label === CredentialCardActionLabel.viewDetails ? details : wizard;
  // Called even when `check` is undefined, because hooks must run in the same order on each
  // render; `canCancel` is then false.
  const cancel = useOrderedCheckCancel(check, config?.name);
  // Order matters, as the position sets both the slug and the label form. A label plus a
  // cancellable check gives two entries, so the main action gets position 0 of 2 and the cancel 1
  // of 2; if the status has no label, the cancel moves up to position 0.
  const candidates: { label: CredentialCardActionLabel; onPress?: () => void; variant: 'solid' | 'soft' }[] =
    [
      ...(label ? [{ label, onPress: main, variant: getCardFooterVariant(status) }] : []),
      ...(cancel.canCancel
        ? [
            {
              label: CredentialCardActionLabel.cancelThisApplication,
              onPress: cancel.openModal,
              variant: 'soft' as const,
            },
          ]
        : []),
    ];
  // With two, each takes its short label.
  const actions: CardFrameAction[] = candidates.slice(0, 2).map((action, position) => ({
    label: getCredentialCardActionLabel(generateActionLabel(action.label, position, candidates.length)),
    variant: action.variant,
    onPress: action.onPress,
    elementSlug: position === 0 ? 'cardMainAction' : 'cardSecondAction',
  }));
  // The frame takes no children, so the modal is its sibling, and it lasts only as long as this
  // card stays mounted.
  return (
    <>
      <CredentialCardFrame
        cardKey={cardProps.key}
        graphicName={config?.graphicName}
        title={getLocaleString(config?.name)}
        subtitle={getSubtitle(check, staticData)}
        badge={badge}
        slugKind={CredentialType.AuPoliceCheck}
        credentialType={CredentialType.AuPoliceCheck}
        transparentGraphic={iconShouldBeTransparent(
          badge.description,
          false,
          getCredentialCardState(false, status),
        )}
        onPress={main}
        actions={actions}
      />
      {cancel.modal}
    </>
  );
}
